import { nrCritical } from './CrashReporter';
import { DeviceStorage, DeviceStorageKeys } from './DeviceStorage';

// The carrier-services catalogue of GET /carrier-services, as the service sends it: codes in lower case,
// numbers as JSON numbers, and any list or record possibly missing.

export interface MaxMeasurements {
  /** Ounces. */
  readonly max_weight?: number;
  readonly max_length?: number;
  readonly max_width?: number;
  readonly max_height?: number;
  /** Upper-cased, a key of `Constants.MEASUREMENT_SYMBOL`. */
  readonly dimension_unit?: string;
  readonly max_sum_of_dimensions?: number;
  readonly max_length_plus_girth?: number;
}

export interface InsuranceOption {
  /** Upper-cased "CORDANE" is the only provider the app offers to buy; sent on unchanged. */
  readonly insurance_provider: string;
  readonly insurance_provider_name: string;
  /** Upper-cased, a key of `Constants.CURRENCY_SYMBOL`. */
  readonly currency: string;
  readonly max_insurance_value_limit: number;
  /** Coverage that comes with the service; missing or 0 means none. */
  readonly included_insurance_amount?: number;
}

export interface AdvancedOptionReference {
  readonly option: string;
}

export interface DeliveryConfirmationReference {
  readonly delivery_confirmation_type: string;
}

export interface IncompatibleOptions {
  readonly advanced_options?: readonly AdvancedOptionReference[];
  readonly delivery_confirmation_options?: readonly DeliveryConfirmationReference[];
}

export interface AdvancedOption {
  /** Upper-cased, an `AdvancedOptionType`. */
  readonly option: string;
  readonly option_name: string;
  /** Present when the option takes an amount up to this limit; missing for a plain on / off choice. */
  readonly max_value_limit?: number;
  /** At least one of these must be chosen; an entry is a list of references or a single one. */
  readonly requires_one_of?: readonly (readonly AdvancedOptionReference[] | AdvancedOptionReference | null)[];
  readonly incompatible_options?: IncompatibleOptions;
}

export interface CountryReference {
  readonly country_code: string;
}

export interface DeliveryConfirmationOption {
  /** "none", "tracking" and others; upper-cased, the key of the tracking descriptions. */
  readonly delivery_confirmation_type: string;
  readonly delivery_confirmation_name: string;
  /** Dollars; missing or 0 is free. */
  readonly delivery_confirmation_price?: number;
  /** Missing means every destination; an empty list means none. */
  readonly available_countries?: readonly CountryReference[];
}

export interface ShipmentRuleAndOption {
  readonly max_measurements?: MaxMeasurements;
  readonly insurance_options?: readonly InsuranceOption[];
  readonly advanced_options?: readonly AdvancedOption[];
  readonly delivery_confirmation_options?: readonly DeliveryConfirmationOption[];
}

export interface ContentOption {
  /** Upper-cased, one of `CarriersAndServicesConstants.SHIPMENT_CONTENT_TYPE`. */
  readonly shipment_contents: string;
  readonly rules_and_options?: readonly ShipmentRuleAndOption[];
}

export interface PackagingOption {
  readonly packaging_type: string;
  readonly packaging_name?: string;
  readonly content_options?: readonly ContentOption[];
}

export interface ServiceOption {
  readonly service_type: string;
  readonly service_name: string;
  readonly packaging_options?: readonly PackagingOption[];
}

export interface CarrierOption {
  readonly carrier: string;
  readonly services?: readonly ServiceOption[];
}

/** The catalogue: one entry per carrier. */
export type CarrierServices = readonly CarrierOption[];

/** The first rules of each kind of contents, keyed by the upper-cased kind, in catalogue order. */
export type ShipmentRulesByContents = Readonly<Record<string, ShipmentRuleAndOption>>;

/** What the device keeps when the answer carries no catalogue. */
export const EMPTY_CARRIER_SERVICES_TEXT = '[]';

