/*
 * Decides which carrier forms a label needs and holds the text that explains each one. Carrier,
 * destination and insured value become a list of form names, and those names select rows from a
 * fixed table, so a name must be spelled the same on both sides. The remaining helpers work out
 * which rows are open and prepare a paragraph for display. Nothing is remembered between calls and
 * no input is changed.
 */
import { Constants } from '../core/Constants';
import { CarrierType } from '../core/Enums';

export interface RequiredFormSection {
  readonly name: string;
  readonly heading: string;
  readonly description: string;
  /** Paragraphs in simple markup: p, u and b elements. */
  readonly contents: readonly string[];
}

/**
 * These strings are lookup keys and also the titles the screen shows for each section, so a
 * changed text changes both at once.
 */
export const FormNames = Object.freeze({
  HIGH_VALUE: 'High Value Package Form',
  UPS_COMMERCIAL_INVOICE: 'UPS Commercial Invoice',
  DHL_COMMERCIAL_INVOICE: 'DHL Express Commercial Invoice',
  FEDEX: 'FedEx Certificate of Origin and Commercial Invoice',
  UNKNOWN: 'Unknown Forms Required',
} as const);

/** Marks where a paragraph takes the merchant's help-centre link. */
export const LEARNING_CENTER_PLACEHOLDER = '<Learning Center>';

/**
 * Row order matters: the first matching row also supplies the screen's heading. The freeze is
 * shallow, so the rows and their contents are protected by the readonly types alone.
 */
export const REQUIRED_FORM_SECTIONS: readonly RequiredFormSection[] = Object.freeze([
  {
    name: FormNames.HIGH_VALUE,
    heading: 'UPS Forms Required',
    description:
      "UPS packages with an insured value (or declared value for international) of $1000 or more are considered High Value and require a form. Here's what you need to do:",
    contents: [
      '<p>1. Print and complete 2 copies of the UPS High Value form shown below.</p>',
      '<p>2. Provide both copies to a <u>UPS Driver</u> or a UPS Employee at a <u>UPS Customer Center</u>. <b>Please note, UPS Store workers are not UPS employees.</b></p>',
      '<p>3. Upon receiving your package, UPS will sign and return one copy to you as your receipt. Keep this copy in the event of a claim.</p>',
    ],
  },
  {
    name: FormNames.UPS_COMMERCIAL_INVOICE,
    heading: 'UPS Forms Required',
    description:
      "This international shipment requires a Commercial Invoice form.  Here's what you need to do:",
    contents: [
      '<p>1. Print the form (you will receive 3 copies).</p>',
      '<p>2. Affix all 3 copies of the form to your package.</p>',
    ],
  },
  {
    name: FormNames.DHL_COMMERCIAL_INVOICE,
    heading: 'DHL Express Forms Required',
    description: 'DHL Express international shipments may require a Commercial Invoice form.',
    contents: [
      '<p>If any of your DHL Express labels have C-PLT printed on them, their Commercial Invoice forms have been submitted electronically and do not need to be printed.</p>',
      `<p>For each DHL Express label missing the C-PLT indicator, please print a Commercial Invoice. For help locating the C-PLT indicator, please visit ${LEARNING_CENTER_PLACEHOLDER}</p>`,
    ],
  },
  {
    name: FormNames.FEDEX,
    heading: 'Fedex Forms Required',
    description:
      "This international shipment requires a Certificate of Origin and Commercial Invoice form.  Here's what you need to do:",
    contents: [
      '<p>1. Print 1 copy of Certificate of Origin and 3 copies of the Commercial Invoice (you will receive 1 copy of each).</p>',
      '<p>2. Affix all copies of the forms to your package.</p>',
    ],
  },
  {
    name: FormNames.UNKNOWN,
    heading: 'Unknown Forms Required',
    description: 'Your shipment(s) require you to print additional forms.',
    contents: [],
  },
]);

/**
 * The limit is inclusive: 1000 is high value, 999.99 is not. Amounts are compared as plain
 * numbers, without regard to currency.
 */
const HIGH_VALUE_DOLLARS = 1000;

/**
 * A paragraph split for display: the link is not part of the markup, so the flag tells the screen
 * to draw a button after the text.
 */
export interface FormParagraph {
  readonly html: string;
  readonly hasLearningCenterLink: boolean;
}

/** Which carrier forms a label needs, and how the screen explains them. */
export class RequiredFormsRules {
  private constructor() {}

  /**
   * The result has at least one name: whatever no rule matches, such as a domestic label under the
   * limit, ends as UNKNOWN.
   */
  static getFormNames(
    carrier: string | undefined,
    countryCode: string | null | undefined,
    insuredValue: number | undefined,
  ): readonly string[] {
    const code = (carrier ?? '').toUpperCase();
    // A missing country differs from the domestic code and so counts as international.
    const isInternational = (countryCode ?? '').toUpperCase() !== Constants.DOMESTIC_COUNTRY_CODE;
    const isHighValue = insuredValue !== undefined && insuredValue >= HIGH_VALUE_DOLLARS;
    // UPS is the one carrier that can need two forms: 1500 to CA gives High Value and the invoice,
    // 1500 to US gives High Value alone.
    if (code === CarrierType.UPS && (isHighValue || isInternational)) {
      return [
        ...(isHighValue ? [FormNames.HIGH_VALUE] : []),
        ...(isInternational ? [FormNames.UPS_COMMERCIAL_INVOICE] : []),
      ];
    }
    if (code === CarrierType.DHL_EXPRESS && isInternational) return [FormNames.DHL_COMMERCIAL_INVOICE];
    if (code === CarrierType.FEDEX && isInternational) return [FormNames.FEDEX];
    return [FormNames.UNKNOWN];
  }

  /** The table's rows that apply, in table order. */
  static sections(names: readonly string[]): readonly RequiredFormSection[] {
    // Filtering the table instead of mapping the names means a repeated name still gives one row,
    // and a name without a row is dropped.
    return REQUIRED_FORM_SECTIONS.filter((section) => names.includes(section.name));
  }

  /** The first section starts open when it is the only one. */
  static initiallyOpen(names: readonly string[]): readonly number[] {
    return names.length === 1 ? [0] : [];
  }

  static toggled(open: readonly number[], index: number): readonly number[] {
    // Both branches build a new array, which React needs to notice a state change: [0, 1] with 0
    // gives [1], and [1] with 0 gives [1, 0].
    return open.includes(index) ? open.filter((entry) => entry !== index) : [...open, index];
  }

  static paragraph(html: string): FormParagraph {
    const hasLearningCenterLink = html.includes(LEARNING_CENTER_PLACEHOLDER);
    // The placeholder looks like a tag, so it is taken out before the markup is rendered. A string
    // pattern replaces the first match only, so a paragraph can carry one placeholder.
    return { html: html.replace(LEARNING_CENTER_PLACEHOLDER, ''), hasLearningCenterLink };
  }

  /** "Molvane Learning Center" for the merchant "molvane". */
  static learningCenterTitle(merchant: string | undefined, suffix: string): string {
    // No space is added, so the suffix has to bring its own. Without a merchant the title is the
    // suffix alone.
    const code = merchant ?? '';
    return `${code.charAt(0).toUpperCase()}${code.slice(1)}${suffix}`;
  }
}
