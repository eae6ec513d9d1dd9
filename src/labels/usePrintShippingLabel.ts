/*
 * Runs the print step, from restoring the stored choices through a test label for the preview to
 * buying the real label. Opening leads to loadLabelData, then to the test label, then to a
 * drop-off price where that option is offered. A purchase starts in handleCreateLabel, which may
 * first send the user to another screen and be called again from there. Its answer is settled by
 * one of two routes, depending on whether this screen still exists. Refs hold what must be known
 * at once across renders: a purchase on its way, a label already bought and the latest choices.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { readAccountBalance } from '../core/AccountInfo';
import { Analytics } from '../core/Analytics';
import { PrintAnalytics } from '../core/PrintAnalytics';
import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { Constants, CreateShippingLabelConstants } from '../core/Constants';
import { nrAddScreenNameAttribute, nrRecordMetric } from '../core/CrashReporter';
import { CommunicationStatus, LabelDisplayedOption, PrintOption } from '../core/Enums';
import { NotificationUtility } from '../core/NotificationUtility';
import { Session } from '../core/Session';
import { PurchaseKeys } from '../core/PurchaseKeys';
import { PurchaseNotices } from '../core/PurchaseNotices';
import { PurchaseOutcomes } from '../core/PurchaseOutcomes';
import { usePurchaseConfirmation } from '../core/usePurchaseConfirmation';
import { useServiceCall } from '../core/useServiceCall';
import { Util } from '../core/Util';
import { UtilsPendo } from '../core/UtilsPendo';
import type { GetRatesRequest } from '../rates/GetRatesRequest';
import type { ShippingRate } from '../rates/ShippingRate';
import type {
  CreateShippingLabelRequest,
  LabelPageSide,
  LabelResponse,
  PrintLabelRouteParams,
  PrintResultRouteParams,
} from './LabelRecords';
import {
  DEFAULT_PAGE_SIDE,
  EMPTY_PREVIEWS,
  type LabelPreviews,
  LETTER_PAPER,
  PrintShippingLabelRules as Rules,
} from './PrintShippingLabelRules';
import { PrintShippingLabelTexts as T } from './PrintShippingLabelTexts';

const SCREEN_NAME = 'Create Shipping Label Print';
const DISPLAYED_OPTION_KEY = CreateShippingLabelConstants.DISPLAYED_OPTION_ASYNC_STORAGE_KEY;
const SHIP_DATE_KEY = CreateShippingLabelConstants.SHIP_DATE_ASYNC_STORAGE_KEY;
const PRINT_ON_KEY = CreateShippingLabelConstants.PRINT_ON_ASYNC_STORAGE_KEY;

/**
 * Milliseconds, used through later(), so that closing the screen cancels whatever is still
 * waiting.
 */
export const PrintStepTiming = Object.freeze({
  /** Before a failure or the insufficient-funds modal is handled, so the loader has gone. */
  FAILURE_DELAY_MS: 900,
  /** After the loader, before the network notice. */
  NOTICE_DELAY_MS: 200,
  /** Between the output's end and the next screen. */
  NEXT_SCREEN_DELAY_MS: 800,
} as const);

/** The moves the print step makes to other screens. */
export interface PrintStepNavigation {
  readonly openUpsTerms: (serviceType: string, triggerCreateLabel: () => void) => void;
  readonly openAddFunds: (labelCost: string, message: string, callback: () => void) => void;
  readonly openPhoneVerification: (triggerBack: () => void) => void;
  readonly openRequiredForms: (params: PrintResultRouteParams) => void;
  readonly replaceWithSuccess: (params: PrintResultRouteParams) => void;
  /** Calls the listener each time the screen comes into view again; gives back the unsubscribe. */
  readonly onFocus: (listener: () => void) => () => void;
}

/**
 * Serves preview and purchase alike. A preview call passes no key; only buyLabel supplies one. A
 * failed answer resolves with its status and does not reject here.
 */
function createLabel(
  request: CreateShippingLabelRequest,
  idempotencyKey?: string,
): Promise<CommunicationResult<LabelResponse>> {
  return new Promise(
    (resolve) => void APICommunication.createShippingLabel(request, resolve, idempotencyKey),
  );
}