type UnknownRecord = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; absent when the value is no list, so a missing list stays missing. */
function recordsOf(value: unknown): UnknownRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

function withRecordLists(
  record: UnknownRecord,
  fields: Readonly<Record<string, (item: UnknownRecord) => unknown>>,
): UnknownRecord {
  const copy: Record<string, unknown> = { ...record };
  for (const [field, readItem] of Object.entries(fields)) {
    const items = recordsOf(record[field]);
    if (items === undefined) delete copy[field];
    else copy[field] = items.map(readItem);
  }
  return copy;
}

const keepRecord = (item: UnknownRecord): UnknownRecord => item;

function readRules(item: UnknownRecord): UnknownRecord {
  return withRecordLists(item, {
    insurance_options: keepRecord,
    advanced_options: keepRecord,
    delivery_confirmation_options: keepRecord,
  });
}

function readContentOption(item: UnknownRecord): UnknownRecord {
  return withRecordLists(item, { rules_and_options: readRules });
}

function readPackagingOption(item: UnknownRecord): UnknownRecord {
  return withRecordLists(item, { content_options: readContentOption });
}

function readServiceOption(item: UnknownRecord): UnknownRecord {
  return withRecordLists(item, { packaging_options: readPackagingOption });
}

function readCarrierOption(item: UnknownRecord): UnknownRecord {
  return withRecordLists(item, { services: readServiceOption });
}

/**
 * The catalogue in a parsed value: anything but a list reads as empty, and entries that are not records
 * are dropped at every level the readers walk, so that no lookup meets a null.
 */
export function readCarrierServices(value: unknown): CarrierServices {
  return (recordsOf(value) ?? []).map(readCarrierOption) as unknown as CarrierServices;
}

/** The text the device keeps for the answer `data` of GET /carrier-services. */
export function carrierServicesStorageText(answerData: unknown): string {
  const options = isRecord(answerData) ? answerData.shipping_options : undefined;
  // The list is kept as received; readers guard it when they parse it.
  return Array.isArray(options) ? JSON.stringify(options) : EMPTY_CARRIER_SERVICES_TEXT;
}

export async function storeCarrierServices(answerData: unknown): Promise<void> {
  await DeviceStorage.setItem(
    DeviceStorageKeys.CARRIERS_SERVICES,
    carrierServicesStorageText(answerData),
  );
}

/** The cached catalogue; a missing, empty or unreadable copy reads as the empty list. */
export async function loadCarrierServices(): Promise<CarrierServices> {
  const value = await DeviceStorage.getJson(DeviceStorageKeys.CARRIERS_SERVICES);
  if (value !== undefined && !Array.isArray(value))
    nrCritical(new Error(`Stored value of ${DeviceStorageKeys.CARRIERS_SERVICES} is not a list`));
  return readCarrierServices(value);
}

/**
 * The rules of one carrier, service and packaging, by kind of contents. Codes must match exactly (case
 * counts); anything missing yields the empty record.
 */
export function getShipmentRuleAndOption(
  carrier: string,
  serviceType: string,
  packagingType: string,
  carrierServices: CarrierServices | null | undefined,
): ShipmentRulesByContents {
  const result: Record<string, ShipmentRuleAndOption> = {};
  const carrierOption = carrierServices?.find((option) => option.carrier === carrier);
  const service = carrierOption?.services?.find((option) => option.service_type === serviceType);
  const packaging = service?.packaging_options?.find((option) => option.packaging_type === packagingType);
  for (const content of packaging?.content_options ?? []) {
    const rules = content.rules_and_options;
    // The service always names the kind; an option without one has no key to go under.
    if (!rules || rules.length === 0 || typeof content.shipment_contents !== 'string') continue;
    // A later option of the same kind replaces an earlier one but keeps the key's first place.
    result[content.shipment_contents.toUpperCase()] = rules[0];
  }
  return result;
}
