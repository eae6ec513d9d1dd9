import { useCallback, useEffect, useRef, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { CommunicationStatus } from '../core/Enums';
import { Session } from '../core/Session';
import { type ServiceCall, useServiceCall } from '../core/useServiceCall';
import type { LabelResponse } from '../labels/LabelRecords';
import { prefetchImage } from '../platform/imageCache';
import type { LabelDetails, TrackingDetail } from './LabelDetails';
import { NoLabelDropOffResponseStatus, type NoLabelDropOffStatus } from './NoLabelDropOffSectionComponent';
import { PrintChanges } from './PrintChanges';
import { PrintDetailsRules } from './PrintDetailsRules';
import { PrintHistoryRules, PrintHistorySort } from './PrintHistoryRules';
import type { PrintRecord } from './PrintRecord';

/** What one load of a print's details brings: its label details and, when it came, its tracking. */
export interface PrintDetailsAnswer {
  readonly labelDetails?: LabelDetails;
  readonly tracking?: TrackingDetail;
}

export interface DropOffCode {
  readonly status: NoLabelDropOffStatus;
  readonly labelUrl: string;
  readonly error: string;
}

export type PrintDetailsView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly status: CommunicationStatus }
  | { readonly kind: 'shown'; readonly answer: PrintDetailsAnswer };

function callbackResult<T>(
  call: (callback: (result: CommunicationResult) => CommunicationResult) => unknown,
): Promise<CommunicationResult<T>> {
  return new Promise((resolve) => {
    void call((result) => {
      resolve(result as CommunicationResult<T>);
      return result;
    });
  });
}

/** Tracking first, when the print has a number, then the label details: never both at once. */
async function loadDetails(print: PrintRecord): Promise<CommunicationResult<PrintDetailsAnswer>> {
  const details = print.print_details;
  let tracking: TrackingDetail | undefined;
  if (details.tracking_number) {
    const trackingNumber = details.tracking_number;
    // A tracking failure shows nothing of its own: the rest of the details still load.
    const result = await callbackResult<TrackingDetail>((callback) =>
      APICommunication.getTrackingUpdates(details.carrier ?? '', trackingNumber, callback),
    );
    if (APICommunication.isSuccessful(result)) tracking = result.data;
  }
  const result = await callbackResult<{ label_details?: LabelDetails }>((callback) =>
    APICommunication.getLabelDetails(details.label_id, callback),
  );
  if (!APICommunication.isSuccessful(result)) return result as CommunicationResult<PrintDetailsAnswer>;
  const labelDetails = result.data?.label_details;
  return {
    status: result.status,
    data: { ...(labelDetails ? { labelDetails } : {}), ...(tracking ? { tracking } : {}) },
  };
}

/** The print and its label details as the service now holds them, after this app changed them. */
interface CurrentPrint {
  readonly print: PrintRecord;
  readonly labelDetails?: LabelDetails;
}

async function loadCurrentPrint(shown: PrintRecord): Promise<CommunicationResult<CurrentPrint>> {
  const labelId = shown.print_details.label_id;
  const request = PrintHistoryRules.firstPageRequest({
    userId: Session.getAccountInfo()?.user_id,
    now: new Date(),
    sort: PrintHistorySort.NEWEST,
    filters: { print_ids: [labelId] },
  });
  const page = await callbackResult<unknown>((callback) =>
    APICommunication.getPrintHistory(request, callback),
  );
  if (!APICommunication.isSuccessful(page)) return page as CommunicationResult<CurrentPrint>;
  const found = PrintHistoryRules.readPage(page.data).prints.find(
    (print) => print.print_details.label_id === labelId,
  );
  const details = await callbackResult<{ label_details?: LabelDetails }>((callback) =>
    APICommunication.getLabelDetails(labelId, callback),
  );
  if (!APICommunication.isSuccessful(details)) return details as CommunicationResult<CurrentPrint>;
  const labelDetails = details.data?.label_details;
  return {
    status: details.status,
    data: { print: found ?? shown, ...(labelDetails ? { labelDetails } : {}) },
  };
}

function isResult(value: unknown): value is CommunicationResult<LabelResponse> {
  return typeof value === 'object' && value !== null && 'status' in value;
}