/**
 * The key comes from PurchaseKeys, so sending the request and choosing its idempotency key stay in
 * one place. Calling createLabel directly for a purchase would leave the key out.
 */
function buyLabel(request: CreateShippingLabelRequest): Promise<CommunicationResult<LabelResponse>> {
  return PurchaseKeys.send('label', request, (key) => createLabel(request, key));
}

function getRates(carrier: string, request: GetRatesRequest): Promise<CommunicationResult<unknown>> {
  return new Promise((resolve) => APICommunication.getRates(carrier, request, resolve));
}

/**
 * A failure without a code also reports 0, just like a success, so the success flag is what tells
 * the two apart.
 */
function trackCreateLabel(printOption: PrintOption, rate: ShippingRate, result: CommunicationResult): void {
  const success = result.status === CommunicationStatus.Success;
  Analytics.reportSafely(() =>
    UtilsPendo.trackApiCallCreateShippingLabel(
      success,
      printOption,
      rate.carrier,
      rate.service_type,
      success ? 0 : (result.ErrorCode ?? 0),
      success ? '' : (result.ErrorDescription ?? ''),
    ),
  );
}

/** The print step: its stored choices, the preview label, the drop-off price and the purchase. */
export function usePrintShippingLabel(params: PrintLabelRouteParams, moves: PrintStepNavigation) {
  // The route's rate stays fixed for previews, re-rating and tracking, while the rate state may
  // switch to the drop-off price. That is how the first price can be restored.
  const routeRate = params.shippingRate;
  const [rate, setRate] = useState<ShippingRate>(routeRate);
  const [dropOffRate, setDropOffRate] = useState<ShippingRate | undefined>(undefined);
  const [output, setOutput] = useState<number>(LabelDisplayedOption.PRINT);
  const [paper, setPaper] = useState('');
  const [pageSide, setPageSide] = useState<LabelPageSide>(DEFAULT_PAGE_SIDE);
  const [previews, setPreviews] = useState<LabelPreviews>(EMPTY_PREVIEWS);
  const [shipDate, setShipDate] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [loadErrorStatus, setLoadErrorStatus] = useState<CommunicationStatus | undefined>(undefined);
  const [isPaperSheetOpen, setIsPaperSheetOpen] = useState(false);
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);
  const [errorModal, setErrorModal] = useState({ title: '', body: '' });
  // Previews and re-rates go through useServiceCall, whose dropped calls come back as undefined.
  // The purchase deliberately doesn't use it.
  const preview = useServiceCall(createLabel);
  const reRate = useServiceCall(getRates);
  // A set, since several delayed steps can be waiting at the same time.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const confirmation = usePurchaseConfirmation();
  // A ref rather than state, because a second tap can come before React has rendered again.
  const isPurchasing = useRef(false);
  // A label bought is never offered again, should this screen ever show once more.
  const [isBought, setIsBought] = useState(false);
  const isBoughtRef = useRef(false);
  // Set when the forms screen opens on top of this one after a purchase. It then tells the focus
  // listener where to go.
  const resultLeftBelow = useRef<PrintResultRouteParams | undefined>(undefined);
  const lastRequest = useRef<CreateShippingLabelRequest | undefined>(undefined);
  // Starts as a no-op so that cleanup can call it unconditionally. It first holds the watch's stop
  // function and later that of the purchase started here.
  const stopWatchingPurchase = useRef<() => void>(() => undefined);
  // Rewritten on each render so that timers, detour callbacks and awaited code can read the
  // present choices, not those of the render that created them.
  const latest = useRef({ rate, output, paper, pageSide, shipDate });
  latest.current = { rate, output, paper, pageSide, shipDate };

  const isDropOffAllowed = Rules.isDropOffAllowed(Session.getAccountInfo());
  // Both are needed: the order must be a drop-off one and the account must allow it.
  const isDropOffShown = params.isDropOff && isDropOffAllowed;

  function later(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      // Removed before the step runs, so the set holds only timers that are still waiting, even if
      // the step schedules another one.
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }

  useEffect(() => {
    const pending = timers.current;
    nrAddScreenNameAttribute(SCREEN_NAME);
    // The same order shown again (Forward, a new visit): a purchase of it on its way, or bought meanwhile.
    const watch = PurchaseOutcomes.watch<PrintResultRouteParams>('label', params, {
      onKept: showBought,
      // The purchase being watched ended without a kept label, so the lock and the loader are
      // released and the user may buy again.
      onSettled: () => {
        isPurchasing.current = false;
        setIsLoading(false);
      },
    });
    stopWatchingPurchase.current = watch.stop;
    // Takes over the lock from a purchase started on an earlier visit, so the button can't start a
    // second one for the same order.
    if (watch.isInFlight) {
      isPurchasing.current = true;
      setIsLoading(true);
    }
    void loadLabelData();
    // Shown again under the forms screen after the purchase (a step back in the browser's history,
    // which takes no back action): the bought label goes on to its result instead.
    const stopListening = moves.onFocus(() => {
      if (resultLeftBelow.current) moves.replaceWithSuccess(resultLeftBelow.current);
    });
    // Pending steps die with the screen. The stop function is read from the ref at this moment,
    // because a purchase may have replaced the one set on opening.
    return () => {
      pending.forEach(clearTimeout);
      stopListening();
      stopWatchingPurchase.current();
    };
    // Opening runs once; coming back from a detour keeps the screen as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function loadLabelData() {
    // With a label already bought the screen is on its way to the result, and a preview would be
    // of no use.
    if (isBoughtRef.current) return;
    setIsLoading(true);
    // The three reads don't depend on each other, so they run together, and the state is set only
    // when all are in.
    const [storedOutput, storedPaper, storedDate] = await Promise.all([
      Util.getAsyncStorageItem(DISPLAYED_OPTION_KEY),
      Util.getAsyncStorageItem(PRINT_ON_KEY),
      Util.getAsyncStorageItemAsDate(SHIP_DATE_KEY),
    ]);
    const restoredPaper = Rules.initialPaper(storedPaper);
    const restored = Rules.initialOutput(storedOutput, isDropOffShown);
    // The rule may replace a stored option that can't be used here, and the replacement is then
    // saved so the next visit starts from it.
    if (restored.writeBack) void Util.setAsyncStorageItem(DISPLAYED_OPTION_KEY, String(restored.output));
    setOutput(restored.output);
    setPageSide(DEFAULT_PAGE_SIDE);
    setPaper(restoredPaper);
    // The preview of the opening goes out before the restored date is in force.
    const startedShipDate = latest.current.shipDate;
    setShipDate(Rules.shipDateFrom(storedDate, new Date()));
    // Paper and output are passed as arguments because the state set just above isn't visible
    // until the next render.
    await createTestShippingLabel(restoredPaper, startedShipDate, restored.output);
  }

  // Prices and tracks with the route's rate, never the drop-off one. openingOutput is given only
  // on loading; a change of paper leaves it out, and no re-rate follows.
  async function createTestShippingLabel(forPaper: string, date: string, openingOutput?: number) {
    const request = {
      ...Rules.buildCreateShippingLabel(params, routeRate, date, new Date()),
      is_test_label: true,
    };
    const result = await preview.run(request);
    // A purchase of this order on its way keeps the loader.
    if (!isPurchasing.current) setIsLoading(false);
    // A dropped call ends here without tracking or previews.
    if (!result) return;
    trackCreateLabel(PrintOption.PRINT_TEST, routeRate, result);
    // A failed preview shows no error of its own; the previews simply stay as they were.
    if (result.status !== CommunicationStatus.Success) return;
    // Merged over the current previews, so the picture for the other paper isn't lost when the
    // user switches.
    setPreviews((current) => ({ ...current, ...Rules.previews(result.data, forPaper) }));
    if (openingOutput !== undefined && isDropOffShown) void handleReGetRates(openingOutput);
  }

  async function handleReGetRates(openingOutput: number) {
    // Asks for rates again for the same carrier, this time with a drop-off request, and looks for
    // the counterpart of the route's rate in the answer.
    const result = await reRate.run(
      routeRate.carrier,
      Rules.dropOffRatesRequest(params, routeRate, new Date()),
    );
    if (!isPurchasing.current) setIsLoading(false);
    if (!result) return;
    if (result.status !== CommunicationStatus.Success) {
      // An older drop-off price is dropped along with showing the error, so it can't be used after
      // a failed refresh.
      setDropOffRate(undefined);
      setLoadErrorStatus(result.status);
      return;
    }
    const found = Rules.dropOffRate(result.data, routeRate);
    // With no matching rate the drop-off price stays undefined, and isWaitingForDropOffPrice stays
    // true while drop-off is chosen.
    if (!found) return;
    setDropOffRate(found);
    // Drop-off chosen meanwhile buys at the drop-off price too, never at the route's.
    if (
      openingOutput === LabelDisplayedOption.DROP_OFF ||
      latest.current.output === LabelDisplayedOption.DROP_OFF
    ) {
      // A copy, so the rate in use and the remembered drop-off rate are separate objects.
      setRate({ ...found });
    }
  }

  function reloadAfterError() {
    setLoadErrorStatus(undefined);
    void loadLabelData();
  }

  function handleDisplayOptionChange(id: number | string) {
    const chosen = Number(id);
    // Choosing the same option again does nothing, which also means the two price switches below
    // can't both apply.
    if (chosen === output) return;
    setOutput(chosen);
    void Util.setAsyncStorageItem(DISPLAYED_OPTION_KEY, String(chosen));
    // If the price isn't in yet the rate stays as it is for now, and handleReGetRates sets it when
    // the answer arrives.
    if (chosen === LabelDisplayedOption.DROP_OFF && dropOffRate) setRate({ ...dropOffRate });
    // output is still the previous option here. Going from drop-off to print therefore brings back
    // the route's price.
    if (output === LabelDisplayedOption.DROP_OFF) setRate({ ...routeRate });
  }

  async function handlePrintOnChange(key: string) {
    setPaper(key);
    void Util.setAsyncStorageItem(PRINT_ON_KEY, key);
    // Letter paper uses the sheet preview and any other paper the roll one. With a sheet but no
    // roll, picking letter paper needs no request, while picking another does.
    const isMissing = key === LETTER_PAPER ? previews.sheet === '' : previews.roll === '';
    if (isMissing) {
      setIsLoading(true);
      await createTestShippingLabel(key, shipDate);
    }
    // Comes after the wait, so the paper sheet stays open under the loader until a missing preview
    // has been dealt with.
    setIsPaperSheetOpen(false);
  }

  function handleShipDateSelect(picked: Date | undefined) {
    if (!picked) return;
    // The state holds the date as the rules format it, while storage keeps the picked Date, which
    // loading turns into the same form again.
    setShipDate(Rules.pickedShipDate(picked));
    void Util.setAsyncStorageItemAsDate(SHIP_DATE_KEY, picked);
  }

  // ---- The purchase.

  async function handleCreateLabel(): Promise<void> {
    // Nothing is awaited between this test and the setting of isPurchasing below, so two calls
    // can't both get through. The detours return before the lock is taken, which lets their
    // callbacks come back in.
    if (isPurchasing.current || isBoughtRef.current) return;
    // One snapshot serves the request, the printing and the events. A choice changed while the
    // purchase runs therefore can't mix with the one paid for.
    const state = latest.current;
    setIsLoading(true);
    // Evaluated afresh on each call, so after the terms or the added funds the user may meet the
    // next obstacle or go on to buy.
    const step = Rules.purchaseStep(
      state.rate,
      Session.getAccountBalance(),
      Session.getAccountInfo(),
      Session.canUserCanAddFunds(),
    );
    if (step.kind === 'upsTerms') {
      setIsLoading(false);
      moves.openUpsTerms(state.rate.service_type, () => void handleCreateLabel());
      return;
    }
    if (step.kind === 'addFunds') {
      setIsLoading(false);
      moves.openAddFunds(
        Rules.labelCost(state.rate),
        CreateShippingLabelConstants.CREATE_LABEL_ADD_FUNDS_MESSAGE,
        () => void handleCreateLabel(),
      );
      return;
    }
    if (step.kind === 'insufficientFunds') {
      setIsLoading(false);
      // The loader is switched off first and the modal follows 900 ms later.
      later(PrintStepTiming.FAILURE_DELAY_MS, () =>
        setErrorModal({
          title: CreateShippingLabelConstants.UNABLE_TO_ADD_FUNDS_ERROR_TITLE,
          body: CreateShippingLabelConstants.UNABLE_TO_ADD_FUNDS_ERROR_MESSAGE,
        }),
      );
      return;
    }
    // The rate comes from the snapshot, so a drop-off purchase carries the drop-off price, unlike
    // the preview's request. The output is added as well.
    const request = Rules.purchaseRequest(
      Rules.buildCreateShippingLabel(params, state.rate, state.shipDate, new Date()),
      state.output,
    );
    lastRequest.current = request;
    isPurchasing.current = true;
    // The purchase outlives the screen: its answer is handled here, or, with the screen gone, told.
    stopWatchingPurchase.current = PurchaseOutcomes.run<LabelResponse, PrintResultRouteParams>(
      'label',
      params,
      () => buyLabel(request),
      (result) => settlePurchase(result, state, request),
      (result) => settleAway(result, state, request),
    );
  }

  function settlePurchase(
    result: CommunicationResult<LabelResponse>,
    state: typeof latest.current,
    request: CreateShippingLabelRequest,
  ) {
    // Released before the answer is handled, so that a retry after phone verification passes the
    // guard. After a success isBoughtRef takes over as the barrier.
    isPurchasing.current = false;
    // Ends the session and goes no further: no failure modal, no tracking.
    if (result.status === CommunicationStatus.SignedOut) {
      setIsLoading(false);
      void Session.logOutUser();
      return;
    }
    if (result.status === CommunicationStatus.Success) handlePurchased(result, state, request);
    else handlePurchaseFailure(result, state.output);
  }

  /** The answer came after the screen had gone: the person is told, and a bought label is kept for its order. */
  function settleAway(
    result: CommunicationResult<LabelResponse>,
    state: typeof latest.current,
    request: CreateShippingLabelRequest,
  ): PrintResultRouteParams | undefined {
    trackCreateLabel(PrintOption.PRINT_ACTUAL, routeRate, result);
    if (result.status === CommunicationStatus.SignedOut) {
      void Session.logOutUser();
      return undefined;
    }
    if (result.status !== CommunicationStatus.Success) {
      // An unconfirmed purchase gets its own notice, because the label may exist after all; other
      // failures show the server's text or a general one.
      const failure = Rules.purchaseFailure(result, state.output);
      if (failure.kind === 'notConfirmed') PurchaseNotices.notConfirmed();
      else PurchaseNotices.failedAway(result.ErrorDescription || Constants.ERROR);
      return undefined;
    }
    // Nothing is printed while the screen is away. The returned params are what a later visit to
    // the order needs to reach the result.
    const response = recordPurchase(result, state, request);
    PurchaseNotices.printMadeAway();
    return Rules.resultParams(params, response, state);
  }

  /** What every bought label does, on its screen or away from it: the new balance and the print events. */
  function recordPurchase(
    result: CommunicationResult<LabelResponse>,
    state: typeof latest.current,
    request: CreateShippingLabelRequest,
  ): LabelResponse {
    // An answer without a balance leaves the session's old one in place.
    if (result.data?.account_balance)
      Session.setAccountBalance(readAccountBalance(result.data.account_balance));
    // Given the rate too, so a usable response can be formed even when the answer has no data.
    const response = Rules.purchasedResponse(result.data, state.rate);
    PrintAnalytics.trackPrintEventsShippingLabel(
      params,
      response,
      state.pageSide,
      state.rate,
      request,
      state.paper,
    );
    return response;
  }

  /** The label was bought while this order's screen was away: it goes on to its result, which prints again. */
  function showBought(resultParams: PrintResultRouteParams) {
    // The ref blocks a purchase immediately, while the state makes the screen redraw.
    isBoughtRef.current = true;
    setIsBought(true);
    setIsLoading(false);
    if (Rules.hasForms(resultParams.labelResponse)) {
      // Set before navigating, since the focus listener depends on it. The success route replaces
      // this screen, so nothing is left below to guard.
      resultLeftBelow.current = resultParams;
      moves.openRequiredForms(resultParams);
    } else moves.replaceWithSuccess(resultParams);
  }

  function handlePurchased(
    result: CommunicationResult<LabelResponse>,
    state: typeof latest.current,
    request: CreateShippingLabelRequest,
  ) {
    // Marked before tracking, printing and navigation, so no later step can run while the label
    // still counts as unbought.
    isBoughtRef.current = true;
    setIsBought(true);
    trackCreateLabel(PrintOption.PRINT_ACTUAL, routeRate, result);
    Analytics.reportSafely(() =>
      nrRecordMetric('printedLabel', {
        printMethod: state.output,
        printOn: state.paper,
        carrierType: result.data?.carrier,
      }),
    );
    // A label bought is never offered again: an answer without a body still leads on, with a notice.
    if (!result.data) NotificationUtility.raiseErrorMessage(T.NO_LABEL_ANSWER);
    const response = recordPurchase(result, state, request);
    const resultParams = Rules.resultParams(params, response, state);
    // The closing callback is the only way on from here. The loader stays through the output and
    // for 800 ms after it, and the wait is cancelled if the screen closes.
    Util.printLabel(
      state.output,
      state.paper,
      state.pageSide,
      state.rate,
      response,
      params.shipFromContact,
      params.shipToContact,
      () =>
        later(PrintStepTiming.NEXT_SCREEN_DELAY_MS, () => {
          setIsLoading(false);
          if (Rules.hasForms(response)) {
            resultLeftBelow.current = resultParams;
            moves.openRequiredForms(resultParams);
          } else moves.replaceWithSuccess(resultParams);
        }),
    );
  }

  function handlePurchaseFailure(result: CommunicationResult, purchasedOutput: number) {
    trackCreateLabel(PrintOption.PRINT_ACTUAL, routeRate, result);
    // Judged by the output used for the purchase, not by the one selected when the answer arrives.
    const failure = Rules.purchaseFailure(result, purchasedOutput);
    // The loader stays for the first 900 ms. An unconfirmed result then waits another 200 ms, so
    // its notice comes 1100 ms after the answer.
    later(PrintStepTiming.FAILURE_DELAY_MS, () => {
      setIsLoading(false);
      switch (failure.kind) {
        // Only the loader goes; there is nothing to show for this case.
        case 'signOut':
          return;
        case 'notConfirmed':
          later(PrintStepTiming.NOTICE_DELAY_MS, () => PurchaseNotices.notConfirmed());
          return;
        case 'phoneVerification':
          // Verification leads back into the whole purchase, which reads the current choices and
          // checks the account again.
          moves.openPhoneVerification(() => void handleCreateLabel());
          return;
        case 'modal':
          setErrorModal({ title: failure.title, body: failure.body });
      }
    });
  }

  // Lets the view hold back while drop-off is selected but no price for it is known.
  const isWaitingForDropOffPrice = output === LabelDisplayedOption.DROP_OFF && dropOffRate === undefined;

  return {
    rate,
    output,
    paper,
    pageSide,
    previews,
    shipDate,
    isLoading,
    loadErrorStatus,
    isDropOffShown,
    isWaitingForDropOffPrice,
    isBought,
    isPaperSheetOpen,
    isConfirmOpen: confirmation.isConfirmOpen,
    isDatePickerOpen,
    errorModal,
    headerText: Rules.headerText(output, rate.carrier, Platform.OS),
    labelCost: Rules.labelCost(rate),
    buttonText: Rules.getButtonText(output),
    setPageSide,
    openPaperSheet: () => setIsPaperSheetOpen(true),
    closePaperSheet: () => setIsPaperSheetOpen(false),
    openConfirmSheet: confirmation.openConfirmSheet,
    openDatePicker: () => setIsDatePickerOpen(true),
    closeDatePicker: () => setIsDatePickerOpen(false),
    closeConfirmSheet: confirmation.closeConfirmSheet,
    // Empty texts stand for a closed modal, so there is no separate open flag.
    hideErrorModal: () => setErrorModal({ title: '', body: '' }),
    confirmPurchase: confirmation.confirmPurchase,
    // The purchase is handed over when the sheet has closed, not when confirm is pressed. The view
    // must therefore report the close, or nothing is bought.
    handleConfirmSheetClosed: () => confirmation.handleConfirmSheetClosed(() => void handleCreateLabel()),
    handleDisplayOptionChange,
    handlePrintOnChange,
    handleShipDateSelect,
    reloadAfterError,
  };
}
