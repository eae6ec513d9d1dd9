import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ToastHost } from '../platform/toast';
import { ActionSheet, Button, COLORSV2, CostInput, SPACING, Texts } from '../ui';
import { KavrelSheetTestIds } from './KavrelTestIds';

export interface CostActionSheetProps {
  readonly initialCost: number;
  readonly show: boolean;
  readonly onClose: () => void;
  readonly onSubmit: (amount: number) => void;
  readonly errorThresholdValue: number;
}

/** The stamp amount; the owner checks a submitted amount and closes the sheet. */
export function CostActionSheet({
  initialCost,
  show,
  onClose,
  onSubmit,
  errorThresholdValue,
}: CostActionSheetProps) {
  const [amount, setAmount] = useState(initialCost);
  const [isFocused, setIsFocused] = useState(false);

  function handleClose() {
    onClose();
    Keyboard.dismiss();
    setIsFocused(false);
  }

  return (
    <ActionSheet
      open={show}
      onClose={handleClose}
      title={Texts.kavrelStampAmount}
      titleColor={amount > errorThresholdValue ? COLORSV2.TEXT.ERROR : undefined}
    >
      <View style={styles.content}>
        <CostInput
          initialValue={amount}
          onChangeValue={(value) => setAmount(Number.isNaN(value) ? 0 : value)}
          inputTestId={KavrelSheetTestIds.COST_INPUT}
          isFocused={isFocused}
          handleFocus={() => setIsFocused(true)}
          handleBlur={() => setIsFocused(false)}
          errorThresholdValue={errorThresholdValue}
        />
        <Button
          primary
          fullWidth
          text={Texts.costActionSheetButton}
          buttonTestId={KavrelSheetTestIds.CONFIRM_AMOUNT}
          onPress={() => {
            setIsFocused(false);
            onSubmit(amount);
          }}
        />
      </View>
      <ToastHost />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', gap: SPACING.MARGIN.MD, padding: SPACING.MARGIN.MD },
});
