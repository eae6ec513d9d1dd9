/*
 * Draws one form for two jobs: the recipient of a shipment, or a stored ship-from contact with an
 * optional return address of its own. The components hold no state; useShipToAddress supplies the
 * record, errors, focused field, suggestion lists and dialog, and presses and keystrokes go back
 * to it through callbacks. The values of form.shipFrom and form.layout decide which fields are
 * mounted, so a change in the hook's state is what adds or removes a field. The ship part reads
 * the ShipAddress fields and OriginZip, while the return part reads the unprefixed fields of the
 * same record.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { MainScreenProps } from '../app/ParamLists';
import type { Contact } from '../core/Contact';
import type { AddressSuggestion } from '../core/endpoints/AddressSuggestionEndpoints';
import type { RouteNames } from '../core/RouteNames';
import {
  COLORSV2,
  CountryPickerDisplay,
  CustomSwitch,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  LinkButton,
  ModalAlertV2,
  PressableMLV,
  SPACING,
  SWITCH_OFF,
  SWITCH_ON,
  TextInputSubComponent,
  TextV2,
  Texts,
} from '../ui';
import {
  AddressFormTexts,
  contactSuggestionTestId,
  fieldErrorTestId,
  fieldLabelTestId,
  sameAddressLabelTestId,
  ShipToAddressTestIds as Ids,
  suggestionRowTestId,
} from './AddressFormTestIds';
import { AddressFormFooter } from './AddressFormFooter';
import { ShipToAddressLimits, ShipToAddressRules } from './ShipToAddressRules';
import type { FormScroller } from './FormScroller';
import { useShipToAddress } from './useShipToAddress';

type Props = MainScreenProps<typeof RouteNames.SHIP_TO_ADDRESS>;

const EDIT_ICON_SIZE = 24;
/**
 * Added on each side, so a 24-point icon can be pressed over an area of 24 + 2 × 10 = 44 points.
 */
const ICON_HIT_SLOP = 10;

/**
 * Lays out the ship part from top to bottom and appends the return part for a ship-from contact.
 * The search layout has one address field for street, city, state and ZIP; the manual layout
 * splits them into separate inputs, with the unit line between street and city in both cases.
 */
