import { AddressCleanseStatus, AddressHash, AddressType } from '../core/Enums';
import { Texts } from '../ui/Texts';
import { type AddressDialog, addressDialogFor } from './AddressDialogTexts';
import { States, type USState } from './States';
import type { SingleAddress } from './ValidateAddress';

/** The one address that the manual edit takes and hands back; `Type` names it in the dialogs. */
export interface EditableAddress extends SingleAddress {
  readonly Type: AddressType;
}

export interface EditAddressErrors {
  readonly street: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
}

export const NO_EDIT_ADDRESS_ERRORS: EditAddressErrors = Object.freeze({
  street: '',
  city: '',
  state: '',
  zip: '',
});

export const EditAddressTexts = Object.freeze({
  SELECT_STATE: 'Please select a state.',
  SELECT_PROVINCE: 'Please select a Province.',
});

export const EditAddressLimits = Object.freeze({
  STREET: 50,
  UNIT: 50,
  CITY: 28,
  ZIP: 10,
  ZIP_LENGTH: 5,
  FOCUS_DELAY_MS: 500,
} as const);

// Five digits, then nothing, a lone "-", "-" and four digits, or four more digits.
const DOMESTIC_ZIP = /^\d{5}(-|-\d{4}|\d{4})?$/;
const ZIP_SEPARATOR = '-';

export interface EditAddressOptions {
  readonly isDomestic: boolean;
  readonly isPostalCodeRequired: boolean;
}

export class EditAddressRules {
  private constructor() {}

  static stateOf(code: string | undefined): USState | undefined {
    return code ? States.find((state) => state.abbreviation === code) : undefined;
  }

  /** A domestic ZIP typed past five digits without a hyphen gets one after the fifth. */
  static formatZip(text: string, isDomestic: boolean): string {
    if (!isDomestic || text.length <= EditAddressLimits.ZIP_LENGTH || text.includes(ZIP_SEPARATOR))
      return text;
    return `${text.slice(0, EditAddressLimits.ZIP_LENGTH)}${ZIP_SEPARATOR}${text.slice(EditAddressLimits.ZIP_LENGTH)}`;
  }

  static zipError(zip: string | undefined, options: EditAddressOptions): string {
    const text = zip ?? '';
    if (options.isPostalCodeRequired && text === '')
      return options.isDomestic ? Texts.zipErr : Texts.postalCodeErr;
    if (!options.isDomestic) return '';
    return DOMESTIC_ZIP.test(text) ? '' : Texts.zipInvalidErr;
  }

  static check(address: EditableAddress, options: EditAddressOptions): EditAddressErrors {
    const stateError = options.isDomestic
      ? EditAddressRules.stateOf(address.State) === undefined
        ? EditAddressTexts.SELECT_STATE
        : ''
      : address.State === undefined || address.State === null
        ? EditAddressTexts.SELECT_PROVINCE
        : '';
    return {
      street: address.Street1 ? '' : Texts.addressErr,
      city: address.City ? '' : Texts.cityErr,
      state: stateError,
      zip: EditAddressRules.zipError(address.Zip, options),
    };
  }

  static hasErrors(errors: EditAddressErrors): boolean {
    return Object.values(errors).some((text) => text !== '');
  }

  /**
   * A domestic ZIP goes on as five digits with the add-on beside it. Five digits alone mean no add-on,
   * so an add-on left from before the edit does not travel with a changed ZIP.
   */
  static splitZip(address: EditableAddress, isDomestic: boolean): EditableAddress {
    if (!isDomestic) return address;
    const zip = address.Zip ?? '';
    const separator = zip.indexOf(ZIP_SEPARATOR);
    if (separator >= 0)
      return { ...address, Zip: zip.slice(0, separator), ZipAddOn: zip.slice(separator + 1) };
    return {
      ...address,
      Zip: zip.slice(0, EditAddressLimits.ZIP_LENGTH),
      ZipAddOn: zip.slice(EditAddressLimits.ZIP_LENGTH),
    };
  }

  /** Only a recipient may be kept when the service does not recognise it. */
  static allowInvalidAddress(type: AddressType): boolean {
    return type === AddressType.SHIP_TO;
  }

  static dialog(status: AddressCleanseStatus, address: EditableAddress, details: string): AddressDialog {
    return addressDialogFor(
      status,
      address.Type,
      details,
      EditAddressRules.allowInvalidAddress(address.Type),
      details,
    );
  }

  /** What "Continue" hands back: the cleanse mark after several matches, the override mark otherwise. */
  static keptAddress(status: AddressCleanseStatus, address: EditableAddress): EditableAddress {
    return status === AddressCleanseStatus.MULTIPLE_MATCH
      ? { ...address, CleanseHash: AddressHash.CLEANSE_HASH }
      : { ...address, OverrideHash: AddressHash.OVERRIDE_HASH };
  }

  /** The service's form of an exact match, with the cleanse mark. */
  static matchedAddress(address: EditableAddress, cleanAddress: SingleAddress | undefined): EditableAddress {
    return { ...address, ...cleanAddress, Type: address.Type, CleanseHash: AddressHash.CLEANSE_HASH };
  }
}
