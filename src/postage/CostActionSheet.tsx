/*
 * Lets the user enter a stamp amount in a sheet and hands it to the owner on confirm. The amount
 * lives here as state: the input updates it, the title colour follows it, and `onConfirm` submits
 * its latest value.
 */
import { useState } from 'react';

import { COLORSV2, CostInput, Texts } from '../ui';
import { KavrelSheetTestIds } from './KavrelTestIds';
import { ValueEntrySheet } from './ValueEntrySheet';

export interface CostActionSheetProps {
  /**
   * Read on the first render only; a later change does not replace the amount while the component
   * stays mounted.
   */
  readonly initialCost: number;
  readonly show: boolean;
  readonly onClose: () => void;
  readonly onSubmit: (amount: number) => void;
  /**
   * Amounts strictly above this turn the title to the error colour; an equal amount does not.
   * Confirming still submits a larger amount.
   */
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
  return (
    <ValueEntrySheet
      show={show}
      onClose={onClose}
      title={Texts.kavrelStampAmount}
      titleColor={amount > errorThresholdValue ? COLORSV2.TEXT.ERROR : undefined}
      confirmText={Texts.costActionSheetButton}
      confirmTestId={KavrelSheetTestIds.CONFIRM_AMOUNT}
      onConfirm={() => onSubmit(amount)}
    >
      {(focus) => (
        <CostInput
          {...focus}
          initialValue={amount}
          onChangeValue={(value) => setAmount(Number.isNaN(value) ? 0 : value)}
          inputTestId={KavrelSheetTestIds.COST_INPUT}
          errorThresholdValue={errorThresholdValue}
        />
      )}
    </ValueEntrySheet>
  );
}
