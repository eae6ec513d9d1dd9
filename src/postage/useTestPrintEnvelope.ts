/*
 * Runs the sample step of an envelope order and provides the delayed print helper that the reprint
 * hook uses too. When the step opens it requests a sample, reports the outcome to analytics and
 * keeps either the picture's address or an error text. From there the user prints the sample,
 * which leads to the review move once the print went through, or confirms skipping, which leads
 * straight to the print move. One loading flag covers both the request and the print.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '../core/Analytics';
import type { CommunicationResult } from '../core/CommunicationResult';
import { Constants } from '../core/Constants';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { CommunicationStatus, LabelDisplayedOption, PrintOption } from '../core/Enums';
import { useServiceCall } from '../core/useServiceCall';
import { Util } from '../core/Util';
import { UtilsPendo } from '../core/UtilsPendo';
import { createEnvelope, outputEnvelope } from './envelopeCalls';
import type { EnvelopeOrderParams, EnvelopeType } from './EnvelopeRecords';
import { PrintEnvelopeRules as Rules } from './PrintEnvelopeRules';

const SCREEN_NAME = 'TestPrintEnvelopeStep1Screen';

/** The guide event of a create call; failures carry their code and text. */
export function trackCreateEnvelope(
  printOption: PrintOption,
  envelope: EnvelopeType,
  result: CommunicationResult,
): void {
  Analytics.reportSafely(() => {
    if (result.status === CommunicationStatus.Success) {
      UtilsPendo.trackApiCallCreateEnvelope(true, printOption, envelope);
    } else {
      // An answer that lacks a code or a text is still reported, with fallback values in their
      // place.
      UtilsPendo.trackApiCallCreateEnvelope(
        false,
        printOption,
        envelope,
        result.ErrorCode ?? 0,
        result.ErrorDescription ?? '',
      );
    }
  });
}

/**
 * A test print of a picture: the loader shows first, the print starts on the next turn. `onPrinted`
 * runs only after a print that went through; a failed one only takes the loader down.
 */
export function useSamplePrint() {
  const [isPrinting, setIsPrinting] = useState(false);
  const isMounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // Cancels a print that has not begun. One already under way runs on and is caught by the
      // isMounted check when it ends.
      clearTimeout(timer.current);
    };
  }, []);

  // The callback touches only refs and a state setter, which React keeps stable, so it needs no
  // dependencies and keeps one identity across renders.
  const printSample = useCallback((url: string, onPrinted?: () => void) => {
    setIsPrinting(true);
    timer.current = setTimeout(() => {
      void outputEnvelope(LabelDisplayedOption.PRINT, url).then((printed) => {
        // Skips onPrinted as well as the state change, so leaving during a print causes no later
        // navigation.
        if (!isMounted.current) return;
        setIsPrinting(false);
        if (printed) onPrinted?.();
      });
    }, 0);
  }, []);

  return { isPrinting, printSample };
}

export interface TestPrintMoves {
  readonly toReview: (params: EnvelopeOrderParams) => void;
  readonly toPrint: (params: EnvelopeOrderParams) => void;
}

/** The first step: the sample from the service, its print, and skipping the test print. */
export function useTestPrintEnvelopeStep1(order: EnvelopeOrderParams, moves: TestPrintMoves) {
  const sample = useServiceCall(createEnvelope);
  const { isPrinting, printSample } = useSamplePrint();
  const [sampleUrl, setSampleUrl] = useState('');
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const [errorBody, setErrorBody] = useState<string>(Constants.UNKNOWN_ERROR);
  const [isSkipOpen, setIsSkipOpen] = useState(false);
  const [isDontShowTicked, setIsDontShowTicked] = useState(false);

  function handleSample(result: CommunicationResult | undefined) {
    if (!result) return;
    // Placed before the branch so that failed calls are reported as well as successful ones.
    trackCreateEnvelope(PrintOption.PRINT_TEST, order.selectedEnvelope, result);
    if (result.status === CommunicationStatus.Success) {
      setSampleUrl(Rules.imageHref(result.data));
      return;
    }
    if (result.ErrorDescription) setErrorBody(result.ErrorDescription);
    setIsErrorVisible(true);
  }

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
    // Built from the order as it stands on opening; a later change of the order asks for no new
    // sample.
    const request = Rules.createEnvelopeRequest(
      order,
      Rules.mailDate(new Date()),
      Rules.isTestPreview(order),
    );
    void sample.run(request).then(handleSample);
    // The sample is asked for once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function createTestPrint() {
    // Both uses of sampleUrl come from the same render, so the address handed to the review step
    // is that of the picture just printed.
    printSample(sampleUrl, () => moves.toReview({ ...order, sampleEnvelopeImageUrl: sampleUrl }));
  }

  function confirmSkip() {
    setIsSkipOpen(false);
    // The choice is stored only on confirming, so ticking the box and then cancelling writes
    // nothing. The write is not awaited, and the next step opens without waiting for it.
    if (isDontShowTicked)
      void Util.setAsyncStorageItem(Util.ASYNC_STORAGE_KEY_SKIP_TEST_PRINT_ENVELOPE, 'true');
    moves.toPrint(order);
  }

  return {
    sampleUrl,
    isLoading: sample.status === 'loading' || isPrinting,
    isErrorVisible,
    errorBody,
    isSkipOpen,
    isDontShowTicked,
    hideError: () => setIsErrorVisible(false),
    openSkip: () => setIsSkipOpen(true),
    cancelSkip: () => setIsSkipOpen(false),
    // The updater form works from the latest value, so two quick toggles cancel each other out.
    toggleDontShow: () => setIsDontShowTicked((ticked) => !ticked),
    confirmSkip,
    createTestPrint,
  };
}
