/*
 * Drives the Kavrel print step: the choice of output, mail date, quantity and start cell, then a
 * test sheet or a purchase. On mount it watches PurchaseOutcomes for this order, which may lead
 * straight to the result screen or lock buying while an earlier purchase runs. A purchase works on
 * a snapshot of the selection taken at its start, and its answer goes to settlePurchase, or to
 * settleAway once the screen has gone. Success is recorded first and output second, and every way
 * out of the output leads to the result screen.
 */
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
import { PurchaseNotices } from '../core/PurchaseNotices';
import { PurchaseOutcomes } from '../core/PurchaseOutcomes';
import { Texts } from '../core/Texts';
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

/**
 * PurchaseKeys supplies the key sent along with the purchase; the test sheet calls
 * createKavrelResult without one.
 */
function buyKavrel(request: CreateKavrelRequest): Promise<CommunicationResult<CreateKavrelResponse>> {
  return PurchaseKeys.send('kavrel', request, (key) => createKavrelResult(request, key));
}

/**
 * Covers an answer that calls itself unknown and a network failure, after which the request may
 * still have been carried out. Such results must not be worded as a plain failure.
 */
function isOutcomeUnknown(result: CommunicationResult): boolean {
  return result.purchaseAnswer === 'unknown' || result.status === CommunicationStatus.NetworkError;
}

