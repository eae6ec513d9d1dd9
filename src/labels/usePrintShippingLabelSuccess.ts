/*
 * Runs the screen that follows a label purchase. On mount it works out the preview, calls the
 * feedback check and takes over the hardware back press. A reprint asks for the label again by its
 * id, stores the answer in the held label and prints from that, while forms go straight from the
 * route params to the PDF download. Both outputs share one busy flag, which their completion
 * callbacks or a failed reprint clear.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { Constants } from '../core/Constants';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { CommunicationStatus } from '../core/Enums';
import { useServiceCall } from '../core/useServiceCall';
import { Util } from '../core/Util';
import { UtilsUserFeedback } from '../core/UtilsUserFeedback';
import type { LabelResponse, PrintResultRouteParams } from './LabelRecords';
import { PDFUtility } from './PDFUtility';
import { PrintResultRules as Rules } from './PrintResultRules';
import { reprintLabelResult } from './reprintCall';

const SCREEN_NAME = 'PostPrint Dialogue';

/** Decides the preview: the label picture itself, or its label area cut out. */
async function handlePreviewUrl(params: PrintResultRouteParams): Promise<string> {
  const source = Rules.previewSource(params, {
    isMilitary: Util.isMilitaryLabel(params.fromAddress, params.toAddress),
    isNotLargeEnvelope: Util.isNotUSPSFirstClassMailLargeEnvelope(params.shippingRate),
  });
  // A picture or an empty address goes back as it is, so the PDF cutting below only ever gets a
  // non-empty address.
  if (source.kind === 'image' || source.url === '') return source.url;
  try {
    return source.kind === 'cut'
      ? await PDFUtility.getUSPSDomesticPreviewLabel(source.url)
      : await PDFUtility.getUSPSDomesticPreviewLabelMilitary(source.url, source.turn);
  } catch {
    // A preview that cannot be cut leaves the box empty; the label itself is not affected.
    return '';
  }
}

/** The feedback counters shared by the success screens. */
function showGuide() {
  return UtilsUserFeedback.showUserFeedbackIfConditionsAreMet();
}

/** The purchase result: its preview, the outputs again, and the way back to the history. */
export function usePrintShippingLabelSuccess(params: PrintResultRouteParams, leave: () => void) {
  const [isBusy, setIsBusy] = useState(false);
  const [preview, setPreview] = useState('');
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  // Stays on show when the first failure brings no description of its own.
  const [errorBody, setErrorBody] = useState(Constants.UNKNOWN_ERROR);
  // Later outputs use the address of the latest reprint; the preview keeps the first one.
  const held = useRef<LabelResponse>(params.labelResponse);
  const reprint = useServiceCall(reprintLabelResult);
  const leaveRef = useRef(leave);
  // With no dependency list this runs after every render, so the back handler, registered only
  // once, still calls the newest `leave`.
  useEffect(() => {
    leaveRef.current = leave;
  });

  useEffect(() => {
    // Cutting the preview can outlast the screen; the cleanup clears this flag so that a late
    // address is dropped.
    let live = true;
    nrAddScreenNameAttribute(SCREEN_NAME);
    void handlePreviewUrl(params).then((url) => {
      if (live) setPreview(url);
    });
    void showGuide();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveRef.current();
      // Returning true marks the press as handled, which keeps React Native from running its
      // default back action.
      return true;
    });
    return () => {
      live = false;
      back.remove();
    };
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function handleReprintLabel() {
    setIsBusy(true);
    const result = await reprint.run(held.current.label_id);
    if (!result) return;
    if (result.status !== CommunicationStatus.Success) {
      setIsBusy(false);
      if (result.ErrorDescription) setErrorBody(result.ErrorDescription);
      setIsErrorVisible(true);
      return;
    }
    // Must come before the print call, which reads `held.current`. A ref changes at once, whereas
    // state would still hold the old label here.
    held.current = Rules.withReprintedHref(held.current, result.data);
    Util.printLabel(
      params.displayedOption,
      params.printOnOption,
      params.labelPreviewPageSide,
      params.shippingRate,
      held.current,
      params.fromAddress,
      params.toAddress,
      () => setIsBusy(false),
    );
  }

  function handleReprintForms() {
    const form = params.labelResponse.forms?.[0];
    // Only the first form is downloaded: with two forms the second is ignored. A missing list, an
    // empty list or an empty address returns before the busy flag is set, as no callback would
    // follow to clear it.
    if (!form?.href) return;
    setIsBusy(true);
    PDFUtility.DownloadPDF(form.href, false, () => setIsBusy(false));
  }

  return {
    isBusy,
    preview,
    isErrorVisible,
    errorBody,
    hasForms: Rules.hasForms(params.labelResponse.forms),
    isDropOff: Rules.isDropOff(params.displayedOption),
    handleReprintLabel: () => void handleReprintLabel(),
    handleReprintForms,
    hideError: () => setIsErrorVisible(false),
  };
}
