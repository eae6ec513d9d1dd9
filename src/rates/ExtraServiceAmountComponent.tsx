import { StyleSheet, View } from 'react-native';

import {
  Button,
  COLORSV2,
  FONTSV2,
  getTestId,
  Icons,
  NoticeAlert,
  normalize,
  SPACING,
  TextInputSubComponent,
  TextV2,
} from '../ui';
import type { SelectedExtraService } from './AdvancedRequestOptions';
import { ExtraServiceItemLoaderComponent } from './ExtraServiceItemLoaderComponent';
import { ExtraServicesTestIds as Ids, ExtraServicesTexts as T } from './ExtraServicesTexts';
import { type ExtraServiceAmountInputs, useExtraServiceAmount } from './useExtraServiceAmount';

const AMOUNT_MAX_LENGTH = 12;

export interface ExtraServiceAmountProps extends ExtraServiceAmountInputs {
  readonly onServiceAmountSelection: (picked: SelectedExtraService) => void;
}

/** The amount sheet's body: the declared amount of a valued option, priced as it is typed. */
export function ExtraServiceAmountComponent({
  onServiceAmountSelection,
  ...inputs
}: ExtraServiceAmountProps) {
  const sheet = useExtraServiceAmount(inputs);
  return (
    <View style={styles.body}>
      <View style={styles.amountRow}>
        <View style={styles.amountField}>
          <TextInputSubComponent
            label={sheet.label}
            currency={T.AMOUNT_PREFIX}
            keyboardType="decimal-pad"
            maxLength={AMOUNT_MAX_LENGTH}
            value={sheet.text}
            onChangeText={sheet.changeText}
            handleFocus={sheet.focus}
            handleBlur={sheet.blur}
            isFocused={sheet.isFocused}
            errortext={sheet.limitError}
            sheetRef={sheet.inputRef}
            inputTestId={Ids.AMOUNT_INPUT}
            labelTestId={Ids.AMOUNT_LABEL}
            inputErrorTextTestId={Ids.AMOUNT_ERROR}
          />
        </View>
        <View style={styles.cost}>
          <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.TEXT.SECONDARY}>
            {T.COST}
          </TextV2>
          {sheet.isPricing ? (
            <ExtraServiceItemLoaderComponent />
          ) : (
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} numberOfLines={1} {...getTestId(Ids.AMOUNT_COST)}>
              {sheet.costText}
            </TextV2>
          )}
          <View style={styles.costDivider} />
        </View>
      </View>
      <Button
        primary
        fullWidth
        text={T.ADD_AMOUNT}
        disabled={!sheet.canAdd}
        editable={!sheet.canAdd}
        onPress={() => onServiceAmountSelection(sheet.picked())}
        buttonTestId={sheet.canAdd ? Ids.AMOUNT_ADD_ENABLED : Ids.AMOUNT_ADD_DISABLED}
      />
      <NoticeAlert alert={sheet.alert} onClose={sheet.hideAlert} icon={Icons.ErrorDiamond} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.MD },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACING.MARGIN.SM },
  amountField: { flex: 1 },
  cost: { minWidth: normalize(72), alignItems: 'flex-end' },
  costDivider: {
    alignSelf: 'stretch',
    height: 1,
    marginTop: SPACING.PADDING.XS,
    backgroundColor: COLORSV2.BORDER.MEDIUM,
  },
});
