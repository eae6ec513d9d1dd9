import {
  CarriersAndServicesConstants,
  Constants,
  ExtraServicesConstants,
  type RequiredFormRow,
} from '../Constants';
import { CarrierType } from '../Enums';

// Lookups and fills of the description tables. Wire codes arrive in lower case and are looked up
// upper-cased; a missing entry gives the empty text.

/** The weight limits fill at most the first two "<max_weight>" of a packaging text. */
const PACKAGING_WEIGHT_TEXTS = 2;

type Code = string | null | undefined;

function upper(code: Code): string {
  return (code ?? '').toUpperCase();
}

/**
 * Replaces each placeholder in turn by the next value; a placeholder left without a value becomes the
 * empty text, so no raw placeholder ever reaches the screen.
 */
export function fillPlaceholders(text: string, placeholder: string, values: readonly string[]): string {
  let index = 0;
  return text.split(placeholder).reduce((filled, part) => filled + (values[index++] ?? '') + part);
}

function nonEmpty(texts: readonly string[]): string[] {
  return texts.filter((text) => text !== '');
}

/** The rate details' service text: the service name and the first weight limit filled in. */
export function getServiceDescription(
  serviceType: Code,
  serviceName: Code,
  weightTexts: readonly string[],
): string {
  const text = CarriersAndServicesConstants.SERVICE_TYPE_AND_DESCRIPTION_MAPPING[upper(serviceType)] ?? '';
  const named = fillPlaceholders(text, CarriersAndServicesConstants.SERVICE_NAME_PLACEHOLDER, [
    serviceName ?? '',
  ]);
  return fillPlaceholders(
    named,
    CarriersAndServicesConstants.MAX_WEIGHT_PLACEHOLDER,
    nonEmpty(weightTexts).slice(0, 1),
  );
}

/**
 * The rate details' packaging text. UPS has one text per packaging for every service; Farline and every
 * other carrier look in their table by service. The brand and the first two weight limits, in the
 * catalogue's order (non-documents before documents), are filled in.
 */
export function getPackagingDescription(
  carrier: Code,
  serviceType: Code,
  packagingType: Code,
  weightTexts: readonly string[],
): string {
  const carrierCode = upper(carrier);
  const table =
    carrierCode === CarrierType.UPS
      ? CarriersAndServicesConstants.UPS_SERVICE_PACKAGE_DESCRIPTION_MAPPING
      : carrierCode === CarrierType.FARLINE
        ? CarriersAndServicesConstants.FARLINE_SERVICE_PACKAGE_DESCRIPTION_MAPPING[upper(serviceType)]
        : CarriersAndServicesConstants.USPS_SERVICE_PACKAGE_DESCRIPTION_MAPPING[upper(serviceType)];
  const text = table?.[upper(packagingType)] ?? '';
  const branded = fillPlaceholders(text, CarriersAndServicesConstants.BRAND_PLACEHOLDER, [Constants.BRAND]);
  return fillPlaceholders(
    branded,
    CarriersAndServicesConstants.MAX_WEIGHT_PLACEHOLDER,
    nonEmpty(weightTexts).slice(0, PACKAGING_WEIGHT_TEXTS),
  );
}

/** One more packaging requirement of a service, whatever the carrier. */
export function getExtraPackagingDescription(serviceType: Code): string {
  return CarriersAndServicesConstants.UPS_SERVICE_EXTRA_PACKAGE_DESCRIPTION_MAPPING[upper(serviceType)] ?? '';
}

export function getDeliveryConfirmationDescription(trackingType: Code): string {
  return (
    CarriersAndServicesConstants.DELIVERY_CONFIRMATION_TYPE_AND_DESCRIPTION_MAPPING[upper(trackingType)] ?? ''
  );
}

/** The glossary text of an extra service. */
export function getAdvancedOptionDescription(option: Code): string {
  return ExtraServicesConstants.ADVANCED_OPTION_DESCRIPTION[upper(option)] ?? '';
}

/** The form a chosen extra service needs; absent when it needs none. */
export function getRequiredForm(option: Code): RequiredFormRow | undefined {
  const code = upper(option);
  return ExtraServicesConstants.REQUIRED_FORMS_ADVANCED_OPTIONS.find((row) => row.key === code);
}

export interface PackagingKind {
  readonly packaging_type: string;
  readonly packaging_name?: string;
}

const GROUP_ROWS = CarriersAndServicesConstants.PACKAGING_TYPE_AND_DISPLAY_NAME_MAPPING;

/** The position of a group's first row; -1 for a group the table lacks, which sorts it first. */
function groupRank(group: string): number {
  return GROUP_ROWS.findIndex((row) => row.value === group);
}

/** The group a packaging kind is shown under in the rates filter; a kind without a row keeps its name. */
export function getPackagingGroupName(kind: PackagingKind): string {
  const code = upper(kind.packaging_type);
  return GROUP_ROWS.find((row) => row.key === code)?.value ?? (kind.packaging_name || kind.packaging_type);
}

/** Each group once, in the table's order; groups the table lacks come first, in the order met. */
export function getPackagingDisplayGroups(kinds: readonly PackagingKind[]): string[] {
  const groups = [...new Set(kinds.map(getPackagingGroupName))];
  // The sort is stable, so groups of equal rank keep the order in which they were met.
  return groups.sort((a, b) => groupRank(a) - groupRank(b));
}

/** The stored filter keeps packaging codes: the lower-case codes of every row of the chosen groups. */
export function getPackagingCodesOfGroups(groups: readonly string[]): string[] {
  const codes = GROUP_ROWS.filter((row) => groups.includes(row.value)).map((row) => row.key.toLowerCase());
  return [...new Set(codes)];
}

/** The groups that a stored filter's lower-case packaging codes stand for, in the table's order. */
export function getPackagingGroupsOfCodes(codes: readonly string[]): string[] {
  const groups = GROUP_ROWS.filter((row) => codes.includes(row.key.toLowerCase())).map((row) => row.value);
  return [...new Set(groups)];
}
