import { useEffect, useRef, useState } from 'react';

import { readAccountBalance } from '../core/AccountInfo';
import { PrintAnalytics } from '../core/PrintAnalytics';
import type { CommunicationResult } from '../core/CommunicationResult';
import { Constants } from '../core/Constants';
import { CommunicationStatus, LabelDisplayedOption, PrintOption } from '../core/Enums';
import { NotificationUtility } from '../core/NotificationUtility';
import { Session } from '../core/Session';
import { PurchaseKeys } from '../core/PurchaseKeys';
import { usePurchaseConfirmation } from '../core/usePurchaseConfirmation';
import { useServiceCall } from '../core/useServiceCall';
import { createEnvelope, outputEnvelope } from './envelopeCalls';
import type { CreateEnvelopeRequest, CreateEnvelopeResponse, EnvelopeOrderParams } from './EnvelopeRecords';
import { PrintEnvelopeRules as Rules } from './PrintEnvelopeRules';
import { PrintEnvelopeTexts as T } from './PrintEnvelopeTexts';
import type { PrintEnvelopeSuccessParams } from './routeParams';
import { trackCreateEnvelope, useSamplePrint } from './useTestPrintEnvelope';

/** The moves the print step makes to other screens. */
export interface PrintEnvelopeMoves {
  readonly openAddFunds: (labelCost: string, message: string, callback: () => void) => void;
  readonly replaceWithSuccess: (params: PrintEnvelopeSuccessParams) => void;
}

// The user comes back from adding funds and buys again by hand.
const NOTHING = () => undefined;

function buyEnvelope(request: CreateEnvelopeRequest): Promise<CommunicationResult<CreateEnvelopeResponse>> {
  return PurchaseKeys.send('envelope', request, (key) => createEnvelope(request, key));
}

/** The print step: preview, mail date, output, test print and the purchase. */
export function usePrintEnvelope(order: EnvelopeOrderParams, moves: PrintEnvelopeMoves) {
  const [shipmentCost] = useState(() => Rules.shownShipmentCost(order));
  const [output, setOutput] = useState<number>(LabelDisplayedOption.PRINT);
  const [shipDate, setShipDate] = useState(() => Rules.mailDate(new Date()));
  const [previewUrl, setPreviewUrl] = useState('');
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);
  const [isBuying, setIsBuying] = useState(false);
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const [errorBody, setErrorBody] = useState<string>(Constants.UNKNOWN_ERROR);
  const preview = useServiceCall(createEnvelope);
  const purchase = useServiceCall(buyEnvelope);
  const { isPrinting, printSample } = useSamplePrint();
  const confirmation = usePurchaseConfirmation();
  const isPurchasing = useRef(false);
  const isMounted = useRef(true);

  function showError(body: string | undefined) {
    if (body) setErrorBody(body);
    setIsErrorVisible(true);
  }

  function handlePreview(result: CommunicationResult<CreateEnvelopeResponse> | undefined) {
    if (!result) return;
    trackCreateEnvelope(PrintOption.PRINT_TEST, order.selectedEnvelope, result);
    if (result.status === CommunicationStatus.Success) setPreviewUrl(Rules.imageHref(result.data));
    else showError(result.ErrorDescription);
  }

  useEffect(() => {
    isMounted.current = true;
    const request = Rules.createEnvelopeRequest(order, shipDate, Rules.isTestPreview(order));
    void preview.run(request).then(handlePreview);
    return () => {
      isMounted.current = false;
    };
    // The preview is fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function handleDateSelect(picked: Date | undefined) {
    if (picked) setShipDate(Rules.mailDate(picked));
  }

  async function buy() {
    if (isPurchasing.current) return;
    isPurchasing.current = true;
    setIsBuying(true);
    const request = Rules.createEnvelopeRequest(order, shipDate, false);
    const result = await purchase.run(request);
    if (!result) {
      isPurchasing.current = false;
      return;
    }
    if (result.status === CommunicationStatus.Success) {
      await handlePurchased(request, result);
    } else {
      handlePurchaseFailure(result);
    }
    isPurchasing.current = false;
    if (isMounted.current) setIsBuying(false);
  }

  async function handlePurchased(
    request: CreateEnvelopeRequest,
    result: CommunicationResult<CreateEnvelopeResponse>,
  ) {
    const data = result.data;
    trackCreateEnvelope(PrintOption.PRINT_ACTUAL, order.selectedEnvelope, result);
    if (data)
      PrintAnalytics.trackPrintEventsEnvelope(request, data, order.shipFromContact, order.shipToContact);
    if (order.includePostage && data?.account_balance) {
      Session.setAccountBalance(readAccountBalance(data.account_balance));
    }
    const imageUrl = Rules.imageHref(data);
    const chosenOutput = output;
    const resultParams: PrintEnvelopeSuccessParams = {
      labelId: Rules.labelIdOf(data),
      shipToContact: order.shipToContact,
      ounce: order.ounce,
      displayedOption: chosenOutput,
      selectedEnvelope: order.selectedEnvelope,
      imageUrl,
      advancedOptions: order.advancedOptions,
      shipmentCost,
    };
    // Bought postage is never offered again: a missing picture or a failed output still leads on.
    if (imageUrl === '') {
      NotificationUtility.raiseErrorMessage(T.NO_IMAGE_NOTICE);
    } else if (!(await outputEnvelope(chosenOutput, imageUrl))) {
      NotificationUtility.raiseErrorMessage(T.OUTPUT_FAILED_NOTICE);
    }
    if (isMounted.current) moves.replaceWithSuccess(resultParams);
  }

  function handlePurchaseFailure(result: CommunicationResult) {
    trackCreateEnvelope(PrintOption.PRINT_ACTUAL, order.selectedEnvelope, result);
    const failure = Rules.purchaseFailure(result, Session.canUserCanAddFunds());
    if (failure.kind === 'addFunds') {
      moves.openAddFunds(Rules.totalText(shipmentCost), T.ADD_FUNDS_MESSAGE, NOTHING);
      return;
    }
    showError(
      result.status === CommunicationStatus.NetworkError ? (failure.body ?? T.NETWORK_NOTICE) : failure.body,
    );
  }

  return {
    output,
    shipDate,
    previewUrl,
    shipmentCost,
    isLoading: preview.status === 'loading' || isBuying || isPrinting,
    isDatePickerOpen,
    isConfirmOpen: confirmation.isConfirmOpen,
    isErrorVisible,
    errorBody,
    totalText: Rules.totalText(shipmentCost),
    buttonText: Rules.purchaseButtonText(output, shipmentCost),
    setOutput,
    openDatePicker: () => setIsDatePickerOpen(true),
    closeDatePicker: () => setIsDatePickerOpen(false),
    handleDateSelect,
    openConfirmSheet: confirmation.openConfirmSheet,
    closeConfirmSheet: confirmation.closeConfirmSheet,
    confirmPurchase: confirmation.confirmPurchase,
    handleConfirmSheetClosed: () => confirmation.handleConfirmSheetClosed(() => void buy()),
    hideError: () => setIsErrorVisible(false),
    testPrint: () => printSample(previewUrl),
  };
}
