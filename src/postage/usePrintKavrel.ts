import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { readAccountBalance } from '../core/AccountInfo';
import { Analytics } from '../core/Analytics';
import { PrintAnalytics } from '../core/PrintAnalytics';
import type { CommunicationResult } from '../core/CommunicationResult';
import { Constants } from '../core/Constants';
import { CommunicationStatus, LabelDisplayedOption, PrintOption } from '../core/Enums';
import { NotificationUtility } from '../core/NotificationUtility';
import { Session } from '../core/Session';
import { PurchaseKeys } from '../core/PurchaseKeys';
import { usePurchaseConfirmation } from '../core/usePurchaseConfirmation';
import { useServiceCall } from '../core/useServiceCall';
import { UtilsPendo } from '../core/UtilsPendo';
import { showShortToast } from '../platform/toast';
import type { ShippingRate } from '../rates/ShippingRate';
import { CreateKavrelRules } from './CreateKavrelRules';
import { createKavrelResult } from './kavrelCalls';
import { outputKavrelSheet } from './kavrelOutput';
import type { CreateKavrelRequest, CreateKavrelResponse } from './KavrelRecords';
import { KavrelPrintTexts as T } from './KavrelPrintTexts';
import { KavrelSheetRules } from './KavrelSheetRules';
import { PrintKavrelRules as Rules, type PrintSelection } from './PrintKavrelRules';
import type { PrintKavrelParams, PrintKavrelSuccessParams } from './routeParams';

/** The moves the print step makes to other screens. */
export interface PrintKavrelMoves {
  readonly openAddFunds: (labelCost: string, message: string, callback: () => void) => void;
  readonly replaceWithSuccess: (params: PrintKavrelSuccessParams) => void;
}

const NO_OP = () => undefined;

function buyKavrel(request: CreateKavrelRequest): Promise<CommunicationResult<CreateKavrelResponse>> {
  return PurchaseKeys.send('kavrel', request, (key) => createKavrelResult(request, key));
}

