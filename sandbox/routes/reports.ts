/*
 * Answers print history queries and label detail lookups from the signed-in user's own stored
 * prints. A history request passes through the filters in matchesRequest, then sorting, then
 * paging, and the reply carries a ready-made request for the next page while more prints remain.
 * History rows leave out label_details, which the label route serves for one print at a time.
 */
import type { Router } from '../server/router';
import type { StoredPrint, WireRecord } from '../state';
import { ok, withUser } from './replies';
import { invalidRequest, isDropOff, isRecord, numberOf, textOf } from './wire';

/** Base path of the reports API. */
export const REPORTS_BASE = '/reports';

const DEFAULT_MAX_RESULTS = 50;
const ASCENDING = 'created_date_asc';
const KEYWORD_FIELDS = ['tracking_number', 'carrier_name', 'service_type_name', 'print_type_name'];

export function registerReports(router: Router): void {
  router.post(`${REPORTS_BASE}/prints`, (request, state) =>
    withUser(request, state, (user) => {
      const body = request.body;
      if (!isRecord(body)) return invalidRequest('A history request is required.');
      // The user id may be left out; when it is sent, it has to be that of the token's user.
      const userId = numberOf(body, 'user_id');
      if (userId !== undefined && userId !== user.account.user_id) return invalidRequest('No such user.');
      const page = numberOf(body, 'page') ?? 0;
      const size = numberOf(body, 'max_results') ?? DEFAULT_MAX_RESULTS;
      if (size < 1 || page < 0) return invalidRequest('max_results must be at least 1.');

      // The filter yields a new array, so the sort and the reversal below leave the stored order
      // of prints alone.
      const matching = state
        .dataOf(user)
        .prints.filter((print) => matchesRequest(print, body))
        .sort((a, b) => a.transaction_date.localeCompare(b.transaction_date));
      // A missing or different sort value gives newest first.
      if (textOf(body, 'sort') !== ASCENDING) matching.reverse();
      // Pages count from 0. With 120 matches and a size of 50, page 1 starts at 50 and 100 is
      // below 120, so page 2 is offered; page 2 starts at 100 and offers none.
      const start = page * size;
      const more = start + size < matching.length;
      return ok({
        prints: matching.slice(start, start + size).map(({ label_details: _details, ...print }) => print),
        ...(more ? { next_page_request: { ...body, page: page + 1 } } : {}),
      });
    }),
  );

  router.get(`${REPORTS_BASE}/labels/:labelId`, (request, state) =>
    withUser(request, state, (user) => {
      const labelId = Number(request.params.labelId);
      const print = state.dataOf(user).prints.find((entry) => entry.print_details.label_id === labelId);
      return print
        ? ok({ label_details: print.label_details })
        : invalidRequest('No such print on this account.');
    }),
  );
}

function texts(value: unknown): string[] | undefined {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;
}

/**
 * The filters are joined by "and": a print has to pass each one the request sets, and a filter
 * that is absent or empty lets it through.
 */
function matchesRequest(print: StoredPrint, body: WireRecord): boolean {
  const day = print.transaction_date.slice(0, 10);
  const from = textOf(body, 'transaction_date_start') ?? '';
  const to = textOf(body, 'transaction_date_end') ?? '';
  // Both bounds are inclusive and compared as text, which follows the calendar only for
  // year-month-day dates with leading zeros.
  if ((from !== '' && day < from) || (to !== '' && day > to)) return false;

  const details = print.print_details;
  const statuses = texts(body.status)?.map((status) => status.toLowerCase());
  if (statuses && statuses.length > 0 && !statuses.includes(String(details.print_status).toLowerCase()))
    return false;
  const carriers = texts(body.carriers)?.map((carrier) => carrier.toLowerCase());
  if (carriers && carriers.length > 0 && !carriers.includes(String(details.carrier).toLowerCase()))
    return false;

  // Ids are compared as text, so a request may send them as numbers or as strings.
  const printIds = Array.isArray(body.print_ids) ? body.print_ids.map(String) : [];
  if (printIds.length > 0 && !printIds.includes(String(details.label_id))) return false;
  // "Unused" drop-offs: the code has not been scanned at a counter yet, so the print is still printed.
  if (body.advanced_options_no_label_is_drop_off === true && !isUnusedDropOff(details)) return false;

  const keyword = (textOf(body, 'keyword_search') ?? '').trim().toLowerCase();
  if (keyword === '') return true;
  const addressTexts = [details.to_address, details.from_address].flatMap((address) =>
    isRecord(address)
      ? Object.values(address).filter((value): value is string => typeof value === 'string')
      : [],
  );
  // The keyword may be any part of a single text; it is not matched across two fields, such as a
  // street and a city.
  return [
    ...KEYWORD_FIELDS.map((field) => textOf(details, field) ?? ''),
    String(details.label_id),
    ...addressTexts,
  ].some((value) => value.toLowerCase().includes(keyword));
}

function isUnusedDropOff(details: WireRecord): boolean {
  return isDropOff(details) && String(details.print_status).toLowerCase() === 'printed';
}
