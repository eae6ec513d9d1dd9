/*
 * Shows the editor for one customs item and hands the result to the screen that opened it. The
 * field values, their errors and the change handlers come from the useEditCustomsItem hook, so the
 * component itself holds just two flags for its dialogs. Focusing a text field clears its error,
 * and leaving the price or HS field runs a further step in the hook. Save validates first, then
 * passes the item and its index to the route's callback and goes back.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { MainScreenProps } from '../app/ParamLists';
import { AppConfiguration } from '../core/AppConfiguration';
import type { RouteNames } from '../core/RouteNames';
import { openInBrowser } from '../platform/externalLinks';
import {
  Button,
  COLORSV2,
  CountryPickerDisplay,
  HorizontalDivider,
  Icons,
  LinkButton,
  ModalAlert,
  SPACING,
  TextInputSubComponent,
  Texts,
  WebViewModal,
} from '../ui';
import { EditCustomsItemTexts as T } from './EditCustomsItemRules';
import { EditCustomsItemTestIds as Ids } from './EditCustomsItemTestIds';
import { useEditCustomsItem } from './useEditCustomsItem';

type Props = MainScreenProps<typeof RouteNames.EDIT_CUSTOMS_ITEM>;

/**
 * These limits count typed characters, not digits. For the price, 9999.99 just fits in 7, while
 * 10000.00 would need 8.
 */
const DESCRIPTION_MAX_LENGTH = 50;
const UNIT_PRICE_MAX_LENGTH = 7;
/**
 * Separators use up this length as well: 1234.56.7890 takes 12 of the 14 characters, though the
 * six-digit check ignores its points.
 */
const HS_TARIFF_MAX_LENGTH = 14;
const HS_LOOKUP_SETTING = 'HS_CODE_LOOKUP_LINK';
const HS_LOOKUP_DEFAULT = 'https://www.ups.com/';
const HS_HELP_SETTING = 'HS_TARIFF_CODES_HELP_LINK';
const HS_HELP_DEFAULT = 'https://www.molvane.com/help/';

/**
 * The fallback is used only when the setting is null or undefined, so a setting that holds an
 * empty string is passed on as it is. The name is looked up on each call, so a changed setting is
 * picked up at the next render or press.
 */
const setting = (name: string, fallback: string) => AppConfiguration.getSetting(name) ?? fallback;

