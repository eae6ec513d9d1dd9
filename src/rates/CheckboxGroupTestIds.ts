// RN-free, so the browser tests can import the ids and texts of the check box rows.

/** The key of the row that offers amounts of included coverage. */
export const INCLUDED_COVERAGE_KEY = 'includedCoverage';

export type CoverageAmount = 'any' | '100' | '200';

/** The amount choices of the included-coverage row, in the order drawn, with the value each reports. */
export const COVERAGE_AMOUNT_CHOICES: readonly { readonly label: string; readonly value: CoverageAmount }[] =
  Object.freeze([
    Object.freeze({ label: 'Any Amount', value: 'any' }),
    Object.freeze({ label: '$100', value: '100' }),
    Object.freeze({ label: '$200', value: '200' }),
  ]);

export const ANY_COVERAGE_AMOUNT: CoverageAmount = 'any';

export function isCoverageAmount(value: string): value is CoverageAmount {
  return COVERAGE_AMOUNT_CHOICES.some((choice) => choice.value === value);
}

/** A check box row's label test id: the label without its first hyphen and first "®", and without blanks. */
export function checkboxGroupLabelTestId(label: string, checked: boolean): string {
  return `${label.replace('-', '').replace('®', '').replace(/\s/g, '')}Label${checked ? 'Checked' : 'Unchecked'}`;
}

/** The test id of one amount choice row, keyed by the value it reports. */
export function coverageChoiceTestId(value: CoverageAmount): string {
  return `${INCLUDED_COVERAGE_KEY}Choice_${value}`;
}
