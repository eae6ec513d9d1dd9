/*
 * Asks for a number with a stepper inside a ValueEntrySheet. The number being edited is kept here
 * and reaches the owner through onSubmit on confirmation; closing goes through onClose without a
 * value.
 */
import { useState } from 'react';

import { NumericStepperComponent } from '../ui';
import { KavrelSheetTestIds } from './KavrelTestIds';
import { KavrelTexts } from './KavrelTexts';
import { ValueEntrySheet } from './ValueEntrySheet';

export interface QuantityActionSheetProps {
  readonly initialQuantity: number;
  readonly show: boolean;
  readonly onClose: () => void;
  readonly onSubmit: (quantity: number) => void;
  /**
   * Zero counts as no limit, just like undefined, because the value is passed on with ||
   * undefined. The same holds for errorThresholdValue.
   */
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
  // initialQuantity is read at mount only. An owner that changes it must also change the
  // component's key, or the old number stays.
  const [quantity, setQuantity] = useState(initialQuantity);
  // An entry that parses to NaN is stored as 0, so onSubmit can receive 0 but not NaN from the
  // stepper.
  return (
    <ValueEntrySheet
      show={show}
      onClose={onClose}
      title={KavrelTexts.QUANTITY_TITLE}
      confirmText={KavrelTexts.CONFIRM}
      confirmTestId={KavrelSheetTestIds.CONFIRM_QUANTITY}
      onConfirm={() => onSubmit(quantity)}
    >
      {(focus) => (
        <NumericStepperComponent
          {...focus}
          initialValue={quantity}
          onChangeValue={(value) => setQuantity(Number.isNaN(value) ? 0 : value)}
          allowDecimal={false}
          maxThreshold={maxThreshold || undefined}
          errorThresholdValue={errorThresholdValue || undefined}
          testIDInput={KavrelSheetTestIds.QUANTITY_INPUT}
          accessibilityLabel={KavrelTexts.QUANTITY_TITLE}
          testIDPlus={KavrelSheetTestIds.QUANTITY_PLUS}
          testIDMinus={KavrelSheetTestIds.QUANTITY_MINUS}
        />
      )}
    </ValueEntrySheet>
  );
}
