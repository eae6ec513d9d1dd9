/*
 * Prepares the insurance terms for display and builds the request that records their acceptance.
 * cleanTerms runs the loaded content through an ordered list of replacements, while heading and
 * acceptRequest build their results from their arguments alone.
 */
import type { AcceptTermsRequest } from '../account/AccountRecords';
import { CarriersAndServicesConstants } from '../core/Constants';
import { dayjs } from '../core/Dates';

export const InsuranceTermsTexts = Object.freeze({
  ACCEPT: 'Accept',
  DONE: 'Done',
});

/** The term type of the insurance terms as this screen loads and accepts them. */
export const CORDANE_TERM_TYPE = CarriersAndServicesConstants.CORDANE.toLowerCase();

/**
 * Sent as both the viewed and the accepted version, so the two cannot differ.
 */
const TERMS_VERSION = 1;
const DATE_FORMAT = 'YYYY-MM-DD';
const LINE_BREAK = '\r\n';
const blanks = (count: number) => ' '.repeat(count);
/**
 * Matched as plain text anywhere, not only at the start of a line.
 */
const NUMBERED_POINTS = ['1)', '2)', '3)', '4)', '5)', '6)', '7)'];

// The published text is indented for another layout: its breaks and indents go, in this order.
const CLEANUPS: readonly (readonly [string, string])[] = [
  [LINE_BREAK + blanks(20), ' '],
  [LINE_BREAK + blanks(16), ''],
  [LINE_BREAK + blanks(12), ' '],
  [LINE_BREAK + blanks(8), ' '],
  [blanks(12), ' '],
  ...NUMBERED_POINTS.map((point) => [point, ''] as const),
];

export class InsuranceTermsRules {
  private constructor() {}

  /**
   * Content that is not a string gives empty text. Each replacement works on the result of the one
   * before, so longer indents come first: were the 16-blank rule run before the 20-blank one, four
   * blanks would be left instead of one.
   */
  static cleanTerms(content: unknown): string {
    const text = typeof content === 'string' ? content : '';
    return CLEANUPS.reduce((cleaned, [from, to]) => cleaned.split(from).join(to), text);
  }

  static heading(providerName: string | undefined): string {
    const name = providerName ?? '';
    return `In order to add ${name} Coverage, you must agree to the ${name} Terms and Conditions.`;
  }

  static acceptRequest(now: Date): AcceptTermsRequest {
    // Formats the day in the device's time zone; viewing and accepting get the same date.
    const today = dayjs(now).format(DATE_FORMAT);
    return {
      TermType: CORDANE_TERM_TYPE,
      ViewedDate: today,
      ViewedVersion: TERMS_VERSION,
      AcceptedDate: today,
      AcceptedVersion: TERMS_VERSION,
      IntegrationId: null,
    };
  }
}