export function ShipToAddress({ navigation, route }: Props) {
  // Params may be undefined, so an empty object stands in and the hook can read its options
  // without a check. The third argument lets the hook place the contacts button in the header
  // while the JSX stays here: the hook supplies the press handler and gets the element back.
  const form = useShipToAddress(navigation, route.params ?? {}, (onPress) => (
    <ContactsHeaderButton onPress={onPress} />
  ));
  const { record, errors } = form;
  // A ship-from contact shows the phone field for any country, a recipient only when the shown
  // country is not the US: with GB chosen the field appears, with US it is unmounted. The message
  // in errors.phone has no other place on the screen, so a phone check in the hook must keep to
  // the same condition.
  const showPhone = form.shipFrom || form.shownCountry.countryCode !== 'US';

  // The inline ref is a new function on each render, so React calls setScroller with null and then
  // with the view again; the hook must accept both. The keyboardShouldPersistTaps setting lets a
  // suggestion row take the first tap while the keyboard is open; otherwise that tap would just
  // dismiss the keyboard. The phone value uses || so that an empty phoneDisplay falls back to
  // record.Phone, which ?? would not do. The footer and the error box stand outside the scroll
  // view, so they do not move with the fields.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        ref={(view: unknown) => form.setScroller(view as FormScroller | null)}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextInputSubComponent
          label={form.labels.name}
          value={record.ShipAddressFullName ?? ''}
          maxLength={ShipToAddressLimits.FULL_NAME}
          isFocused={form.focused === 'name'}
          handleFocus={() => form.focusField('name')}
          handleBlur={() => form.blurNameField('name')}
          onChangeText={form.changeName}
          errortext={errors.fullName}
          labelTestId={fieldLabelTestId(form.labels.name)}
          inputTestId={Ids.FULL_NAME}
          inputErrorTextTestId={fieldErrorTestId(Ids.ERROR_FULL_NAME, errors.fullName)}
        />
        {form.focused === 'name' ? (
          <ContactCard
            field="name"
            contacts={form.contactSuggestions}
            text={form.contactSearchText}
            onPick={form.pickContact}
          />
        ) : null}
        <TextInputSubComponent
          label={form.labels.company}
          value={record.ShipAddressCompany ?? ''}
          maxLength={ShipToAddressLimits.COMPANY}
          isFocused={form.focused === 'company'}
          handleFocus={() => form.focusField('company')}
          handleBlur={() => form.blurNameField('company')}
          onChangeText={form.changeCompany}
          errortext={errors.company}
          labelTestId={fieldLabelTestId(form.labels.company)}
          inputTestId={Ids.COMPANY}
          inputErrorTextTestId={fieldErrorTestId(Ids.ERROR_COMPANY, errors.company)}
        />
        {form.focused === 'company' ? (
          <ContactCard
            field="company"
            contacts={form.contactSuggestions}
            text={form.contactSearchText}
            onPick={form.pickContact}
          />
        ) : null}
        {!form.shipFrom && !form.hideCountryPicker ? (
          <CountryPickerDisplay
            navigation={navigation}
            label={Texts.country}
            selectedCountry={form.shownCountry}
            onCountrySelect={form.pickCountry}
          />
        ) : null}
        {form.layout === 'search' ? (
          <AddressSearchField
            value={form.addressText}
            error={errors.address}
            errorTestId={fieldErrorTestId(Ids.ERROR, errors.address)}
            inputTestId={Ids.ADDRESS}
            labelTestId={Ids.ADDRESS_LABEL}
            isFocused={form.focused === 'address'}
            showEditIcon={form.editIcon}
            suggestions={form.suggestions}
            withRowIds
            manualAddTestId={Ids.MANUAL_ADD}
            onFocus={() => form.focusAddress('address')}
            onBlur={form.blurAddress}
            onChange={form.changeAddress}
            onPick={form.pickSuggestion}
            onManualEdit={() => form.openManualEdit('ship')}
          />
        ) : (
          <TextInputSubComponent
            label={Texts.address}
            value={record.ShipAddressStreet1 ?? ''}
            maxLength={ShipToAddressLimits.MANUAL_STREET}
            onChangeText={(text) => form.changeManual('street', text)}
            errortext={errors.manualAddress}
            inputTestId={Ids.MANUAL_STREET}
          />
        )}
        <TextInputSubComponent
          label={Texts.building}
          value={record.ShipAddressStreet2 ?? ''}
          maxLength={ShipToAddressLimits.UNIT}
          isFocused={form.focused === 'unit'}
          handleFocus={() => form.focusField('unit')}
          handleBlur={form.blurField}
          onChangeText={form.changeUnit}
          inputTestId={Ids.UNIT}
        />
        {form.layout === 'manual' ? (
          <>
            <TextInputSubComponent
              label={Texts.city}
              value={record.ShipAddressCity ?? ''}
              maxLength={ShipToAddressLimits.CITY}
              onChangeText={(text) => form.changeManual('city', text)}
              errortext={errors.city}
              inputTestId={Ids.MANUAL_CITY}
            />
            <View style={styles.pair}>
              <View style={styles.half}>
                <TextInputSubComponent
                  label={Texts.province}
                  value={record.ShipAddressState ?? ''}
                  maxLength={ShipToAddressLimits.PROVINCE}
                  onChangeText={(text) => form.changeManual('province', text)}
                  inputTestId={Ids.MANUAL_PROVINCE}
                />
              </View>
              <View style={styles.half}>
                <TextInputSubComponent
                  label={Texts.postalcode}
                  value={record.OriginZip ?? ''}
                  maxLength={ShipToAddressLimits.POSTAL_CODE}
                  onChangeText={(text) => form.changeManual('postalCode', text)}
                  errortext={errors.postalCode}
                  inputTestId={Ids.MANUAL_POSTAL_CODE}
                />
              </View>
            </View>
          </>
        ) : null}
        {!form.shipFrom && form.showResidential ? (
          <SwitchRow
            text={Texts.ResidentialAddress}
            isOn={form.residential}
            onToggle={form.toggleResidential}
          />
        ) : null}
        {showPhone ? (
          <TextInputSubComponent
            label={Texts.phoneNumber}
            value={form.phoneDisplay || record.Phone || ''}
            maxLength={ShipToAddressRules.phoneLimit(record)}
            keyboardType="phone-pad"
            returnKey="done"
            onChangeText={form.changePhone}
            errortext={errors.phone}
            inputTestId={Ids.PHONE}
            inputErrorTextTestId={fieldErrorTestId(Ids.ERROR, errors.phone)}
          />
        ) : null}
        {!form.shipFrom ? (
          <TextInputSubComponent
            label={Texts.emailAddressOptional}
            value={record.Email ?? ''}
            maxLength={ShipToAddressLimits.EMAIL}
            keyboardType="email-address"
            onChangeText={form.changeEmail}
            errortext={errors.email}
            inputTestId={Ids.EMAIL}
          />
        ) : null}
        {form.shipFrom && form.showSameSwitch ? (
          <SwitchRow
            text={Texts.returnToTheSameAddress}
            textTestId={sameAddressLabelTestId(form.sameAddress)}
            isOn={form.sameAddress}
            onToggle={form.toggleSameAddress}
          />
        ) : null}
        {form.shipFrom && !form.sameAddress ? <ReturnBlock form={form} /> : null}
      </KeyboardAwareScrollView>
      <AddressFormFooter
        saveTestId={Ids.SAVE}
        onSave={form.save}
        isLoading={form.isLoading}
        dialog={form.dialog}
        onMainPress={form.pressDialogMain}
        onSecondaryPress={form.pressDialogSecondary}
      />
      <ModalAlertV2
        isVisible={form.errorBox !== undefined}
        icon={Icons.ErrorDiamond}
        title={form.errorTitle}
        body={form.errorBox}
        mainButtonText={Texts.ok}
        onMainButtonPress={form.closeErrorBox}
      />
    </View>
  );
}

