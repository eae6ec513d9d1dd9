/*
 * Draws the form for one contact and leaves its data and actions to useEditContact. Typed text
 * goes to the hook through form.change or a field's own handler, and comes back as the contact
 * that fills the inputs. The address differs: it shows form.addressText, reports focus and blur to
 * the hook, and can open a card of suggestions below it. The screen itself keeps just the focused
 * field and a handle on the scroll view. Loader, error notice and delete question are drawn last
 * and follow the hook's flags.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { AddressSuggestion } from '../core/endpoints/AddressSuggestionEndpoints';
import { keepFieldFocusProps } from '../platform/keepFieldFocus';
import {
  Button,
  COLORSV2,
  CountryPickerDisplay,
  type CountryPickerNavigation,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  Loader,
  ModalAlertV2,
  NoticeAlert,
  PressableMLV,
  SPACING,
  TextInputSubComponent,
  TextV2,
  Texts,
} from '../ui';
import { EditContactTestIds, EditContactTexts } from './ContactFlowsTestIds';
import { ContactHeaderButton } from './ContactHeaderButton';
import { EditPencilIcon } from './contactIcons';
import type { EditContactParams } from './contactRouteParams';
import { EditContactLimits } from './EditContactRules';
import { GenericPickerDisplay } from './GenericPickerDisplay';
import { GroupsPickerDisplay } from './GroupsPickerDisplay';
import { type EditContactNavigation, useEditContact } from './useEditContact';

interface Props {
  /**
   * One navigation object serves three users: the hook, the country and groups pickers, and the
   * effect below that sets the header button.
   */
  readonly navigation: EditContactNavigation &
    CountryPickerNavigation & { setOptions(options: { headerRight?: () => React.ReactNode }): void };
  /**
   * The params may be absent; the hook then receives undefined.
   */
  readonly route: { readonly params?: EditContactParams };
}

type Field = 'fullName' | 'company' | 'address' | 'building' | 'phone' | 'email' | 'referenceNumber';

const EDIT_ICON_SIZE = 24;

