import suggestionsFixture from '../fixtures/address-suggestions.json';
import type { Router, SandboxReply } from '../server/router';

/** Base path of the outside address-suggestion service. */
export const SUGGESTIONS_BASE = '/suggest';

// Sandbox only: the answers of the suggestion service that its search path does not give by itself.
// Tests point the suggestion prefix here to see each of them; the real service has no such path.
export const SUGGESTION_PROBE_PATH = `${SUGGESTIONS_BASE}/sandbox/answer`;

export const SUGGESTION_PROBE_ANSWERS = {
  'without-results': { status: 200, body: { Count: 0 } },
  'error-string': { status: 203, body: { ErrorString: 'Request limit reached', ErrorCode: 42 } },
  unauthorized: { status: 401, body: { ErrorString: 'Key not authorised' } },
} satisfies Record<string, SandboxReply>;

export type SuggestionProbeCase = keyof typeof SUGGESTION_PROBE_ANSWERS;

const DEFAULT_MAX_RECORDS = 5;

// Matches every typed word anywhere in the one-line address, for the country asked for.
export function registerAddressSuggestions(router: Router): void {
  router.get(`${SUGGESTIONS_BASE}/search`, (request) => {
    const query = request.url.searchParams;
    if (query.get('format') !== 'json') {
      return { status: 200, body: { ErrorString: 'Only the json format is offered' } };
    }
    const words = (query.get('ff') ?? '')
      .toLowerCase()
      .split(/\s+/)
      .filter((word) => word !== '');
    const country = (query.get('country') ?? '').toUpperCase();
    const limit = Number(query.get('maxrecords') ?? DEFAULT_MAX_RECORDS);
    const results = suggestionsFixture.suggestions
      .filter((entry) => entry.CountryIso2 === country)
      .filter(
        (entry) => words.length > 0 && words.every((word) => entry.Address.toLowerCase().includes(word)),
      )
      .slice(0, Number.isInteger(limit) && limit > 0 ? limit : DEFAULT_MAX_RECORDS)
      .map((entry) => ({ Address: entry }));
    return { status: 200, body: { Count: results.length, Results: results } };
  });

  router.get(`${SUGGESTION_PROBE_PATH}/:case`, (request) => {
    const name = request.params.case;
    return Object.prototype.hasOwnProperty.call(SUGGESTION_PROBE_ANSWERS, name)
      ? SUGGESTION_PROBE_ANSWERS[name as SuggestionProbeCase]
      : { status: 404, body: 'Not Found', headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
  });
}