/**
 * The same component as the named export, for importers that take the default.
 */
export default ShipToAddress;

/**
 * Derived from the hook, so a value added there reaches ReturnBlock without a second type to
 * maintain.
 */
type Form = ReturnType<typeof useShipToAddress>;

/**
 * The return address of a ship-from contact, mounted only while the same-address switch is off. It
 * shares form.focused with the ship part, so its fields need focus names of their own, such as
 * returnName; reusing 'name' would light up both fields and open the contact card above. Names
 * here get no contact suggestions, which is why their blur goes to the plain blurField and not to
 * blurNameField.
 */
function ReturnBlock({ form }: { readonly form: Form }) {
  const { record, errors } = form;
  // Both address searches can be on the screen at once, so this one has its own text, suggestions,
  // handlers and ids. Passing 'return' to openManualEdit tells the hook which half of the record
  // the edit screen is to work on.
  return (
    <>
      <TextInputSubComponent
        label={form.returnLabels.name}
        value={record.FullName ?? ''}
        maxLength={ShipToAddressLimits.FULL_NAME}
        isFocused={form.focused === 'returnName'}
        handleFocus={() => form.focusField('returnName')}
        handleBlur={form.blurField}
        onChangeText={form.changeReturnName}
        errortext={errors.returnFullName}
        inputTestId={Ids.RETURN_FULL_NAME}
        inputErrorTextTestId={fieldErrorTestId(Ids.ERROR_RETURN_FULL_NAME, errors.returnFullName)}
      />
      <TextInputSubComponent
        label={form.returnLabels.company}
        value={record.Company ?? ''}
        maxLength={ShipToAddressLimits.COMPANY}
        isFocused={form.focused === 'returnCompany'}
        handleFocus={() => form.focusField('returnCompany')}
        handleBlur={form.blurField}
        onChangeText={form.changeReturnCompany}
        errortext={errors.returnCompany}
        inputTestId={Ids.RETURN_COMPANY}
        inputErrorTextTestId={fieldErrorTestId(Ids.ERROR_RETURN_COMPANY, errors.returnCompany)}
      />
      <AddressSearchField
        value={form.returnText}
        error={errors.returnAddress}
        errorTestId={fieldErrorTestId(Ids.ERROR_RETURN, errors.returnAddress)}
        inputTestId={Ids.RETURN_ADDRESS}
        isFocused={form.focused === 'returnAddress'}
        showEditIcon={form.returnEditIcon}
        suggestions={form.returnSuggestions}
        withRowIds={false}
        manualAddTestId={Ids.RETURN_MANUAL_ADD}
        onFocus={() => form.focusAddress('returnAddress')}
        onBlur={form.blurReturnAddress}
        onChange={form.changeReturnAddress}
        onPick={form.pickReturnSuggestion}
        onManualEdit={() => form.openManualEdit('return')}
      />
      <TextInputSubComponent
        label={Texts.building}
        value={record.Street2 ?? ''}
        maxLength={ShipToAddressLimits.UNIT}
        isFocused={form.focused === 'returnUnit'}
        handleFocus={() => form.focusField('returnUnit')}
        handleBlur={form.blurField}
        onChangeText={form.changeReturnUnit}
        inputTestId={Ids.RETURN_UNIT}
      />
    </>
  );
}