// Adds a contact to the address book, or edits or deletes one.
export function EditContactScreen({ navigation, route }: Props) {
  // The hook must run before the header effect, which needs its isEditMode and askDelete.
  const form = useEditContact(navigation, route.params);
  // A single value rather than a flag for each input, so at most one field is drawn as focused;
  // undefined means none.
  const [focused, setFocused] = useState<Field | undefined>(undefined);
  // Used by the address input alone, to move the form once the hook calls back. It is null until
  // the scroll view is mounted, hence the optional call there.
  const scroll = useRef<KeyboardAwareScrollView>(null);
  const { contact, isEditMode, askDelete } = form;

  // A layout effect runs before the screen is painted, so the header button does not appear a
  // frame late. askDelete is a dependency because the header keeps the function it was given;
  // without it a press could run an outdated one.
  useLayoutEffect(() => {
    // A contact being added has nothing to delete, so the header is left as it is.
    if (!isEditMode) return;
    navigation.setOptions({
      headerRight: () => (
        <ContactHeaderButton
          title={EditContactTexts.DELETE}
          testId={EditContactTestIds.DELETE}
          color={COLORSV2.TEXT.ERROR}
          onPress={askDelete}
        />
      ),
    });
  }, [navigation, isEditMode, askDelete]);

  // Gives the focus props that the plain inputs spread. The address input writes its own handlers,
  // because the hook must hear of its focus and blur too.
  function fieldFocus(field: Field) {
    return {
      isFocused: focused === field,
      handleFocus: () => setFocused(field),
      handleBlur: () => setFocused(undefined),
    };
  }

  // The editor gets the address as stored before the field loses its focus.
  function manualEdit() {
    // Dismissing the keyboard blurs the address input, and that blur runs form.blurAddress, so
    // swapping these two calls would let the blur act on the address before the editor is opened.
    form.openManualEdit();
    Keyboard.dismiss();
  }

  // Taps persist as "handled" so that a press on a suggestion reaches its row while the keyboard
  // is up, instead of merely closing the keyboard. The address input passes a scroll callback
  // along with the text, and the hook decides when to run it; it moves the form to offset 250.
  // Suggestion keys join index and text, since two suggestions may read the same. The manual
  // editor opens from the pencil as well as from the card's last row. Save stands outside the
  // scroll view and therefore stays in view.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        ref={scroll}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <TextInputSubComponent
          label={EditContactTexts.FULL_NAME}
          value={contact.FullName ?? ''}
          onChangeText={(FullName) => form.change({ FullName })}
          maxLength={EditContactLimits.FULL_NAME}
          inputTestId={EditContactTestIds.FULL_NAME}
          {...fieldFocus('fullName')}
        />
        <TextInputSubComponent
          label={EditContactTexts.COMPANY}
          value={contact.Company ?? ''}
          onChangeText={(Company) => form.change({ Company })}
          maxLength={EditContactLimits.COMPANY}
          inputTestId={EditContactTestIds.COMPANY}
          {...fieldFocus('company')}
        />
        <CountryPickerDisplay
          navigation={navigation}
          selectedCountry={form.country}
          onCountrySelect={form.selectCountry}
          label={Texts.country}
        />
        <View>
          <TextInputSubComponent
            label={EditContactTexts.ADDRESS}
            value={form.addressText}
            onChangeText={(text) =>
              form.changeAddressText(text, () =>
                scroll.current?.scrollToPosition(0, EditContactLimits.SCROLL_TO_SUGGESTIONS, true),
              )
            }
            search
            multiline
            numberOfLines={2}
            scrollEnabled={false}
            isFocused={focused === 'address'}
            handleFocus={() => {
              // The local state only changes how the input is drawn; form.focusAddress tells the
              // hook, which controls whether the card and the pencil are shown.
              setFocused('address');
              form.focusAddress();
            }}
            handleBlur={() => {
              setFocused(undefined);
              // The hook learns of the blur here, also when the user just moves on to another
              // field.
              form.blurAddress();
            }}
            inputTestId={EditContactTestIds.ADDRESS}
            labelTestId={EditContactTestIds.ADDRESS_LABEL}
          />
          {form.isEditIconShown ? (
            <PressableMLV
              onPress={manualEdit}
              hoverColor={COLORSV2.WHITE}
              accessibilityRole="button"
              accessibilityLabel={Texts.manualAddAddress}
              style={styles.editIcon}
              {...getTestId(EditContactTestIds.EDIT_ADDRESS)}
            >
              <EditPencilIcon width={EDIT_ICON_SIZE} height={EDIT_ICON_SIZE} />
            </PressableMLV>
          ) : null}
        </View>
        {form.isCardShown ? (
          <View style={styles.suggestions}>
            {form.suggestions.map((suggestion, index) => (
              <SuggestionRow
                key={`${index}-${suggestion.Address}`}
                suggestion={suggestion}
                onChoose={form.chooseSuggestion}
              />
            ))}
            <PressableMLV
              onPress={manualEdit}
              {...keepFieldFocusProps}
              accessibilityRole="button"
              style={styles.suggestion}
              {...getTestId(EditContactTestIds.MANUAL_ADD)}
            >
              <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} fontColor={COLORSV2.TEXT.LINK}>
                {Texts.manualAddAddress}
              </TextV2>
            </PressableMLV>
          </View>
        ) : null}
        <TextInputSubComponent
          label={Texts.building}
          value={contact.Street2 ?? ''}
          onChangeText={(Street2) => form.change({ Street2 })}
          maxLength={EditContactLimits.BUILDING}
          inputTestId={EditContactTestIds.BUILDING}
          {...fieldFocus('building')}
        />
        <TextInputSubComponent
          label={Texts.phone}
          value={contact.Phone ?? ''}
          onChangeText={(Phone) => form.change({ Phone })}
          maxLength={EditContactLimits.PHONE}
          keyboardType="phone-pad"
          returnKey="done"
          inputTestId={EditContactTestIds.PHONE}
          {...fieldFocus('phone')}
        />
        <TextInputSubComponent
          label={Texts.emailAddress}
          value={contact.Email ?? ''}
          onChangeText={form.changeEmail}
          maxLength={EditContactLimits.EMAIL}
          keyboardType="email-address"
          errortext={form.emailError}
          inputTestId={EditContactTestIds.EMAIL}
          inputErrorTextTestId={EditContactTestIds.EMAIL_ERROR}
          {...fieldFocus('email')}
        />
        <GroupsPickerDisplay navigation={navigation} groups={form.groups} onGroupsSelected={form.setGroups} />
        <GenericPickerDisplay
          label={EditContactTexts.COST_CODE}
          value={form.costCodeText}
          onPress={form.openCostCodes}
          testId={EditContactTestIds.COST_CODE}
        />
        <TextInputSubComponent
          label={Texts.referenceNumber}
          value={contact.ReferenceNumber ?? ''}
          onChangeText={(ReferenceNumber) => form.change({ ReferenceNumber })}
          maxLength={EditContactLimits.REFERENCE_NUMBER}
          inputTestId={EditContactTestIds.REFERENCE_NUMBER}
          {...fieldFocus('referenceNumber')}
        />
      </KeyboardAwareScrollView>
      <HorizontalDivider />
      <Button
        primary
        fullWidth
        text={Texts.save}
        onPress={form.save}
        buttonTestId={EditContactTestIds.SAVE}
        style={styles.save}
      />
      <Loader loading={form.isLoading} />
      <NoticeAlert
        alert={form.errorDialog}
        onClose={form.closeErrorDialog}
        icon={Icons.ErrorDiamond}
        testIds={{
          header: EditContactTestIds.ERROR_HEADER,
          body: EditContactTestIds.ERROR_BODY,
          ok: EditContactTestIds.ERROR_OK,
        }}
      />
      <ModalAlertV2
        isVisible={form.isDeleteVisible}
        title={form.deleteTitle}
        body={EditContactTexts.DELETE_BODY}
        showTwoButtons
        isMainButtonRed
        mainButtonText={Texts.deleteButton}
        onMainButtonPress={form.confirmDelete}
        secondaryButtonText={Texts.cancel}
        onSecondaryButtonPress={form.cancelDelete}
        headerAccessibilityLabel={EditContactTestIds.DELETE_HEADER}
        bodyAccessibilityLabel={EditContactTestIds.DELETE_BODY}
        mainButtonAccessibilityLabel={EditContactTestIds.DELETE_CONFIRM}
        secondaryButtonAccessibilityLabel={EditContactTestIds.DELETE_CANCEL}
      />
    </View>
  );
}