export function EditCustomsItemComponent({ navigation, route }: Props) {
  // The opener supplies the save callback and owns the list of items. For a new item both
  // customsItem and customsItemIndex are absent; for an edit the index is carried through
  // untouched.
  const { customsItem, customsItemIndex, saveCustomsItem } = route.params;
  // The given item seeds the editor. Edits reach the opener only through handleSave, so leaving
  // the screen any other way hands nothing back.
  const editor = useEditCustomsItem(customsItem);
  // The two HS links behave differently, hence two flags: the lookup asks for consent before it
  // leaves the app, while the help page opens in a web view on top of this screen.
  const [isLookupNoticeOpen, setIsLookupNoticeOpen] = useState(false);
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  const { item, errors } = editor;

  function handleSave() {
    // Use the returned item, not editor.item: the price may still be in its typed form, such as
    // 12. with its point, and the returned one holds 12.
    const checked = editor.validate();
    // A failed check returns nothing to save. The screen stays open and the errors appear under
    // their fields.
    if (!checked) return;
    // The item is handed over before going back, so the opener has it by the time it is shown
    // again. The index tells it whether to replace an entry or append one.
    saveCustomsItem(checked, customsItemIndex);
    navigation.goBack();
  }

  // Taps are marked as handled by the children so that a link can be pressed while the keyboard is
  // up, and touching the form dismisses the keyboard. Save sits outside the scroll view, which
  // keeps it in view however long the form gets. The country row is left out when the editor has
  // no matching country.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onTouchStart={() => Keyboard.dismiss()}
      >
        <TextInputSubComponent
          label={Texts.Itemdescription}
          maxLength={DESCRIPTION_MAX_LENGTH}
          value={item.item_description ?? ''}
          onChangeText={editor.changeDescription}
          handleFocus={() => editor.clear('item_description')}
          errortext={errors.item_description}
          inputTestId={Ids.DESCRIPTION}
          inputErrorTextTestId={Ids.DESCRIPTION_ERROR}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <TextInputSubComponent
              label={Texts.quantity}
              keyboardType="number-pad"
              returnKey="done"
              value={String(item.quantity ?? '')}
              onChangeText={editor.changeQuantity}
              handleFocus={() => editor.clear('quantity')}
              errortext={errors.quantity}
              inputTestId={Ids.QUANTITY}
              inputErrorTextTestId={Ids.QUANTITY_ERROR}
            />
          </View>
          <View style={styles.half}>
            <TextInputSubComponent
              label={Texts.unitprice}
              keyboardType="numeric"
              returnKey="done"
              maxLength={UNIT_PRICE_MAX_LENGTH}
              value={editor.priceText}
              onChangeText={editor.changeUnitPrice}
              handleFocus={() => editor.clear('unit_value')}
              handleBlur={editor.leaveUnitPrice}
              errortext={errors.unit_value}
              inputTestId={Ids.UNIT_PRICE}
              inputErrorTextTestId={Ids.UNIT_PRICE_ERROR}
            />
          </View>
        </View>
        {editor.country ? (
          <CountryPickerDisplay
            navigation={navigation}
            label={T.MADE_IN}
            selectedCountry={editor.country}
            onCountrySelect={editor.pickCountry}
          />
        ) : null}
        <TextInputSubComponent
          label={T.HS_TARIFF}
          keyboardType="decimal-pad"
          returnKey="done"
          maxLength={HS_TARIFF_MAX_LENGTH}
          value={item.harmonized_tariff_code ?? ''}
          onChangeText={editor.changeHsTariff}
          handleFocus={() => editor.clear('hs_tariff')}
          handleBlur={editor.leaveHsTariff}
          errortext={errors.hs_tariff}
          inputTestId={Ids.HS_TARIFF}
          inputErrorTextTestId={Ids.HS_TARIFF_ERROR}
        />
        <LinkButton
          title={T.FIND_HS_CODE}
          testId={Ids.FIND_HS_CODE}
          onPress={() => setIsLookupNoticeOpen(true)}
        />
        <LinkButton
          title={T.WHAT_ARE_HS_CODES}
          testId={Ids.WHAT_ARE_HS_CODES}
          LeftIcon={Icons.QuestionCircle}
          hideRightIcon
          onPress={() => setIsHelpOpen(true)}
        />
      </KeyboardAwareScrollView>
      <HorizontalDivider />
      <View style={styles.footer}>
        <Button primary fullWidth text={T.SAVE} onPress={handleSave} buttonTestId={Ids.SAVE} />
      </View>
      <ModalAlert
        isVisible={isLookupNoticeOpen}
        errorTitle={T.OPENS_IN_BROWSER}
        errorBody={T.HS_LOOKUP_BODY}
        withTwoButtons
        mainButtonText={T.CONTINUE}
        onMainButtonPress={() => {
          // The notice is closed first, so it is not still covering the form when the user returns
          // from the browser.
          setIsLookupNoticeOpen(false);
          // The press handler does not wait for the browser to open, and void marks the result as
          // deliberately unused.
          void openInBrowser(setting(HS_LOOKUP_SETTING, HS_LOOKUP_DEFAULT));
        }}
        secondaryButtonText={T.CANCEL}
        onSecondaryButtonPress={() => setIsLookupNoticeOpen(false)}
      />
      <WebViewModal
        visible={isHelpOpen}
        url={setting(HS_HELP_SETTING, HS_HELP_DEFAULT)}
        onRequestClose={() => setIsHelpOpen(false)}
      />
    </View>
  );
}

/**
 * Both halves take flex 1, so quantity and price share the row equally after the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  content: { padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.SM },
  pair: { flexDirection: 'row', gap: SPACING.MARGIN.SM },
  half: { flex: 1 },
  footer: { padding: SPACING.PADDING.LG },
});
