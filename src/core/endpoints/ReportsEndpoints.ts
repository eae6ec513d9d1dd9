/*
 * Describes the reports server's calls for the print history and for one label's details, without
 * sending them; a label id that is not a whole number is refused before any call exists.
 */
import type { PrintHistoryNextPageRequest, PrintHistoryRequest } from '../../history/PrintHistoryRequest';
import {
  endpointOf,
  EndpointRefusal,
  readRecord,
  refused,
  wholeNumberText,
  type NumericId,
} from './EndpointCall';

// The reports API: every call carries the bearer token.

export const ReportsEndpointValues = Object.freeze({ PRINT_HISTORY_TIMEOUT_MS: 30_000 } as const);

const reports = endpointOf('reports');

export const ReportsEndpoints = Object.freeze({
  // First and following pages share this address and differ only in the body. The call sets its
  // own timeout of 30 seconds.
  printHistory: (request: PrintHistoryRequest | PrintHistoryNextPageRequest) =>
    reports('post', '/prints', readRecord, {
      data: request,
      timeout: ReportsEndpointValues.PRINT_HISTORY_TIMEOUT_MS,
    }),

  labelDetails: (labelId: NumericId) => {
    const id = wholeNumberText(labelId);
    if (id === undefined) return refused(EndpointRefusal.LABEL_ID);
    return reports('get', `/labels/${id}`, readRecord, { reported: '/labels/{labelId}' });
  },
});
