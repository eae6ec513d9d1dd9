/*
 * Shows the quantity as a pressable row and edits it in an action sheet. The quantity belongs to
 * the parent; the component itself keeps just whether the sheet is open. A submitted number is
 * checked against the chosen sheet type, then either refused through the parent's toast or stored,
 * with the sheet closed and the old error cleared.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { getTestId, SelectItem, Texts } from '../ui';
import { CreateKavrelRules, QUANTITY_LIMIT, type ValidationKey } from './CreateKavrelRules';
import type { KavrelType } from './KavrelRecords';
import { CreateKavrelTestIds } from './KavrelTestIds';
import { KavrelTexts } from './KavrelTexts';
import { QuantityActionSheet } from './QuantityActionSheet';

export interface KavrelQuantityProps {
  readonly quantity: number;
  readonly setQuantity: (quantity: number) => void;
  /**
   * Undefined while no sheet type is known; the action sheet then gets no error threshold from it.
   */
  readonly kavrelType: KavrelType | undefined;
  readonly error: string | undefined;
  readonly clearValidationError: (key: ValidationKey) => void;
  /** The toast that refuses more labels than the sheet holds. */
  readonly refuse: (text: string) => void;
}

/** The Quantity row of both postage modes and its sheet. */
export function KavrelQuantity({
  quantity,
  setQuantity,
  kavrelType,
  error,
  clearValidationError,
  refuse,
}: KavrelQuantityProps) {
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  function handleSubmit(submitted: number) {
    // On an R sheet, which holds 20, a submitted 21 ends here: the toast appears, the action sheet
    // stays open and the parent keeps its old quantity.
    if (!CreateKavrelRules.quantityFits(submitted, kavrelType)) {
      refuse(KavrelTexts.QUANTITY_TOO_HIGH);
      return;
    }
    Keyboard.dismiss();
    setQuantity(submitted);
    setIsSheetOpen(false);
    // The row is drawn from the error as well as the quantity, so a stale error would keep it
    // marked after a valid entry.
    clearValidationError('quantity');
  }

  return (
    <>
      <SelectItem
        underline
        label={Texts.kavrelQuantity}
        value={CreateKavrelRules.quantityText(quantity, error)}
        error={!!error}
        onPress={() => setIsSheetOpen(true)}
        {...getTestId(CreateKavrelTestIds.QUANTITY)}
      />
      <QuantityActionSheet
        initialQuantity={quantity}
        show={isSheetOpen}
        onClose={() => setIsSheetOpen(false)}
        onSubmit={handleSubmit}
        maxThreshold={QUANTITY_LIMIT}
        errorThresholdValue={kavrelType?.max}
      />
    </>
  );
}
