/*
 * Draws the address form, while useEditAddress holds the address, the errors, the focus and the
 * dialog. Each input gets its focus and change handlers from the small field helper, so typing
 * goes to form.change and comes back as a new value. Save and the dialog's buttons sit in the
 * footer and lead to the hook as well. The isDomestic param chooses between a state picker beside
 * the ZIP and a free-text province above the postal code.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import {
  COLORSV2,
  ColumnInsetStyles,
  getTestId,
  Icons,
  SelectItem,
  SPACING,
  TextInputSubComponent,
  Texts,
} from '../ui';
import { EditAddressTestIds as Ids, fieldErrorTestId } from './AddressFormTestIds';
import { AddressFormFooter } from './AddressFormFooter';
import { EditAddressLimits } from './EditAddressRules';
import { type EditAddressField, useEditAddress } from './useEditAddress';
import { PICKER_DISPLAY_SIDE_SPACE } from './GroupsPickerDisplay';
import type { FormScroller } from './FormScroller';

type Props = MainScreenProps<typeof RouteNames.EDIT_ADDRESS>;

export function EditAddress({ navigation, route }: Props) {
  const form = useEditAddress(navigation, route.params);
  const { address, errors, dialog } = form;
  const isDomestic = route.params.isDomestic;
  // Builds the props that tie one input to the hook. It is spread first in each input, so a prop
  // written after it wins: the province replaces handleBlur with form.leaveProvince that way.
  const field = (name: EditAddressField) => ({
    isFocused: form.focused === name,
    handleFocus: () => form.setFocused(name),
    handleBlur: () => form.setFocused(undefined),
    onChangeText: (text: string) => form.change(name, text),
  });

  // State and ZIP stand side by side and are aligned at the bottom, so an error line under one
  // alone would push it out of level. A single blank fills the other's error line: if just the ZIP
  // fails, the state gets ' ' as its message, and if just the state fails, errorSpacer does the
  // same for the ZIP. The scroll view's ref is an inline function, which React calls with null and
  // then the view again after a render, so setScroller has to accept null. Missing values become
  // empty strings to keep the inputs controlled.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        ref={(view: unknown) => form.setScroller(view as FormScroller | null)}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextInputSubComponent
          {...field('street')}
          label={Texts.address}
          value={address.Street1 ?? ''}
          maxLength={EditAddressLimits.STREET}
          errortext={errors.street}
          sheetRef={form.streetRef}
          labelTestId={Ids.STREET_LABEL}
          inputTestId={Ids.STREET}
          inputErrorTextTestId={fieldErrorTestId(Ids.ERROR_PREFIX, errors.street)}
        />
        <TextInputSubComponent
          {...field('unit')}
          label={Texts.building}
          value={address.Street2 ?? ''}
          maxLength={EditAddressLimits.UNIT}
          sheetRef={form.unitRef}
          labelTestId={Ids.UNIT_LABEL}
          inputTestId={Ids.UNIT}
        />
        <TextInputSubComponent
          {...field('city')}
          label={Texts.city}
          value={address.City ?? ''}
          maxLength={EditAddressLimits.CITY}
          errortext={errors.city}
          labelTestId={Ids.CITY_LABEL}
          inputTestId={Ids.CITY}
          inputErrorTextTestId={fieldErrorTestId(Ids.ERROR_PREFIX, errors.city)}
        />
        {isDomestic ? (
          <View style={styles.pair}>
            <View style={styles.half}>
              <SelectItem
                label={Texts.state}
                value={form.chosenState?.name ?? ''}
                RightIcon={<Icons.ArrowDown width={24} height={24} />}
                showRightIcon
                bottomUnderline
                containerStyle={styles.stateRow}
                dividerStyle={ColumnInsetStyles.none}
                bottomError
                error={errors.state !== ''}
                errorMessage={errors.state || (errors.zip ? ' ' : undefined)}
                onPress={form.openStatePicker}
                {...getTestId(Ids.STATE)}
              />
            </View>
            <View style={styles.half}>
              <ZipField
                form={form}
                field={field('zip')}
                isDomestic
                errorSpacer={errors.state !== '' && !errors.zip}
              />
            </View>
          </View>
        ) : (
          <>
            <TextInputSubComponent
              {...field('province')}
              handleBlur={form.leaveProvince}
              label={Texts.province}
              value={address.State ?? ''}
              errortext={errors.state}
              labelTestId={Ids.PROVINCE_LABEL}
              inputTestId={Ids.PROVINCE}
            />
            <ZipField form={form} field={field('zip')} isDomestic={false} errorSpacer={false} />
          </>
        )}
      </KeyboardAwareScrollView>
      <AddressFormFooter
        saveTestId={Ids.SAVE}
        onSave={form.save}
        isLoading={form.isLoading}
        dialog={dialog}
        onMainPress={form.pressDialogMain}
        onSecondaryPress={form.pressDialogSecondary}
      />
    </View>
  );
}

export default EditAddress;

/**
 * Taking the form's type from the hook keeps this in step with whatever the hook returns.
 */
interface ZipFieldProps {
  readonly form: ReturnType<typeof useEditAddress>;
  /**
   * The shape the field helper returns for 'zip'.
   */
  readonly field: {
    isFocused: boolean;
    handleFocus: () => void;
    handleBlur: () => void;
    onChangeText: (text: string) => void;
  };
  /**
   * Changes the label, the keyboard and nothing else here; checking the value is left to the form.
   */
  readonly isDomestic: boolean;
  /** Keeps the two columns level when only the state shows an error. */
  readonly errorSpacer: boolean;
}

/**
 * One input serves both layouts. The number pad suits a domestic ZIP because the hyphen needs no
 * key: a sixth digit turns '432151' into '43215-1'. Postal codes abroad may hold letters, so they
 * get the default keyboard.
 */
function ZipField({ form, field, isDomestic, errorSpacer }: ZipFieldProps) {
  // Kept apart from the text shown, so the test id is built from the real error and not from the
  // blank that merely holds the line open.
  const error = form.errors.zip;
  return (
    <TextInputSubComponent
      {...field}
      label={isDomestic ? Texts.zipCode : Texts.postalcode}
      value={form.address.Zip ?? ''}
      maxLength={EditAddressLimits.ZIP}
      keyboardType={isDomestic ? 'number-pad' : 'default'}
      errortext={error || (errorSpacer ? ' ' : '')}
      inputTestId={Ids.ZIP}
      inputErrorTextTestId={fieldErrorTestId(Ids.ERROR_PREFIX, error)}
    />
  );
}

/**
 * The flex-end alignment of pair is what makes equal error lines necessary, since the two halves
 * line up at their lower edges.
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
  // Its text and line where the fields beside it have theirs.
  stateRow: { paddingHorizontal: PICKER_DISPLAY_SIDE_SPACE },
});
