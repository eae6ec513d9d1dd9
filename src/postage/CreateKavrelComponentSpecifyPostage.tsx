/*
 * Renders the postage part of the form for the mode where the user sets a fixed amount per label.
 * The amount, the quantity and the errors belong to the parent; the component itself holds just
 * two flags, one for the amount sheet and one for the notice about the service. A submitted amount
 * runs through handleAmountSubmit, which either refuses it with a toast or stores it, closes the
 * sheet and clears the row's error. The service row offers no choice: its text follows from the
 * destination and the delivery days, and its information button opens the notice.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { showToast } from '../platform/toast';
import { CarrierLogoComponent } from '../rates/CarrierLogoComponent';
import { COLORSV2, getTestId, Icons, ModalAlertV2, PressableMLV, SelectItem, Texts } from '../ui';
import { CostActionSheet } from './CostActionSheet';
import {
  CreateKavrelRules,
  STAMP_AMOUNT_LIMIT,
  type ValidationErrors,
  type ValidationKey,
} from './CreateKavrelRules';
import { KavrelModeFrame } from './KavrelModeFrame';
import { KavrelQuantity } from './KavrelQuantity';
import type { KavrelType } from './KavrelRecords';
import { CreateKavrelTestIds } from './KavrelTestIds';
import { KavrelTexts } from './KavrelTexts';

const LOGO_SIZE = 48;
const INFO_SIZE = 24;
/**
 * Widens the touch area by 10 on each side, so the 24-point icon answers presses over 24 + 2 × 10
 * = 44 points.
 */
const INFO_HIT_SLOP = 10;

export interface CreateKavrelComponentSpecifyPostageProps {
  /**
   * Switches the service row between the domestic and the international First-Class text; the
   * amount itself does not depend on it.
   */
  readonly isInternational: boolean;
  /**
   * Dollars for one label. 0 stands for no amount yet and leaves both the amount row and the total
   * blank.
   */
  readonly stampAmount: number;
  readonly setStampAmount: (amount: number) => void;
  readonly kavrelType: KavrelType | undefined;
  /**
   * A range such as 1-5, shown in brackets under the service name; an empty string leaves the
   * brackets out.
   */
  readonly estimatedDeliveryDays: string;
  readonly quantity: number;
  readonly setQuantity: (quantity: number) => void;
  readonly validationError: ValidationErrors;
  readonly clearValidationError: (key: ValidationKey) => void;
}

/** Postage as a fixed amount per label, always sent First-Class. */
export function CreateKavrelComponentSpecifyPostage({
  isInternational,
  stampAmount,
  setStampAmount,
  kavrelType,
  estimatedDeliveryDays,
  quantity,
  setQuantity,
  validationError,
  clearValidationError,
}: CreateKavrelComponentSpecifyPostageProps) {
  const [isCostSheetOpen, setIsCostSheetOpen] = useState(false);
  const [isNoticeShown, setIsNoticeShown] = useState(false);

  // Takes the amount from the sheet. The limit is checked before any state changes, so a refused
  // amount leaves the stored amount, the open sheet and the row's error as they were.
  function handleAmountSubmit(amount: number) {
    // The limit itself is allowed: 200 is stored, while 200.01 is refused.
    if (amount > STAMP_AMOUNT_LIMIT) {
      showToast(KavrelTexts.STAMP_AMOUNT_TOO_HIGH);
      // Returning here keeps the sheet open, so the user can correct the amount in place.
      return;
    }
    // From here on the amount is accepted. The error is cleared as well, because an earlier order
    // check may have marked the row as missing its amount.
    Keyboard.dismiss();
    setStampAmount(amount);
    setIsCostSheetOpen(false);
    clearValidationError('stampAmount');
  }

  return (
    <>
      <KavrelModeFrame
        noBorder
        label={Texts.kavrelStampAmount}
        value={CreateKavrelRules.stampAmountText(stampAmount)}
        error={validationError.stampAmount}
        onPress={() => setIsCostSheetOpen(true)}
        testId={CreateKavrelTestIds.STAMP_AMOUNT}
        total={CreateKavrelRules.fixedTotalText(stampAmount, quantity)}
      >
        {/* A read-only row, not a control: its information button is the one control in it. */}
        <SelectItem
          readOnly
          showRightIcon
          bottomUnderline
          accessibilityRole="none"
          focusable={false}
          label={Texts.kavrelService}
          value={CreateKavrelRules.fixedServiceText(isInternational, estimatedDeliveryDays)}
          Icon={<CarrierLogoComponent carrier="usps" width={LOGO_SIZE} height={LOGO_SIZE} />}
          RightIcon={
            <PressableMLV
              accessibilityRole="button"
              accessibilityLabel={KavrelTexts.FIRST_CLASS_ONLY_TITLE}
              hitSlop={INFO_HIT_SLOP}
              onPress={() => setIsNoticeShown(true)}
              {...getTestId(CreateKavrelTestIds.SERVICE_INFO)}
            >
              <Icons.InfoCircleBlack width={INFO_SIZE} height={INFO_SIZE} color={COLORSV2.ICON.SECONDARY} />
            </PressableMLV>
          }
          {...getTestId(CreateKavrelTestIds.SERVICE)}
        />
        <KavrelQuantity
          quantity={quantity}
          setQuantity={setQuantity}
          kavrelType={kavrelType}
          error={validationError.quantity}
          clearValidationError={clearValidationError}
          refuse={showToast}
        />
      </KavrelModeFrame>
      <CostActionSheet
        initialCost={stampAmount}
        show={isCostSheetOpen}
        onClose={() => setIsCostSheetOpen(false)}
        onSubmit={handleAmountSubmit}
        errorThresholdValue={STAMP_AMOUNT_LIMIT}
      />
      <ModalAlertV2
        isVisible={isNoticeShown}
        title={KavrelTexts.FIRST_CLASS_ONLY_TITLE}
        body={KavrelTexts.FIRST_CLASS_ONLY_BODY}
        mainButtonText={Texts.ok}
        onMainButtonPress={() => setIsNoticeShown(false)}
      />
    </>
  );
}
