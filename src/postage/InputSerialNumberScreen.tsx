/*
 * Lets the user type the serial number of a label sheet and hands the accepted serial and its
 * sheet type back to the screen that opened it. Edits pass through the serial rules into local
 * state, and Save checks that state, then compares the sheet's size with the labels required. A
 * bad serial shows its error under the field, a sheet that is too small raises a toast, and both
 * keep the screen open. Success calls the callback from the route params and then goes back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { MainScreenProps } from '../app/ParamLists';
import { Constants } from '../core/Constants';
import type { RouteNames } from '../core/RouteNames';
import { showShortToast, ToastHost } from '../platform/toast';
import {
  Button,
  COLORSV2,
  FONTSV2,
  HorizontalDivider,
  Icons,
  LinkButton,
  SPACING,
  TextInputSubComponent,
  TextV2,
  Texts,
  WebViewModal,
} from '../ui';
import { InputSerialNumberRules, SERIAL_NUMBER_LENGTH } from './InputSerialNumberRules';
import { InputSerialNumberTestIds } from './KavrelTestIds';
import { KavrelTexts } from './KavrelTexts';

type Props = MainScreenProps<typeof RouteNames.INPUT_SERIAL_NUMBER_SCREEN>;

/**
 * Already form-encoded, with plus signs for spaces, because it is appended to the store page as it
 * stands.
 */
const STORE_QUERY = 'utm_source=mobile+app&utm_medium=enter+serial&utm_campaign=buy+kavrel';
const DRAWING_SIZE = 96;
const LINK_ICON_SIZE = 20;

export function InputSerialNumberScreen({ navigation, route }: Props) {
  const { initialSerialNumber, handleSelection, requiredQuantity, serviceType } = route.params;
  // The route param seeds the state on the first render and is not followed afterwards; it is also
  // stored as given, without the trimming that edits get.
  const [serial, setSerial] = useState(initialSerialNumber);
  const [isFocused, setIsFocused] = useState(false);
  const [error, setError] = useState('');
  const [isStoreShown, setIsStoreShown] = useState(false);

  function handleChange(typed: string) {
    setSerial(InputSerialNumberRules.held(typed));
    // An error describes the text that was last saved, so it is dropped as soon as that text
    // changes; the new text is not judged until the next Save.
    setError('');
  }

  function handleValidateOnSave(): boolean {
    const found = InputSerialNumberRules.check(serial, { serviceType });
    setError(found);
    // The result comes from the local value, since the error state set above is not readable until
    // the next render.
    return found === '';
  }

  function handleSave() {
    if (!handleValidateOnSave()) return;
    // Save runs the same check again on the same serial and service, so a refusal has already been
    // caught above; what is new here is the comparison with the required quantity.
    const outcome = InputSerialNumberRules.save(serial, { serviceType, requiredQuantity });
    if (outcome.kind === 'sheetTooSmall') {
      // The serial itself is valid, so the field shows no error; the text stays for the user to
      // replace with that of a larger sheet.
      showShortToast(KavrelTexts.REPRINT_EXCEEDS_SHEET);
      return;
    }
    // Narrows the outcome to the accepted case, the one that carries a serial number and a sheet
    // type.
    if (outcome.kind !== 'accepted') return;
    // The callback is optional and runs before going back, so the opening screen has its sheet by
    // the time it is shown again. The serial it gets is upper-cased, unlike the text in the field.
    handleSelection?.(outcome.serialNumber, outcome.kavrelType);
    navigation.goBack();
  }

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.drawing}>
          <Icons.IconKavrel width={DRAWING_SIZE} height={DRAWING_SIZE} color={COLORSV2.INDIGO._500} />
        </View>
        <TextV2 style={styles.centred}>{KavrelTexts.SERIAL_HINT}</TextV2>
        <TextInputSubComponent
          label={Texts.kavrelSerialNumber}
          value={serial}
          onChangeText={handleChange}
          isFocused={isFocused}
          handleFocus={() => setIsFocused(true)}
          handleBlur={() => setIsFocused(false)}
          maxLength={SERIAL_NUMBER_LENGTH}
          autoCorrect={false}
          inputTestId={InputSerialNumberTestIds.INPUT}
        />
        {error ? (
          <TextV2
            fontType={FONTSV2.PARAGRAPH_TWO}
            fontColor={COLORSV2.TEXT.ERROR}
            textTestId={InputSerialNumberTestIds.ERROR}
          >
            {error}
          </TextV2>
        ) : null}
        <TextV2 fontColor={COLORSV2.TEXT.SECONDARY} style={styles.centred}>
          {KavrelTexts.NEED_MORE}
        </TextV2>
        <LinkButton
          title={KavrelTexts.BUY_IN_STORE}
          LeftIcon={Icons.ShoppingCart}
          iconSize={LINK_ICON_SIZE}
          hideRightIcon
          testId={InputSerialNumberTestIds.BUY_LINK}
          onPress={() => setIsStoreShown(true)}
          style={styles.link}
        />
        <TextV2 fontColor={COLORSV2.TEXT.SECONDARY} style={styles.centred}>
          {KavrelTexts.OFFICIAL_LABELS}
        </TextV2>
      </KeyboardAwareScrollView>
      <HorizontalDivider />
      <Button
        primary
        fullWidth
        text={Texts.save}
        onPress={handleSave}
        buttonTestId={InputSerialNumberTestIds.SAVE}
        style={styles.save}
      />
      <WebViewModal
        visible={isStoreShown}
        url={`${Constants.KAVREL_STORE_PAGE}?${STORE_QUERY}`}
        onRequestClose={() => setIsStoreShown(false)}
      />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  content: { padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.SM },
  drawing: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  link: { alignSelf: 'center' },
  save: { margin: SPACING.MARGIN.SM },
});
