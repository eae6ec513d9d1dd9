/*
 * Runs the screen that reprints a label from the history. Opening restores the stored paper and
 * requests a preview for it, and changing the paper requests another only if that paper's preview
 * is still empty. The reprint itself fetches the label's address, outputs it with the current
 * choices and, once the output calls back, moves on to the forms or the success screen. Preview
 * and reprint each have their own service call but share the loading flag.
 */
import { useEffect, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { Constants, CreateShippingLabelConstants } from '../core/Constants';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { CommunicationStatus, LabelDisplayedOption, PrintOption } from '../core/Enums';
import { useServiceCall } from '../core/useServiceCall';
import { Util } from '../core/Util';
import { UtilsPendo } from '../core/UtilsPendo';
import { withoutSignOut } from '../core/withoutSignOut';
import type {
  CreateShippingLabelRequest,
  LabelPageSide,
  LabelResponse,
  ReprintResultRouteParams,
  ReprintRouteParams,
} from './LabelRecords';
import { PrintResultRules } from './PrintResultRules';
import {
  DEFAULT_PAGE_SIDE,
  EMPTY_PREVIEWS,
  type LabelPreviews,
  LETTER_PAPER,
  PrintShippingLabelRules,
} from './PrintShippingLabelRules';
import { RePrintShippingLabelRules as Rules } from './RePrintShippingLabelRules';
import { outputHistoryLabel, reprintLabelResult } from './reprintCall';

const SCREEN_NAME = 'Reprint Shipping Label';
const DISPLAYED_OPTION_KEY = CreateShippingLabelConstants.DISPLAYED_OPTION_ASYNC_STORAGE_KEY;
const PRINT_ON_KEY = CreateShippingLabelConstants.PRINT_ON_ASYNC_STORAGE_KEY;

// The preview shows a refused session like any other failure: this screen never signs out.
const createTestLabel = withoutSignOut(
  (request: CreateShippingLabelRequest): Promise<CommunicationResult<LabelResponse>> =>
    new Promise((resolve) => void APICommunication.createShippingLabel(request, resolve)),
);

/**
 * The two ways off this screen after a reprint. Both take the same params, and exactly one is
 * called, depending on whether the answer has forms.
 */
export interface ReprintMoves {
  readonly replaceWithForms: (params: ReprintResultRouteParams) => void;
  readonly replaceWithSuccess: (params: ReprintResultRouteParams) => void;
}

/** The reprint of a history label: its preview, the output choices and the reprint itself. */
export function useRePrintShippingLabel(params: ReprintRouteParams, moves: ReprintMoves) {
  const details = params.print.print_details;
  // Opens on PRINT each time: a changed output is written to storage, but this hook reads back
  // only the paper.
  const [output, setOutput] = useState<number>(LabelDisplayedOption.PRINT);
  const [paper, setPaper] = useState('');
  const [pageSide, setPageSide] = useState<LabelPageSide>(DEFAULT_PAGE_SIDE);
  const [previews, setPreviews] = useState<LabelPreviews>(EMPTY_PREVIEWS);
  const [isPaperSheetOpen, setIsPaperSheetOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const [errorText, setErrorText] = useState(Constants.UNKNOWN_ERROR);
  const preview = useServiceCall(createTestLabel);
  const reprint = useServiceCall(reprintLabelResult);

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
    void loadLabelData();
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function loadLabelData() {
    setIsLoading(true);
    const stored = await Util.getAsyncStorageItem(PRINT_ON_KEY);
    const restored = PrintShippingLabelRules.initialPaper(stored);
    setOutput(LabelDisplayedOption.PRINT);
    setPageSide(DEFAULT_PAGE_SIDE);
    setPaper(restored);
    // The paper is passed as an argument because `setPaper` does not change the `paper` this
    // function sees until a later render.
    await createTestShippingLabel(restored);
  }

  async function createTestShippingLabel(forPaper: string) {
    const result = await preview.run(Rules.previewRequest(params, new Date()));
    if (!result) return;
    // Cleared for success and failure alike. A failed preview is tracked but opens no error, and
    // the previews already held stay.
    setIsLoading(false);
    const success = result.status === CommunicationStatus.Success;
    UtilsPendo.trackApiCallCreateShippingLabel(
      success,
      PrintOption.PRINT_TEST,
      details.carrier ?? '',
      details.service_type ?? '',
      success ? 0 : (result.ErrorCode ?? 0),
      success ? '' : (result.ErrorDescription ?? ''),
    );
    // Merging into the current previews keeps the entries this answer does not supply, so a paper
    // that was already loaded needs no second request.
    if (success)
      setPreviews((current) => ({ ...current, ...PrintShippingLabelRules.previews(result.data, forPaper) }));
  }

  async function handlePrintOnChange(key: string) {
    setPaper(key);
    void Util.setAsyncStorageItem(PRINT_ON_KEY, key);
    // Letter paper is drawn from `sheet`, any other key from `roll`. With `sheet` filled and
    // `roll` empty, going back to letter paper requests nothing, while a roll paper starts a
    // request.
    const isMissing = key === LETTER_PAPER ? previews.sheet === '' : previews.roll === '';
    if (isMissing) {
      setIsLoading(true);
      await createTestShippingLabel(key);
    }
    // Reached after the awaited request, so the paper sheet stays open until the preview has been
    // answered.
    setIsPaperSheetOpen(false);
  }

  function handleDisplayOptionChange(id: number | string) {
    // Ids may arrive as text: '1' becomes 1 and then compares equal to a current output of 1, so
    // nothing is set or stored again.
    const chosen = Number(id);
    if (chosen === output) return;
    setOutput(chosen);
    void Util.setAsyncStorageItem(DISPLAYED_OPTION_KEY, String(chosen));
  }

  function fail(result: CommunicationResult | undefined) {
    setIsLoading(false);
    if (result?.ErrorDescription) setErrorText(result.ErrorDescription);
    setIsErrorVisible(true);
  }

  async function reprintLabel() {
    // One object feeds both the output and the result params, so the next screen repeats what was
    // really printed even if a choice changes during the wait.
    const choice = { output, paper, pageSide };
    setIsLoading(true);
    const result = await reprint.run(details.label_id);
    if (!result) return;
    const href = Rules.reprintHref(result.data);
    // A success without an address counts as a failure, since there is nothing to output. It
    // passes undefined to `fail`, so no text from a successful answer is shown as the error.
    if (result.status !== CommunicationStatus.Success || href === '') {
      fail(result.status === CommunicationStatus.Success ? undefined : result);
      return;
    }
    // Moving on waits for this callback, so the screen is not replaced while the output is still
    // under way.
    outputHistoryLabel(details, choice, href, () => {
      setIsLoading(false);
      const next = Rules.resultParams(params, choice, href, result.data?.forms);
      if (PrintResultRules.hasForms(next.forms)) moves.replaceWithForms(next);
      else moves.replaceWithSuccess(next);
    });
  }

  return {
    output,
    paper,
    pageSide,
    previews,
    isPaperSheetOpen,
    isLoading,
    isErrorVisible,
    errorText,
    buttonText: Rules.buttonText(output),
    setPageSide,
    openPaperSheet: () => setIsPaperSheetOpen(true),
    closePaperSheet: () => setIsPaperSheetOpen(false),
    hideError: () => setIsErrorVisible(false),
    handlePrintOnChange: (key: string) => void handlePrintOnChange(key),
    handleDisplayOptionChange,
    reprintLabel: () => void reprintLabel(),
  };
}
