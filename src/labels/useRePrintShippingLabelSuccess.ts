/*
 * Runs the result screen of a history reprint, where the label can be output again and its first
 * form downloaded. Each repeat asks for a new address by the label's id and outputs it with the
 * choices carried in the route params, so this hook keeps no print choices of its own. The busy
 * flag covers both actions and is cleared by their callbacks or when the reprint fails.
 */
import { useEffect, useState } from 'react';

import { Constants } from '../core/Constants';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { CommunicationStatus } from '../core/Enums';
import { useServiceCall } from '../core/useServiceCall';
import { UtilsUserFeedback } from '../core/UtilsUserFeedback';
import type { ReprintResultRouteParams } from './LabelRecords';
import { PDFUtility } from './PDFUtility';
import { PrintResultRules } from './PrintResultRules';
import { RePrintShippingLabelRules as Rules } from './RePrintShippingLabelRules';
import { outputHistoryLabel, reprintLabelResult } from './reprintCall';

const SCREEN_NAME = 'PostPrint Dialogue';

/** The reprint result: the label output again from a fresh answer, and the first form again. */
export function useRePrintShippingLabelSuccess(params: ReprintResultRouteParams) {
  // The label's id and details come from the history entry in the params; the reprint answer
  // supplies only the address to output.
  const details = params.print.print_details;
  const [isBusy, setIsBusy] = useState(false);
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const [errorText, setErrorText] = useState(Constants.UNKNOWN_ERROR);
  const reprint = useServiceCall(reprintLabelResult);

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
    void UtilsUserFeedback.showUserFeedbackIfConditionsAreMet();
  }, []);

  async function handleReprintLabel() {
    setIsBusy(true);
    const result = await reprint.run(details.label_id);
    if (!result) return;
    const href = Rules.reprintHref(result.data);
    // Both a refused call and a success with an empty address end here, before any output starts.
    if (result.status !== CommunicationStatus.Success || href === '') {
      setIsBusy(false);
      // A description is taken only from a failed call; a success that merely lacks its address
      // leaves the error text alone.
      if (result.status !== CommunicationStatus.Success && result.ErrorDescription) {
        setErrorText(result.ErrorDescription);
      }
      setIsErrorVisible(true);
      return;
    }
    outputHistoryLabel(
      details,
      {
        output: params.selectedDisplayedOption,
        paper: params.selectedPrintOnOption,
        pageSide: params.selectedLabelPreviewPage,
      },
      href,
      () => setIsBusy(false),
    );
  }

  function handleReprintForms() {
    const href = params.forms?.[0]?.href;
    // Covers a missing list, an empty list and a first form without an address. Returning before
    // the busy flag is set matters, because only the download's callback clears it.
    if (!href) return;
    setIsBusy(true);
    PDFUtility.DownloadPDF(href, false, () => setIsBusy(false));
  }

  return {
    isBusy,
    isErrorVisible,
    errorText,
    preview: PrintResultRules.firstAddress(params.imageLabelUrl),
    hasForms: PrintResultRules.hasForms(params.forms),
    handleReprintLabel: () => void handleReprintLabel(),
    handleReprintForms,
    hideError: () => setIsErrorVisible(false),
  };
}
