/*
 * Draws the amount sheet's body around one hook: useExtraServiceAmount gets the props other than
 * the callback and returns the text, error, price and alert shown here. Typing, focus and blur go
 * straight back to that hook, so this component keeps no state of its own. The button hands
 * sheet.picked() to the caller and is disabled while sheet.canAdd is false.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Icons, NoticeAlert, SPACING } from '../ui';
import type { SelectedExtraService } from './AdvancedRequestOptions';
import { AmountCostRow } from './AmountCostRow';
import { ExtraServicesTestIds as Ids, ExtraServicesTexts as T } from './ExtraServicesTexts';
import { type ExtraServiceAmountInputs, useExtraServiceAmount } from './useExtraServiceAmount';

/**
 * Made once at module level, so AmountCostRow gets the same object on each render.
 */
const AMOUNT_IDS = Object.freeze({
  INPUT: Ids.AMOUNT_INPUT,
  LABEL: Ids.AMOUNT_LABEL,
  ERROR: Ids.AMOUNT_ERROR,
  COST: Ids.AMOUNT_COST,
});

export interface ExtraServiceAmountProps extends ExtraServiceAmountInputs {
  /**
   * Called on a press of the add button with what picked() returns at that moment. Closing the
   * sheet is left to the caller.
   */
  readonly onServiceAmountSelection: (picked: SelectedExtraService) => void;
}

/** The amount sheet's body: the declared amount of a valued option, priced as it is typed. */
export function ExtraServiceAmountComponent({
  onServiceAmountSelection,
  ...inputs
}: ExtraServiceAmountProps) {
  // The rest object leaves the callback out, so the hook prices and checks the amount without
  // knowing where the result goes.
  const sheet = useExtraServiceAmount(inputs);
  return (
    <View style={styles.body}>
      <AmountCostRow
        label={sheet.label}
        currency={T.AMOUNT_PREFIX}
        costLabel={T.COST}
        value={sheet.text}
        onChangeText={sheet.changeText}
        onFocus={sheet.focus}
        onBlur={sheet.blur}
        isFocused={sheet.isFocused}
        errorText={sheet.limitError}
        inputRef={sheet.inputRef}
        isPricing={sheet.isPricing}
        costText={sheet.costText}
        ids={AMOUNT_IDS}
      />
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
});
