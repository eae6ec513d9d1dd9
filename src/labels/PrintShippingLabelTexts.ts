import { LabelDisplayedOption } from '../core/Enums';

// The print step's own texts; kept free of React Native so that browser tests import them.
export const PrintShippingLabelTexts = Object.freeze({
  TAB_PRINT: 'Print',
  TAB_DOWNLOAD: 'Download',
  TAB_DROP_OFF: 'Drop-off',
  HEADER_PRINT_ANDROID: "Print to a WiFi printer through Android's default printing service.",
  HEADER_PRINT_IOS: 'Print to a WiFi printer via Apple Air print.',
  HEADER_DOWNLOAD: 'Download a PDF file of the label.',
  HEADER_DROP_OFF_POST_OFFICE:
    'Generate a QR Code that can be scanned at the Post Office, who will print the label for you. QR Codes can be accessed from the Molvane app at any time.',
  HEADER_DROP_OFF_UPS:
    'Generate a QR Code that can be scanned at a UPS Store. QR Codes can be accessed from the Molvane app at any time.',
  VIEW_ELIGIBLE: 'View eligible',
  POST_OFFICES: 'Post Offices',
  UPS_STORES: 'UPS Stores',
  NEAR_YOU: 'near you',
  PRINT_ON: 'Print on',
  PRINT_ON_SHEET_TITLE: 'Print On',
  SHIP_DATE: 'Ship date',
  PAGE_POSITION_HINT: 'Select where on the page to position your label.',
  SUMMARY: 'Summary',
  SHIP_TO: 'Ship To',
  WEIGHT: 'Weight',
  DIMENSIONS: 'Dimensions',
  SENDER_DETAILS: 'Sender Details',
  SHIP_FROM: 'Ship From',
  RETURN_ADDRESS: 'Return Address',
  CUSTOMS_SUMMARY: 'Customs Summary',
  PACKAGE_CONTENTS: 'Package contents',
  ITN_NUMBER: 'ITN Number',
  PER_UNIT: 'Per unit: ',
  MADE_IN: 'Made in: ',
  HS_TARIFF: 'HS tariff:',
  CUSTOMS_TOTAL: 'Customs Total',
  CONFIRM_LABEL_FOR: 'Confirm Label for ',
  CONFIRM: 'Confirm ',
  UNABLE_TO: 'Unable to ',
  NO_LABEL_ANSWER:
    'Your label was bought, but the service sent nothing to print. Find it in your print history.',
  NETWORK_TIMEOUT: 'Label creation failed due to a network timeout. Please try again.',
  BUTTON_BY_OUTPUT: Object.freeze({
    [LabelDisplayedOption.PRINT]: 'Print Label',
    [LabelDisplayedOption.DOWNLOAD]: 'Download Label',
    [LabelDisplayedOption.EMAIL]: 'Email Label',
    [LabelDisplayedOption.DROP_OFF]: 'Create Code',
  }) as Readonly<Record<number, string>>,
} as const);
