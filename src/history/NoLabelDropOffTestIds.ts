/*
 * Holds the constants that the drop-off section and its tests share. The status table serves both
 * as a runtime value and, through its literal members, as the source of the union type. HEADINGS
 * and LINKS are frozen separately because Object.freeze reaches only one level deep.
 */
import { CarrierType } from '../core/Enums';

// The drop-off section's load states, texts and test ids, free of React Native so browser tests import them.

export const NoLabelDropOffResponseStatus = Object.freeze({
  LOADING: 'LOADING',
  EXPIRED: 'EXPIRED',
  TIMEOUT: 'TIMEOUT',
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the states' type shares their table's name
export type NoLabelDropOffResponseStatus =
  (typeof NoLabelDropOffResponseStatus)[keyof typeof NoLabelDropOffResponseStatus];

/**
 * Names views, not load states: there are five states and four views, so the two unions are not
 * interchangeable.
 */
export type DropOffContent = 'loading' | 'expired' | 'retry' | 'code';

/**
 * HEADINGS and LINKS have entries for two carriers; another key yields undefined, which their
 * Partial type makes callers handle. A lookup needs the exact key, although the section accepts a
 * carrier in any case.
 */
export const NoLabelDropOffTexts = Object.freeze({
  LOADING: 'Loading QR Code',
  EXPIRED: 'QR Code has expired',
  EXPIRED_HINT: 'Request a refund and purchase another label',
  LOAD_ERROR: 'Error loading QR Code',
  TAP_TO_RETRY: 'Tap to retry',
  EXPORT: 'Export QR Code',
  RETRY: 'Retry loading the QR Code',
  QR_CODE: 'QR Code',
  HEADINGS: Object.freeze({
    [CarrierType.USPS]:
      'Show the barcode above to a Post Office Retail Associate.  They will scan the code and print the label for you.',
    [CarrierType.UPS]:
      'Show the barcode above to a UPS Store Retail Associate.  They will scan the code and print the label for you.',
  } as Readonly<Partial<Record<string, string>>>),
  LINKS: Object.freeze({
    [CarrierType.USPS]: 'View Eligible Post Offices Near You',
    [CarrierType.UPS]: 'View Eligible UPS Stores Near You',
  } as Readonly<Partial<Record<string, string>>>),
});

/**
 * The section's remaining ids, for the picture, its export and its reload, come from
 * LabelResultTestIds.
 */
export const NoLabelDropOffTestIds = Object.freeze({
  LOADING: 'qrCodeLoading',
  EXPIRED: 'qrCodeExpired',
  LOAD_ERROR: 'qrCodeLoadError',
  DESCRIPTION: 'labelPreviewDescription',
  POST_OFFICES_LINK: 'postOfficesLink',
} as const);