/** The Kavrel print step: the output, mail date, quantity and start cell, the test sheet and the purchase. */
export function usePrintKavrel(params: PrintKavrelParams, moves: PrintKavrelMoves, now: Date) {
  const { kavrelType } = params;
  const [output, setOutput] = useState<number>(LabelDisplayedOption.PRINT);
  const [mailDate, setMailDate] = useState(() => Rules.today(now));
  const [sheet, setSheet] = useState(() => KavrelSheetRules.withStart(0, params.quantity, kavrelType));
  const [isLoading, setIsLoading] = useState(false);
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);
  const [isQuantityOpen, setIsQuantityOpen] = useState(false);
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const [errorBody, setErrorBody] = useState(Constants.UNKNOWN_ERROR);
  const testPrint = useServiceCall(createKavrelResult);
  const purchase = useServiceCall(buyKavrel);
  const isPurchasing = useRef(false);
  const confirmation = usePurchaseConfirmation();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const selection: PrintSelection = { start: sheet.start, quantity: sheet.quantity, mailDate };
  const total = Rules.orderTotal(params, sheet.quantity);
  const rate = CreateKavrelRules.isRateChosen(params.shippingRate) ? params.shippingRate : undefined;

  function later(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }

  function track(printOption: PrintOption, result: CommunicationResult) {
    const success = result.status === CommunicationStatus.Success;
    Analytics.reportSafely(() =>
      UtilsPendo.trackApiCallCreateKavrel(
        success,
        printOption,
        rate?.carrier,
        rate?.service_type,
        Rules.extractLetters(params.serialNumber),
        params.calculateByWeight,
        sheet.quantity,
        success ? 0 : (result.ErrorCode ?? 0),
        success ? '' : String(result.ErrorDescription ?? ''),
      ),
    );
  }

  function showFailure(result: CommunicationResult) {
    if (result.ErrorDescription) setErrorBody(result.ErrorDescription);
    setIsErrorVisible(true);
  }

  function handleDisplayOptionChange(id: number | string) {
    const chosen = Number(id);
    if (chosen !== output) setOutput(chosen);
  }

  /** A tap the grid accepted: the quantity shrinks to what fits from the new start. */
  function handleNewIndexSelected(index: number) {
    Keyboard.dismiss();
    setSheet((current) => KavrelSheetRules.withStart(index, current.quantity, kavrelType));
  }

  function handleQuantitySubmit(quantity: number) {
    if (quantity === 0) {
      showShortToast(T.QUANTITY_ZERO);
      return;
    }
    Keyboard.dismiss();
    const next = KavrelSheetRules.withQuantity(quantity, sheet.start, kavrelType);
    setSheet(next);
    setIsQuantityOpen(false);
    params.onQuantityChanged(next.quantity);
  }

  function handleMailDateSelect(picked: Date | undefined) {
    if (picked) setMailDate(Rules.today(picked));
  }

  async function createKavrelTest() {
    setIsLoading(true);
    const result = await testPrint.run(Rules.request(params, selection, true));
    if (!result) return;
    track(PrintOption.PRINT_TEST, result);
    if (result.status !== CommunicationStatus.Success) {
      setIsLoading(false);
      showFailure(result);
      return;
    }
    const url = Rules.sheetUrl(result.data);
    // The test sheet always goes to the printer.
    later(0, () =>
      outputKavrelSheet(
        url,
        LabelDisplayedOption.PRINT,
        () => setIsLoading(false),
        () => setIsLoading(false),
      ),
    );
  }

  async function createKavrel() {
    if (isPurchasing.current) return;
    isPurchasing.current = true;
    setIsLoading(true);
    const bought = selection;
    const request = Rules.request(params, bought, false);
    const result = await purchase.run(request);
    isPurchasing.current = false;
    if (!result) return;
    if (result.status === CommunicationStatus.Success) {
      handlePurchased(request, result.data, bought);
      return;
    }
    setIsLoading(false);
    track(PrintOption.PRINT_ACTUAL, result);
    if (Rules.isInsufficientFunds(result.ErrorCode, Session.canUserCanAddFunds())) {
      moves.openAddFunds(`$${Rules.orderTotal(params, bought.quantity)}`, T.ADD_FUNDS_MESSAGE, NO_OP);
      return;
    }
    showFailure(result);
  }

  function handlePurchased(
    request: CreateKavrelRequest,
    data: CreateKavrelResponse | undefined,
    bought: PrintSelection,
  ) {
    track(PrintOption.PRINT_ACTUAL, { status: CommunicationStatus.Success });
    const answer = Rules.purchased(data);
    if (data) {
      PrintAnalytics.trackPrintEventsKavrel(
        request,
        data,
        params.shipFromContact,
        params.shipToContact,
        (rate ?? {}) as ShippingRate,
        bought.start,
      );
    }
    if (data?.account_balance) Session.setAccountBalance(readAccountBalance(data.account_balance));
    const { row, column } = KavrelSheetRules.gridPosition(bought.start, kavrelType.cols);
    const next: PrintKavrelSuccessParams = {
      labelId: answer.label_id,
      shippingOptions: params.shippingOptions,
      displayedOption: output,
      calculateByWeight: params.calculateByWeight,
      isInternational: params.isInternational,
      ounce: params.ounce,
      pound: params.pound,
      stampAmount: params.stampAmount,
      quantity: bought.quantity,
      shippingRate: params.shippingRate,
      imageUrl: answer.imageUrl,
      advancedOptions: params.advancedOptions,
      row,
      col: column,
      serialNumber: params.serialNumber,
      kavrelType,
    };
    const leave = () => {
      setIsLoading(false);
      moves.replaceWithSuccess(next);
    };
    // Bought postage is never offered again: a failed output still leads to the result, which prints again.
    if (answer.imageUrl === '') {
      NotificationUtility.raiseErrorMessage(T.NO_SHEET_ANSWER);
      leave();
      return;
    }
    outputKavrelSheet(answer.imageUrl, output, leave, () => {
      NotificationUtility.raiseErrorMessage(T.OUTPUT_FAILED);
      leave();
    });
  }

  return {
    output,
    mailDate,
    start: sheet.start,
    quantity: sheet.quantity,
    total,
    isLoading,
    isDatePickerOpen,
    isConfirmOpen: confirmation.isConfirmOpen,
    isQuantityOpen,
    isHelpOpen,
    isErrorVisible,
    errorBody,
    description: Rules.outputDescription(output, Platform.OS),
    buttonText: Rules.purchaseButtonText(output, total),
    confirmTitle: Rules.confirmTitle(output),
    handleDisplayOptionChange,
    handleNewIndexSelected,
    handleQuantitySubmit,
    handleMailDateSelect,
    openDatePicker: () => setIsDatePickerOpen(true),
    closeDatePicker: () => setIsDatePickerOpen(false),
    openQuantity: () => setIsQuantityOpen(true),
    closeQuantity: () => setIsQuantityOpen(false),
    openHelp: () => setIsHelpOpen(true),
    closeHelp: () => setIsHelpOpen(false),
    openConfirmSheet: confirmation.openConfirmSheet,
    closeConfirmSheet: confirmation.closeConfirmSheet,
    confirmPurchase: confirmation.confirmPurchase,
    handleConfirmSheetClosed: () => confirmation.handleConfirmSheetClosed(() => void createKavrel()),
    createKavrelTest: () => void createKavrelTest(),
    hideError: () => setIsErrorVisible(false),
  };
}