/** The drop-off code's picture, in the image cache before it is shown; a failed fetch still shows it. */
async function loadDropOffCode(labelId: number): Promise<CommunicationResult<string>> {
  // The client rejects with the failed result.
  const result: CommunicationResult<LabelResponse> = await APICommunication.reprintLabel(labelId).catch(
    (failure: unknown) => (isResult(failure) ? failure : { status: CommunicationStatus.Failure }),
  );
  if (!APICommunication.isSuccessful(result)) {
    const { data: _data, ...failure } = result;
    return failure;
  }
  const address = PrintDetailsRules.dropOffCodeAddress(result.data);
  if (address !== '') await prefetchImage(address);
  return { status: result.status, data: address };
}

/** Where the screen hears that it is shown again. */
export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * A print's details: one load on opening, again on retry; the drop-off code after each load. When the
 * screen is shown again after this app changed prints (a refund), the print and its label details are
 * read again in place, so that the status and the actions offered are the service's.
 */
export function usePrintDetails(opened: PrintRecord, screen: FocusSource) {
  const current = useServiceCall(loadCurrentPrint);
  const runCurrent = current.run;
  const print = current.data?.print ?? opened;
  const code = useServiceCall(loadDropOffCode);
  const runCode = code.run;
  const labelId = print.print_details.label_id;
  const isCodePrint = PrintDetailsRules.isDropOffCodePrint(print.print_details);
  // useServiceCall has already signed out; the screen then draws nothing.
  const [isSignedOut, setIsSignedOut] = useState(false);

  const loadNoLabelDropOff = useCallback(() => {
    void runCode(labelId);
  }, [runCode, labelId]);

  const loadAll = useCallback(
    async (opened: PrintRecord) => {
      const result = await loadDetails(opened);
      if (result.status === CommunicationStatus.SignedOut) setIsSignedOut(true);
      if (result.status === CommunicationStatus.Success && isCodePrint) loadNoLabelDropOff();
      return result;
    },
    [isCodePrint, loadNoLabelDropOff],
  );
  // Opening loads once; only Retry loads again.
  const details = useServiceCall(loadAll, { runOnMount: [opened] });
  const runDetails = details.run;

  const shownRevision = useRef(PrintChanges.revision);
  useEffect(
    () =>
      screen.addListener('focus', () => {
        const revision = PrintChanges.revision;
        if (revision === shownRevision.current) return;
        void runCurrent(opened).then((result) => {
          // A failed read is tried again on the next focus.
          if (result && APICommunication.isSuccessful(result)) shownRevision.current = revision;
        });
      }),
    [screen, runCurrent, opened],
  );

  let view: PrintDetailsView;
  if (isSignedOut) view = { kind: 'failed', status: CommunicationStatus.SignedOut };
  else if (details.status === 'failed' && details.error)
    view = { kind: 'failed', status: details.error.status };
  else if (details.status === 'done' && details.data) {
    const refreshed = current.data?.labelDetails;
    view = { kind: 'shown', answer: refreshed ? { ...details.data, labelDetails: refreshed } : details.data };
  } else view = { kind: 'loading' };

  return {
    print,
    view,
    dropOffCode: dropOffCodeOf(code),
    loadPrintDetails: useCallback(() => void runDetails(opened), [runDetails, opened]),
    loadNoLabelDropOff,
  };
}

/** Absent until the first code load starts; it then stays, showing later loads as LOADING. */
function dropOffCodeOf(code: ServiceCall<string, [number]>): DropOffCode | undefined {
  if (code.status === 'idle') return undefined;
  if (code.status === 'loading')
    return { status: NoLabelDropOffResponseStatus.LOADING, labelUrl: '', error: '' };
  if (code.status === 'done') {
    return { status: NoLabelDropOffResponseStatus.SUCCESS, labelUrl: code.data ?? '', error: '' };
  }
  const failure = code.error ?? { status: CommunicationStatus.Failure };
  return {
    status: PrintDetailsRules.dropOffFailureStatus(failure),
    labelUrl: '',
    error: PrintDetailsRules.dropOffError(failure),
  };
}
