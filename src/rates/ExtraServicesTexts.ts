// Texts, forms, glossary entries and test ids of the extra-services screen, its rows, amount sheet and
// glossary; no React Native here, the browser tests import it.

export const ExtraServicesTexts = Object.freeze({
  ADD: 'Add ',
  ADD_AMOUNT: 'Add',
  ERROR_TITLE: 'Error',
  REQUIRES: 'Requires ',
  NOT_AVAILABLE_WITH: 'Not available with ',
  FREE: 'Free',
  NO_AMOUNT_FEE: '+$',
  COST: 'Cost',
  AMOUNT_SUFFIX: ' Amount',
  AMOUNT_PREFIX: '$',
  MAXIMUM_AMOUNT: 'The maximum amount is $',
  FORM_TITLE_SEPARATOR: ' - ',
  SCREEN_NAME: 'Extra Services',
  GLOSSARY_SCREEN_NAME: 'ExtraServices Glossary',
} as const);

/** An option that needs a paper form: its upper-cased code, the form's name and the notice's body. */
export interface RequiredForm {
  /**
   * Compared by strict equality with the upper-cased option code, so a key written in lower case
   * would not be found.
   */
  readonly key: string;
  /**
   * Ends the notice's title after the option's name and the separator, as in "Certified Mail -
   * Form 3800".
   */
  readonly value: string;
  readonly description: string;
}

/**
 * Shared last line of the form notices; each description ends its own text with a line break
 * before it.
 */
const FORM_ORDERING = 'The form can be ordered online for free or obtained at a Post Office.';

/**
 * An option without an entry here gets no form. The lookup returns the first match, so a second
 * entry with the same key would be ignored. The freeze covers the array itself, while its entries
 * are guarded by their readonly types.
 */
export const REQUIRED_FORMS_ADVANCED_OPTIONS: readonly RequiredForm[] = Object.freeze([
  {
    key: 'CERTIFIED_MAIL',
    value: 'Form 3800',
    description:
      'In order to ship using Certified Mail, please attach form 3800. If a postmark is needed, present the ' +
      'form and package to a retail employee at a Post Office, station, or branch.\n' +
      FORM_ORDERING,
  },
  {
    key: 'REGISTERED_MAIL',
    value: 'Label 200-N',
    description:
      'Please present your package to a retail employee at a Post Office, station, or branch and the retail ' +
      'associate will affix the Label 200-N form to the package.\n' +
      FORM_ORDERING,
  },
  {
    key: 'COLLECT_ON_DELIVERY',
    value: 'Form 3816',
    description:
      'To use COD, complete and attach USPS form 3816 and present your mailpiece at a post office or in ' +
      'person to a rural carrier.\n' +
      FORM_ORDERING,
  },
  {
    key: 'RETURN_RECEIPT',
    value: 'Form 3811',
    description:
      'In order to ship using Return Receipt, please complete and attach form 3811.\n' + FORM_ORDERING,
  },
]);

/**
 * The add buttons have separate ids for their enabled and disabled states, so finding one by id
 * also tells its state.
 */
export const ExtraServicesTestIds = Object.freeze({
  SCREEN: 'extraServicesScreen',
  ADD_ENABLED: 'addExtraServicesBtn_enabled',
  ADD_DISABLED: 'addExtraServicesBtn_disabled',
  AMOUNT_INPUT: 'extraServiceAmountInput',
  AMOUNT_LABEL: 'extraServiceAmountLabel',
  AMOUNT_ERROR: 'extraServiceAmountError',
  AMOUNT_COST: 'extraServiceAmountCost',
  AMOUNT_ADD_ENABLED: 'addExtraServiceAmountBtn_enabled',
  AMOUNT_ADD_DISABLED: 'addExtraServiceAmountBtn_disabled',
  GLOSSARY: 'extraServicesGlossary',
} as const);

/** The ids of one option's row, by the option's code as it stands. */
export function extraServiceRowTestIds(code: string) {
  // The code's case is kept: 'fragile' gives 'fragile_checkbox', and a lookup with 'FRAGILE' would
  // miss it.
  return Object.freeze({
    CHECKBOX: `${code}_checkbox`,
    NAME: `${code}_name`,
    FORM_LINK: `${code}_formLink`,
    AMOUNT: `${code}_amount`,
    REQUIRES: `${code}_requires`,
    NOT_AVAILABLE: `${code}_notAvailable`,
    PRICE: `${code}_price`,
    ARROW: `${code}_amountArrow`,
  });
}

/**
 * The glossary suffixes differ from the row's, so 'fragile_name' and 'fragile_glossaryName' cannot
 * be confused when both are on screen.
 */
export function glossaryEntryTestIds(code: string) {
  return Object.freeze({ NAME: `${code}_glossaryName`, TEXT: `${code}_glossaryText` });
}
