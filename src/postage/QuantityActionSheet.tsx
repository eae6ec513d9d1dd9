import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ToastHost } from '../platform/toast';
import { ActionSheet, Button, NumericStepperComponent, SPACING } from '../ui';
import { KavrelSheetTestIds } from './KavrelTestIds';
import { KavrelTexts } from './KavrelTexts';

export interface QuantityActionSheetProps {
  readonly initialQuantity: number;
  readonly show: boolean;
  readonly onClose: () => void;
  readonly onSubmit: (quantity: number) => void;
  readonly maxThreshold?: number;
  readonly errorThresholdValue?: number;
}

/** How many labels; the owner checks a submitted quantity and closes the sheet. */
export function QuantityActionSheet({
  initialQuantity,
  show,
  onClose,
  onSubmit,
  maxThreshold,
  errorThresholdValue,
}: QuantityActionSheetProps) {
  const [quantity, setQuantity] = useState(initialQuantity);
  const [isFocused, setIsFocused] = useState(false);

  function handleClose() {
    onClose();
    Keyboard.dismiss();
    setIsFocused(false);
  }

  return (
    <ActionSheet open={show} onClose={handleClose} title={KavrelTexts.QUANTITY_TITLE}>
      <View style={styles.content}>
        <NumericStepperComponent
          initialValue={quantity}
          onChangeValue={(value) => setQuantity(Number.isNaN(value) ? 0 : value)}
          allowDecimal={false}
          maxThreshold={maxThreshold || undefined}
          errorThresholdValue={errorThresholdValue || undefined}
          isFocused={isFocused}
          handleFocus={() => setIsFocused(true)}
          handleBlur={() => setIsFocused(false)}
          testIDInput={KavrelSheetTestIds.QUANTITY_INPUT}
          testIDPlus={KavrelSheetTestIds.QUANTITY_PLUS}
          testIDMinus={KavrelSheetTestIds.QUANTITY_MINUS}
        />
        <Button
          primary
          fullWidth
          text={KavrelTexts.CONFIRM}
          buttonTestId={KavrelSheetTestIds.CONFIRM_QUANTITY}
          onPress={() => {
            setIsFocused(false);
            onSubmit(quantity);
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
