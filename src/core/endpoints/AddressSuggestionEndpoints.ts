import type { CommunicationResult } from '../CommunicationResult';
import { ShipAddressConstants } from '../baseConstants';
import { CommunicationStatus } from '../Enums';
import { isRecord } from '../guards';

// The outside address-suggestion service: its prefix already carries a query, so parameters follow "&".

/** One item of a successful address search: the fields the app reads. */
export interface AddressSuggestion {
  /** One-line display text. */
  readonly Address: string;
  readonly Address1?: string;
  readonly Locality?: string;
  /** State code at home, province abroad. */
  readonly AdministrativeArea?: string;
  /** ZIP or postal code. */
  readonly PostalCodePrimary?: string;
  /** ZIP+4 add-on; domestic only. */
  readonly PostalCodeSecondary?: string;
}

export const AddressSuggestionValues = Object.freeze({
  OK_STATUS: 200,
  TIMEOUT_MS: 10_000,
} as const);

export const AddressSuggestionEndpoints = Object.freeze({
  searchUrl: (prefix: string, text: string, countryCode: string): string =>
    `${prefix}` +
    `&format=${ShipAddressConstants.SEARCH_FORMAT}` +
    `&maxrecords=${ShipAddressConstants.MAX_SEARCH_RESULT}` +
    `&country=${encodeURIComponent(countryCode)}` +
    `&ff=${encodeURIComponent(text)}`,

  /** A 2xx answer: the suggestions on 200, the service's own error text on any other 2xx. */
  readAnswer: (status: number, body: unknown): CommunicationResult<readonly AddressSuggestion[]> => {
    const record = isRecord(body) ? body : {};
    if (status !== AddressSuggestionValues.OK_STATUS) {
      const errorString = record.ErrorString;
      return {
        status: CommunicationStatus.Failure,
        ErrorDescription: typeof errorString === 'string' ? errorString : '',
      };
    }
    const entries = Array.isArray(record.Results) ? (record.Results as unknown[]) : [];
    const suggestions = entries.flatMap((entry) =>
      isRecord(entry) && isRecord(entry.Address) && typeof entry.Address.Address === 'string'
        ? [entry.Address as unknown as AddressSuggestion]
        : [],
    );
    return { status: CommunicationStatus.Success, data: suggestions };
  },
});