export default EditContactScreen;

/**
 * One suggestion in the card. The divider belongs to the row, so the last suggestion is also set
 * apart from the manual entry row that follows it.
 */
function SuggestionRow({
  suggestion,
  onChoose,
}: {
  readonly suggestion: AddressSuggestion;
  /**
   * Receives the whole suggestion, so the same form.chooseSuggestion can be handed to each row
   * without a wrapper.
   */
  readonly onChoose: (suggestion: AddressSuggestion) => void;
}) {
  // The row shows the suggestion's single Address text, whereas EditContactRules.applySuggestion
  // fills the contact from its separate parts, such as Address1 and Locality.
  return (
    <>
      <PressableMLV
        onPress={() => onChoose(suggestion)}
        {...keepFieldFocusProps}
        accessibilityRole="button"
        style={styles.suggestion}
        {...getTestId(EditContactTestIds.SUGGESTION)}
      >
        <TextV2>{suggestion.Address}</TextV2>
      </PressableMLV>
      <HorizontalDivider />
    </>
  );
}

/**
 * The pencil is positioned absolutely in the View that wraps the address input, so it lies over
 * the input's lower right corner and takes no room in the form. The card sets both kinds of
 * shadow: the shadow properties work on iOS, elevation on Android. The suggestion style also
 * serves the manual entry row, which keeps their padding equal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  form: { padding: SPACING.PADDING.LG, gap: SPACING.PADDING.MD },
  editIcon: { position: 'absolute', right: SPACING.PADDING.MD, bottom: SPACING.PADDING.MD },
  suggestions: {
    borderRadius: SPACING.RADIUS.SM,
    backgroundColor: COLORSV2.WHITE,
    shadowColor: COLORSV2.GREY.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  suggestion: { padding: SPACING.PADDING.LG },
  save: { margin: SPACING.MARGIN.SM },
});