/**
 * The button shows an icon and no text, so the accessibility label is the only name a screen
 * reader can announce. The press handler comes from the hook by way of the render function passed
 * to it.
 */
function ContactsHeaderButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <PressableMLV
      onPress={onPress}
      hitSlop={ICON_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={AddressFormTexts.CONTACTS}
      style={styles.headerButton}
      {...getTestId(Ids.HEADER_CONTACTS)}
    >
      <Icons.NavBarContacts width={EDIT_ICON_SIZE} height={EDIT_ICON_SIZE} />
    </PressableMLV>
  );
}

interface AddressSearchFieldProps {
  /**
   * The text as shown: the street, then city, state and ZIP on a second line, or whatever is being
   * typed.
   */
  readonly value: string;
  readonly error: string;
  readonly errorTestId: string;
  readonly inputTestId: string;
  /**
   * Given for the ship part only; the return part leaves it out.
   */
  readonly labelTestId?: string;
  /**
   * Controls the suggestion card as well as the look of the input, so the card goes as soon as the
   * hook moves the focus elsewhere.
   */
  readonly isFocused: boolean;
  readonly showEditIcon: boolean;
  /**
   * May be empty; the card then still offers the link for manual entry.
   */
  readonly suggestions: readonly AddressSuggestion[];
  /** Only the ship part's rows carry a numbered id. */
  readonly withRowIds: boolean;
  /**
   * Differs between the ship part and the return part, because both links can exist in one tree.
   */
  readonly manualAddTestId: string;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly onChange: (text: string) => void;
  /**
   * Receives the whole suggestion and not just its text, so the hook can fill the separate address
   * fields from it.
   */
  readonly onPick: (suggestion: AddressSuggestion) => void;
  /**
   * Shared by the arrow icon and the link under the suggestions, so both lead to the same manual
   * edit.
   */
  readonly onManualEdit: () => void;
}

/**
 * The address input with its optional edit arrow and, while focused, a card of suggestions. It
 * keeps nothing itself: typing goes out through onChange, and the new value and list come back as
 * props.
 */