/** The Kavrel print step: the output, mail date, quantity and start cell, the test sheet and the purchase. */
export function usePrintKavrel(params: PrintKavrelParams, moves: PrintKavrelMoves, now: Date) {
  const { kavrelType } = params;
  const [output, setOutput] = useState<number>(LabelDisplayedOption.PRINT);
  const [mailDate, setMailDate] = useState(() => Rules.today(now));
  // Start and quantity live in one state value because each limits the other: they are set
  // together through KavrelSheetRules, so no render sees a start paired with a quantity meant for
  // another.
  const [sheet, setSheet] = useState(() => KavrelSheetRules.withStart(0, params.quantity, kavrelType));
  // A purchase of this order still on its way from an earlier showing keeps the loader.
  const [isLoading, setIsLoading] = useState(() => PurchaseOutcomes.isInFlight('kavrel', params));
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);
  const [isQuantityOpen, setIsQuantityOpen] = useState(false);
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const [errorBody, setErrorBody] = useState(Constants.UNKNOWN_ERROR);
  const testPrint = useServiceCall(createKavrelResult);
  // The lock against a second purchase. Being a ref, it takes effect immediately, before the
  // loader state has rendered.
  const isPurchasing = useRef(false);
  const stopWatchingPurchase = useRef<() => void>(() => undefined);
  const confirmation = usePurchaseConfirmation();
  // Timers that have not fired yet, kept so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The first Set is kept for the life of the hook and changed in place, so this reference also
    // sees timers added after mount.
    const pending = timers.current;
    // The same order shown again: a purchase of it on its way, or bought meanwhile.
    const watch = PurchaseOutcomes.watch<PrintKavrelSuccessParams>('kavrel', params, {
      onKept: moves.replaceWithSuccess,
      onSettled: () => {
        isPurchasing.current = false;
        setIsLoading(false);
      },
    });
    stopWatchingPurchase.current = watch.stop;
    // A purchase from an earlier showing locks buying here too, until onSettled releases both the
    // lock and the loader.
    isPurchasing.current = watch.isInFlight;
    return () => {
      // Cancels a test sheet whose output is scheduled but has not begun. The line after it stops
      // whichever subscription is current, the one from mount or the one from createKavrel.
      pending.forEach(clearTimeout);
      stopWatchingPurchase.current();
    };
    // Watched once, at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt on each render; a purchase keeps the object from the render it was started in.
  const selection: PrintSelection = { start: sheet.start, quantity: sheet.quantity, mailDate };
  const total = Rules.orderTotal(params, sheet.quantity);
  // Undefined when no rate has been chosen; tracking then reports no carrier and no service type.
  const rate = CreateKavrelRules.isRateChosen(params.shippingRate) ? params.shippingRate : undefined;

  // Runs a step after a delay unless the screen goes first. A timer removes itself before its step
  // runs, so the set holds pending ones only.
  function later(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }

  // A success is reported with code 0 and no description, whatever else the result holds. A
  // failure with ErrorCode 12 is reported as false with 12 and its description, and one without a
  // code falls back to 0. The quantity comes from the render that started the call, so it matches
  // what was requested even if the user changes it meanwhile.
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
    // A network failure gets its own text in place of the description. For other failures without
    // a description, the body already held stays.
    if (result.status === CommunicationStatus.NetworkError) setErrorBody(Texts.serviceNotReached);
    else if (result.ErrorDescription) setErrorBody(result.ErrorDescription);
    setIsErrorVisible(true);
  }

  function handleDisplayOptionChange(id: number | string) {
    // The id may arrive as text, so it is converted before comparing: '2' against a current output
    // of 2 counts as no change.
    const chosen = Number(id);
    if (chosen !== output) setOutput(chosen);
  }

  /** A tap the grid accepted: the quantity shrinks to what fits from the new start. */
  function handleNewIndexSelected(index: number) {
    Keyboard.dismiss();
    // Works from the current state rather than the rendered one, so quick successive taps each
    // build on the latest quantity.
    setSheet((current) => KavrelSheetRules.withStart(index, current.quantity, kavrelType));
  }

  function handleQuantitySubmit(quantity: number) {
    // Zero is refused with a toast, and the quantity input stays open for another try. Other
    // values go on to withQuantity.
    if (quantity === 0) {
      showShortToast(T.QUANTITY_ZERO);
      return;
    }
    Keyboard.dismiss();
    const next = KavrelSheetRules.withQuantity(quantity, sheet.start, kavrelType);
    setSheet(next);
    setIsQuantityOpen(false);
    // Reports the quantity that withQuantity settled on, which need not be the number typed.
    params.onQuantityChanged(next.quantity);
  }

  function handleMailDateSelect(picked: Date | undefined) {
    // Rules.today is given the picked date here, just as it is given now for the first value. An
    // undefined pick changes nothing.
    if (picked) setMailDate(Rules.today(picked));
  }

  async function createKavrelTest() {
    setIsLoading(true);
    // The last argument marks the request as a test; createKavrel passes false there.
    const result = await testPrint.run(Rules.request(params, selection, true));
    if (!result) return;
    track(PrintOption.PRINT_TEST, result);
    if (result.status !== CommunicationStatus.Success) {
      setIsLoading(false);
      showFailure(result);
      return;
    }
    // The output goes through a timer, even with no delay, so that leaving the screen before it
    // fires cancels the print.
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

  function createKavrel() {
    // Checked and set with nothing awaited between, so closing the sheet twice in quick succession
    // starts one purchase.
    if (isPurchasing.current) return;
    isPurchasing.current = true;
    setIsLoading(true);
    // Taken now because the answer arrives later: the funds total, the grid position and the
    // result's quantity must describe the sheet that was bought, not one chosen since.
    const bought = selection;
    const chosenOutput = output;
    const request = Rules.request(params, bought, false);
    // The purchase outlives the screen: its answer is handled here, or, with the screen gone, told.
    stopWatchingPurchase.current = PurchaseOutcomes.run<CreateKavrelResponse, PrintKavrelSuccessParams>(
      'kavrel',
      params,
      () => buyKavrel(request),
      (result) => settlePurchase(request, result, bought, chosenOutput),
      (result) => settleAway(request, result, bought, chosenOutput),
    );
  }

  function settlePurchase(
    request: CreateKavrelRequest,
    result: CommunicationResult<CreateKavrelResponse>,
    bought: PrintSelection,
    chosenOutput: number,
  ) {
    // The lock is released as soon as the answer is in. The loader is treated separately: on
    // success it stays on until handlePurchased leaves, on failure it is cleared below.
    isPurchasing.current = false;
    if (result.status === CommunicationStatus.Success) {
      handlePurchased(request, result.data, bought, chosenOutput);
      return;
    }
    setIsLoading(false);
    track(PrintOption.PRINT_ACTUAL, result);
    // Tested before the funds check, so an uncertain purchase never sends the user on to add money
    // and buy again.
    if (isOutcomeUnknown(result)) {
      // The sheet may have been bought: never "failed, try again" while money may be taken.
      setErrorBody(Texts.purchaseNotConfirmed);
      setIsErrorVisible(true);
      return;
    }
    if (Rules.isInsufficientFunds(result.ErrorCode, Session.canUserCanAddFunds())) {
      // The total is worked out again from the bought quantity, since the one on display follows
      // the current sheet.
      moves.openAddFunds(`$${Rules.orderTotal(params, bought.quantity)}`, T.ADD_FUNDS_MESSAGE, NO_OP);
      return;
    }
    showFailure(result);
  }

  /** The answer came after the screen had gone: the person is told, and a bought sheet is kept for its order. */
  function settleAway(
    request: CreateKavrelRequest,
    result: CommunicationResult<CreateKavrelResponse>,
    bought: PrintSelection,
    chosenOutput: number,
  ): PrintKavrelSuccessParams | undefined {
    // Nothing is printed in this case. The returned parameters reach a later showing of the same
    // order through onKept; undefined means there is no purchase to keep.
    if (result.status === CommunicationStatus.Success) {
      PurchaseNotices.printMadeAway();
      return recordPurchase(request, result.data, bought, chosenOutput);
    }
    track(PrintOption.PRINT_ACTUAL, result);
    if (isOutcomeUnknown(result)) PurchaseNotices.notConfirmed();
    else PurchaseNotices.failedAway(result.ErrorDescription || Constants.UNKNOWN_ERROR);
    return undefined;
  }

  /** What the purchase left behind: the balance, the reports and the result screen's parameters. */
  function recordPurchase(
    request: CreateKavrelRequest,
    data: CreateKavrelResponse | undefined,
    bought: PrintSelection,
    chosenOutput: number,
  ): PrintKavrelSuccessParams {
    // A bare status is enough, because track reads the code and description only for failures.
    track(PrintOption.PRINT_ACTUAL, { status: CommunicationStatus.Success });
    const answer = Rules.purchased(data);
    if (data) {
      // Reported only when the answer carries data. Without a chosen rate an empty object is
      // passed, as the call expects a rate argument.
      PrintAnalytics.trackPrintEventsKavrel(
        request,
        data,
        params.shipFromContact,
        params.shipToContact,
        (rate ?? {}) as ShippingRate,
        bought.start,
      );
    }
    // An answer without a balance leaves the session's figure untouched.
    if (data?.account_balance) Session.setAccountBalance(readAccountBalance(data.account_balance));
    // The result screen is given a row and a column instead of a cell index, so the start is
    // converted using the column count of this Kavrel type.
    const { row, column } = KavrelSheetRules.gridPosition(bought.start, kavrelType.cols);
    return {
      labelId: answer.label_id,
      shippingOptions: params.shippingOptions,
      displayedOption: chosenOutput,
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
  }

  function handlePurchased(
    request: CreateKavrelRequest,
    data: CreateKavrelResponse | undefined,
    bought: PrintSelection,
    chosenOutput: number,
  ) {
    // Comes before any output, so the balance and the reports are up to date whether or not the
    // sheet prints.
    const next = recordPurchase(request, data, bought, chosenOutput);
    // The single way out, shared by a missing image, a finished output and a failed one: the
    // loader goes off, then the screen is replaced.
    const leave = () => {
      setIsLoading(false);
      moves.replaceWithSuccess(next);
    };
    // Bought postage is never offered again: a failed output still leads to the result, which prints again.
    if (next.imageUrl === '') {
      NotificationUtility.raiseErrorMessage(T.NO_SHEET_ANSWER);
      leave();
      return;
    }
    // Success leaves directly; failure raises a notice first and then leaves in the same way.
    outputKavrelSheet(next.imageUrl, chosenOutput, leave, () => {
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
    // Handed over at the closing of the sheet; the confirmation hook decides whether the purchase
    // runs.
    handleConfirmSheetClosed: () => confirmation.handleConfirmSheetClosed(createKavrel),
    createKavrelTest: () => void createKavrelTest(),
    hideError: () => setIsErrorVisible(false),
  };
}
