/*
 * Builds the title, body and buttons shown when an entered address did not validate exactly. A
 * form passes the cleanse status, the part of the shipment the address belongs to and the
 * service's details, and gets back plain data for the validation dialog to draw. The status
 * travels along in the result, so whoever handles a button press can tell which question was
 * answered.
 */
import { AddressCleanseStatus, type AddressType } from '../core/Enums';
import { Texts } from '../ui/Texts';

/** What a validation dialog shows; no secondary text means one button. */
export interface AddressDialog {
  readonly status: AddressCleanseStatus;
  readonly title: string;
  readonly body: string;
  readonly mainButton: string;
  /**
   * Its presence also decides what the main button means: Continue when there are two buttons,
   * Edit or Try again when there is one.
   */
  readonly secondaryButton?: string;
}

export const AddressDialogTexts = Object.freeze({
  MULTIPLE_TITLE: 'Multiple Address Matches',
  INVALID_TITLE: 'Invalid Address',
  FAILED_TITLE: 'Address Validation Failed',
  FAILED_BODY: 'Failed to validate address.',
  EDIT: 'Edit',
  CONTINUE: Texts.continueBtn,
  TRY_AGAIN: 'Try again',
  notRecognizedTitle: (part: AddressType) => `${part} Address Not Recognized`,
  multipleBody: (part: AddressType) =>
    `We found multiple matches for your ${part} street address. Please tap "Edit" to specify a Unit, Building, or Suite. Otherwise, continue with the current address.`,
  AMBIGUOUS_BODY:
    'We couldn\'t find the street address that you entered, which may result in shipping delays. Please tap "Edit" to make changes or "Continue" with the current address.',
  AMBIGUOUS_EDIT_ONLY_BODY:
    'We couldn’t find the street address that you entered. Please tap “Edit” to make changes.',
  // Just the first full stop is dropped, so that the sentence can run on: "City not found."
  // becomes "City not found for your … address." Without details a general sentence is used.
  invalidBody: (part: AddressType, details: string) =>
    details !== ''
      ? `${details.replace('.', '')} for your ${part} address. Please tap "Edit" to make changes.`
      : `We couldn't find the City, State, and Zip for your ${part} address. Please tap "Edit" to make changes.`,
});

/**
 * The dialog for a status the service did not answer with an exact match. `keepUnrecognized` offers
 * "Continue" for an unrecognised address; `failedBody` is what a failed validation says.
 */
export function addressDialogFor(
  status: AddressCleanseStatus,
  part: AddressType,
  details: string,
  keepUnrecognized: boolean,
  failedBody: string,
): AddressDialog {
  // Shared by the questions that let the person keep the address: Continue is the main button and
  // Edit the secondary one.
  const two = { mainButton: AddressDialogTexts.CONTINUE, secondaryButton: AddressDialogTexts.EDIT };
  switch (status) {
    case AddressCleanseStatus.MULTIPLE_MATCH:
      return {
        status,
        title: AddressDialogTexts.MULTIPLE_TITLE,
        body: AddressDialogTexts.multipleBody(part),
        ...two,
      };
    case AddressCleanseStatus.AMBIGUOUS_MATCH:
      // Where an unrecognised address may not be kept, Edit moves to the main button and the body
      // no longer mentions Continue. Body and buttons have to change together.
      return keepUnrecognized
        ? {
            status,
            title: AddressDialogTexts.notRecognizedTitle(part),
            body: AddressDialogTexts.AMBIGUOUS_BODY,
            ...two,
          }
        : {
            status,
            title: AddressDialogTexts.notRecognizedTitle(part),
            body: AddressDialogTexts.AMBIGUOUS_EDIT_ONLY_BODY,
            mainButton: AddressDialogTexts.EDIT,
          };
    // There is no way to continue with an invalid address, so Edit stands alone.
    case AddressCleanseStatus.INVALID_ADDRESS:
      return {
        status,
        title: AddressDialogTexts.INVALID_TITLE,
        body: AddressDialogTexts.invalidBody(part, details),
        mainButton: AddressDialogTexts.EDIT,
      };
    // Takes each status not named above, so a status added to the enum later would show as a
    // failed validation until it gets its own case.
    default:
      return {
        status,
        title: AddressDialogTexts.FAILED_TITLE,
        body: failedBody,
        mainButton: AddressDialogTexts.TRY_AGAIN,
      };
  }
}