function AddressSearchField(props: AddressSearchFieldProps) {
  // The input takes two lines because a filled address is a street plus a city line, and its own
  // scrolling is off so that drags move the form. Row keys combine index and address, since two
  // suggestions may carry the same text and the address alone would then give duplicate keys. The
  // manual link comes after the rows and does not depend on them, so a search without results
  // still leaves a way on.
  return (
    <View>
      <TextInputSubComponent
        label={Texts.address}
        value={props.value}
        search
        multiline
        numberOfLines={2}
        scrollEnabled={false}
        isFocused={props.isFocused}
        handleFocus={props.onFocus}
        handleBlur={props.onBlur}
        onChangeText={props.onChange}
        errortext={props.error}
        labelTestId={props.labelTestId}
        inputTestId={props.inputTestId}
        inputErrorTextTestId={props.errorTestId}
      />
      {props.showEditIcon ? (
        <PressableMLV
          onPress={props.onManualEdit}
          hitSlop={ICON_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={Texts.manualAddAddress}
          style={styles.editIcon}
          {...getTestId(Ids.EDIT_ADDRESS)}
        >
          <Icons.ArrowRight width={EDIT_ICON_SIZE} height={EDIT_ICON_SIZE} color={COLORSV2.TEXT.SECONDARY} />
        </PressableMLV>
      ) : null}
      {props.isFocused ? (
        <View style={styles.card}>
          {props.suggestions.map((suggestion, index) => (
            <View
              key={`${index}-${suggestion.Address}`}
              {...(props.withRowIds ? getTestId(suggestionRowTestId(index)) : {})}
            >
              <PressableMLV
                onPress={() => props.onPick(suggestion)}
                accessibilityRole="button"
                style={styles.cardRow}
                {...getTestId(Ids.SUGGESTION_ROW)}
              >
                <TextV2 fontType={FONTSV2.PARAGRAPH_ONE}>{suggestion.Address}</TextV2>
              </PressableMLV>
              <HorizontalDivider />
            </View>
          ))}
          <LinkButton
            title={Texts.manualAddAddress}
            onPress={props.onManualEdit}
            testId={props.manualAddTestId}
            hideRightIcon
            style={styles.cardRow}
          />
        </View>
      ) : null}
    </View>
  );
}

interface ContactCardProps {
  /**
   * Selects which text a row shows and goes into its test id, so the name card and the company
   * card can be told apart.
   */
  readonly field: 'name' | 'company';
  readonly contacts: readonly Contact[];
  /**
   * The search text to emphasise within each row; it does not filter the contacts here, which
   * arrive already chosen.
   */
  readonly text: string;
  readonly onPick: (contact: Contact) => void;
}

/**
 * Lists address-book contacts under the name or company field. The caller mounts it only while
 * that field has focus, and a press hands over the whole contact, so one pick can fill more than
 * the field being typed in.
 */
function ContactCard({ field, contacts, text, onPick }: ContactCardProps) {
  // Without this an empty list would still draw the card's box and shadow. The address card
  // differs, as its manual link is useful with no rows at all.
  if (contacts.length === 0) return null;
  return (
    <View style={styles.card}>
      {contacts.map((contact, index) => {
        // The row text is split into before, match and after, which are drawn in that order with
        // the match in the label font. The three pieces together have to make up the full text, or
        // the row would lose characters.
        const row = ShipToAddressRules.highlight(ShipToAddressRules.contactRowText(contact, field), text);
        // A contact may have no ContactId, in which case the index alone keeps the key unique. A
        // divider follows each row but the last: with three contacts, indexes 0 and 1 get one and
        // index 2 does not.
        return (
          <View
            key={`${index}-${contact.ContactId ?? ''}`}
            {...getTestId(contactSuggestionTestId(field, index))}
          >
            <PressableMLV
              onPress={() => onPick(contact)}
              accessibilityRole="button"
              style={styles.cardRow}
              {...getTestId(Ids.CONTACT_ROW)}
            >
              <TextV2 fontType={FONTSV2.PARAGRAPH_ONE}>
                {row.before}
                <TextV2 fontType={FONTSV2.LABEL}>{row.match}</TextV2>
                {row.after}
              </TextV2>
            </PressableMLV>
            {index < contacts.length - 1 ? <HorizontalDivider /> : null}
          </View>
        );
      })}
    </View>
  );
}

interface SwitchRowProps {
  readonly text: string;
  /**
   * Set for the return-address switch, where the id changes with the state so that it can be read
   * from the label; the residential switch passes none.
   */
  readonly textTestId?: string;
  readonly isOn: boolean;
  /**
   * Carries no new value: the owner flips its own state and passes the result back as isOn.
   */
  readonly onToggle: () => void;
}

/**
 * A label with a switch at the other end of the row. The switch is controlled, so its position
 * follows isOn and a press has no lasting effect unless the owner changes that value.
 */
function SwitchRow({ text, textTestId, isOn, onToggle }: SwitchRowProps) {
  // The visible text and the switch are separate elements, so the text is repeated as the switch's
  // accessibility label; otherwise a screen reader would meet a switch without a name.
  return (
    <View style={styles.switchRow}>
      <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={textTestId}>
        {text}
      </TextV2>
      <CustomSwitch
        selectionMode={isOn ? SWITCH_ON : SWITCH_OFF}
        onSelectSwitch={onToggle}
        accessibilityLabel={text}
      />
    </View>
  );
}

/**
 * In pair, both halves have flex 1 and so share the width equally, and flex-end keeps their lower
 * edges in line. The card sets elevation for Android and the shadow properties for iOS, so a
 * change of depth has to be made in both. The editIcon style is absolute and is placed against the
 * View that wraps one address field, so it must stay a direct child of that View; it lies over the
 * input and takes no room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  content: {
    paddingVertical: SPACING.PADDING.LG,
    paddingHorizontal: SPACING.MARGIN.SM,
    gap: SPACING.MARGIN.XS,
  },
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACING.MARGIN.SM },
  half: { flex: 1 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SPACING.PADDING.MD,
  },
  card: {
    backgroundColor: COLORSV2.WHITE,
    borderRadius: SPACING.RADIUS.SM,
    elevation: 4,
    shadowColor: COLORSV2.GREY._900,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardRow: { paddingHorizontal: SPACING.PADDING.MD, paddingVertical: SPACING.PADDING.MD },
  editIcon: { position: 'absolute', right: SPACING.PADDING.SM, bottom: SPACING.PADDING.LG },
  headerButton: {
    marginRight: SPACING.PADDING.LG,
    backgroundColor: COLORSV2.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORSV2.BORDER.LIGHT,
  },
});
