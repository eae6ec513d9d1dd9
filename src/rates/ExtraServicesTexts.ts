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
  readonly key: string;
  readonly value: string;
  readonly description: string;
}

const FORM_ORDERING = 'The form can be ordered online for free or obtained at a Post Office.';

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

/** What each option means, by upper-cased code; codes without an entry show only their name. */
export const ADVANCED_OPTION_DESCRIPTION: Readonly<Record<string, string>> = Object.freeze({
  ADDITIONAL_HANDLING_SURCHARGE:
    'Additional handling applies to packages that need special care:\n\n' +
    '1. Packages that are not fully enclosed in corrugated cardboard, such as those wrapped in metal, wood, ' +
    'plastic or fabric.\n' +
    '2. Cylindrical items, such as barrels, drums, pails or tyres, that are not fully enclosed.\n\n' +
    'The carrier also applies it by itself to a package that:\n\n' +
    '1. weighs more than 50 lbs.,\n' +
    '2. has its longest side over 48 inches, or\n' +
    '3. has its second-longest side over 30 inches.',
  SATURDAY_DELIVERY: 'The package is delivered on a Saturday.',
  NOTICE_OF_NON_DELIVERY:
    'An add-on to Collect on Delivery: the mailpiece is endorsed so that you are told when it could not be ' +
    'delivered. Present the mailpiece at a Post Office.',
  HOLD_FOR_PICKUP:
    'The package is delivered to a USPS facility, where the named recipient collects it with a photo ID ' +
    'after an e-mail notice that it has arrived.',
  CERTIFIED_MAIL:
    'Gives proof of mailing and of delivery: a stamped receipt when you mail it, tracking, and the ' +
    "recipient's signature on delivery. Return Receipt can be added for a fee.",
  RETURN_RECEIPT:
    'Gives proof of delivery with the signature of the recipient, the date and the delivery address.',
  RETURN_RECEIPT_ELECTRONIC:
    'Gives the same proof of delivery as Return Receipt (signature, date and delivery address), sent ' +
    'electronically.',
  COLLECT_ON_DELIVERY:
    "The carrier collects the customer's payment for the goods, in cash or by check, on delivery. Insurance " +
    'up to $1,000 is included. Notice of Non-Delivery can be added for a fee.',
  REGISTERED_MAIL:
    'The most secure service: the mailpiece is signed for at every step, insurance up to $25,000 is ' +
    'included, and you get proof of mailing and of delivery and a record of the signature. Return Receipt ' +
    'can be added for a fee.',
  RESTRICTED_DELIVERY:
    'The mailpiece is delivered only to the named person or an agent that person has authorised in ' +
    'writing. The endorsement goes on the piece above the delivery address.',
  HAZARDOUS_MATERIALS:
    'For hazardous materials that may legally be mailed. The sender is responsible for checking what may ' +
    'be mailed and how it must be packed and marked.',
  CREMATED_REMAINS: 'For cremated remains, packed in a strong and durable container as the carrier requires.',
  LIVE_ANIMALS: 'Some live animals may be mailed under proper conditions.',
  LIVE_ANIMALS_WITH_FEE: 'Some live animals may be mailed under proper conditions, for an additional fee.',
  FRAGILE: 'Fragile pieces get preferential handling. Each piece must be marked "Fragile" on the outside.',
});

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

export function glossaryEntryTestIds(code: string) {
  return Object.freeze({ NAME: `${code}_glossaryName`, TEXT: `${code}_glossaryText` });
}
