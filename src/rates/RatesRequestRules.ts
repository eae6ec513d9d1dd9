import { CarriersAndServicesConstants, Constants } from '../core/Constants';
import type { InsuranceOption } from '../core/CarrierServices';
import { dayjs } from '../core/Dates';
import {
  UpsTnT_PackageBillType,
  UpsTnT_PackageDimensionUnit,
  UpsTnT_PackageWeightUnit,
  UpsTnT_PackagingType,
  UpsTnT_Service,
} from '../core/Enums';
import type { ShipAddress } from '../core/ShipAddress';
import type { OrderAdvancedOptions } from '../postage/EnvelopeRecords';
import type {
  GetRatesRequest,
  GetUpsGroundEtaRequest,
  InsuranceDetails,
  PackageDetails,
  RequestCustomsForm,
} from './GetRatesRequest';

/** The order's package as its screens hold it; missing sizes count as 0. */
export interface PackageDetailInput {
  readonly pound?: number;
  readonly ounce?: number;
  readonly length?: number;
  readonly width?: number;
  readonly height?: number;
}

/** Upper-cased content type to the non-empty insurance options of that kind's rule. */
export type InsuranceOptionsMap = Readonly<Record<string, readonly InsuranceOption[]>>;

/** The parts of a rates request; an absent optional part is left out of the body. */
export interface RatesRequestParts {
  readonly fromAddress: ShipAddress;
  readonly toAddress: ShipAddress;
  readonly serviceType?: string;
  readonly package: PackageDetails;
  readonly now: Date;
  readonly deliveryConfirmationType?: string;
  /** Sent even when empty (the request the insurance and extra-service screens are handed). */
  readonly alwaysSendDeliveryConfirmation?: boolean;
  readonly insurance?: InsuranceDetails;
  readonly customs?: RequestCustomsForm;
  readonly advancedOptions?: OrderAdvancedOptions;
}

const WEIGHT_UNIT = 'ounce';
const DIMENSION_UNIT = 'inch';
const UPS_PICKUP_DATE_FORMAT = 'YYYYMMDD';
const UPS_DEFAULT_WEIGHT = '1';
const COUNTRY_OF_ORIGIN_LENGTH = 2;
const NO_LABEL_OPTION_KEY = 'no_label';
const LEADING_WHOLE_NUMBER = /^\s*(\d+)/;

// The content types in the order the insurance part takes its option from (the same order for every
// caller, so the order, its re-rate, the purchase and the insurance screen agree on one option).
const INSURANCE_CONTENT_ORDER = [
  CarriersAndServicesConstants.SHIPMENT_CONTENT_TYPE.ALL,
  CarriersAndServicesConstants.SHIPMENT_CONTENT_TYPE.DOCUMENTS,
  CarriersAndServicesConstants.SHIPMENT_CONTENT_TYPE.NON_DOCUMENTS,
] as const;

function positive(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : 0;
}

function isFilledRecord(value: OrderAdvancedOptions | undefined): value is OrderAdvancedOptions {
  return value !== undefined && Object.keys(value).length > 0;
}

export class RatesRequestRules {
  private constructor() {}

  /**
   * The parcel: the weight in ounces only when above 0 (or always, for the postage orders), the three
   * sizes only when one of them is above 0.
   */
  static buildPackageDetails(
    detail: PackageDetailInput,
    packagingType: string,
    sendZeroWeight = false,
  ): PackageDetails {
    const weight = (detail.ounce ?? 0) + (detail.pound ?? 0) * CarriersAndServicesConstants.OZ_TO_LB_DIVIDER;
    const length = positive(detail.length);
    const width = positive(detail.width);
    const height = positive(detail.height);
    return {
      packaging_type: packagingType.toLowerCase(),
      ...(weight > 0 || sendZeroWeight ? { weight, weight_unit: WEIGHT_UNIT } : {}),
      ...(length > 0 || width > 0 || height > 0
        ? { length, width, height, dimension_unit: DIMENSION_UNIT }
        : {}),
    };
  }

  /** The Cordane option of the first content type that has insurance options at all. */
  static getCordaneInsuranceOption(insuranceOptions: InsuranceOptionsMap): InsuranceOption | undefined {
    const first = INSURANCE_CONTENT_ORDER.map((type) => insuranceOptions[type]).find(
      (options) => options !== undefined,
    );
    return first?.find(
      (option) => option.insurance_provider.toUpperCase() === CarriersAndServicesConstants.CORDANE,
    );
  }

  static buildInsuranceDetails(
    amount: number,
    insuranceOptions: InsuranceOptionsMap,
  ): InsuranceDetails | undefined {
    if (!(amount > 0)) return undefined;
    const option = RatesRequestRules.getCordaneInsuranceOption(insuranceOptions);
    return option === undefined ? undefined : RatesRequestRules.insuranceFor(amount, option);
  }

  static insuranceFor(amount: number, option: InsuranceOption): InsuranceDetails {
    return {
      insurance_provider: option.insurance_provider,
      insured_value: { amount, currency: option.currency },
    };
  }

  /** A copy of the form whose items name their country of origin by its first two characters only. */
  static customsForRates(form: RequestCustomsForm): RequestCustomsForm {
    const items = form.customs_items;
    if (!Array.isArray(items)) return { ...form };
    return {
      ...form,
      customs_items: items.map((item: unknown) => {
        if (typeof item !== 'object' || item === null) return item;
        const origin = (item as Record<string, unknown>).country_of_origin;
        return typeof origin === 'string'
          ? { ...item, country_of_origin: origin.slice(0, COUNTRY_OF_ORIGIN_LENGTH) }
          : { ...item };
      }),
    };
  }

  static buildGetRatesRequest(parts: RatesRequestParts): GetRatesRequest {
    const confirmation = parts.deliveryConfirmationType;
    const sendsConfirmation =
      confirmation !== undefined && (confirmation !== '' || parts.alwaysSendDeliveryConfirmation === true);
    return {
      from_address: parts.fromAddress,
      to_address: parts.toAddress,
      ...(parts.serviceType === undefined ? {} : { service_type: parts.serviceType }),
      package: parts.package,
      ship_date: parts.now.toISOString(),
      ...(sendsConfirmation ? { delivery_confirmation_type: confirmation } : {}),
      ...(parts.insurance === undefined ? {} : { insurance: parts.insurance }),
      ...(parts.customs === undefined ? {} : { customs: RatesRequestRules.customsForRates(parts.customs) }),
      ...(isFilledRecord(parts.advancedOptions) ? { advanced_options: parts.advancedOptions } : {}),
    };
  }

  /** The order's request, priced for a drop-off without a printed label. */
  static forDropOffPricing(
    request: GetRatesRequest,
    customs: RequestCustomsForm | undefined,
    now: Date,
  ): GetRatesRequest {
    return {
      ...request,
      ship_date: now.toISOString(),
      customs: customs === undefined ? null : RatesRequestRules.customsForRates(customs),
      advanced_options: {
        ...request.advanced_options,
        [NO_LABEL_OPTION_KEY]: { is_drop_off: true, is_prepackaged: true },
      },
    };
  }

  /** The carrier with which a label order re-prices its one rate; empty before a rate is chosen. */
  static repriceCarrier(rate: { readonly carrier: string } | undefined): string {
    return rate === undefined ? '' : rate.carrier.toUpperCase();
  }

  /** The carrier query of a rates call: every carrier for none or "ALL". */
  static ratesCarrier(carrier: string | undefined): string {
    return carrier === undefined || carrier === '' ? 'ALL' : carrier;
  }

  static buildGetUpsGroundEtaRequest(
    fromAddress: ShipAddress | undefined,
    toAddress: ShipAddress | undefined,
    pack: PackageDetails | undefined,
    now: Date,
  ): GetUpsGroundEtaRequest {
    const weight = pack?.weight;
    const hasSizes = pack?.length !== undefined && pack.width !== undefined && pack.height !== undefined;
    return {
      RateRequest: {
        Shipment: {
          DeliveryTimeInformation: {
            PackageBillType: UpsTnT_PackageBillType.NonDocument,
            Pickup: { Date: dayjs(now).format(UPS_PICKUP_DATE_FORMAT) },
          },
          Shipper: {
            Address: {
              PostalCode: fromAddress?.postal_code ?? '',
              CountryCode: Constants.DOMESTIC_COUNTRY_CODE,
            },
          },
          ShipTo: {
            Address: {
              PostalCode: toAddress?.postal_code ?? '',
              CountryCode: Constants.DOMESTIC_COUNTRY_CODE,
            },
          },
          Service: { Code: UpsTnT_Service.Ground },
          Package: {
            PackagingType: { Code: UpsTnT_PackagingType.Package },
            PackageWeight: {
              UnitOfMeasurement: { Code: UpsTnT_PackageWeightUnit.Pounds },
              Weight:
                weight !== undefined && weight > 0
                  ? String(weight / CarriersAndServicesConstants.OZ_TO_LB_DIVIDER)
                  : UPS_DEFAULT_WEIGHT,
            },
            ...(hasSizes
              ? {
                  Dimension: {
                    UnitOfMeasurement: { Code: UpsTnT_PackageDimensionUnit.Inches },
                    Length: String(pack.length),
                    Width: String(pack.width),
                    Height: String(pack.height),
                  },
                }
              : {}),
          },
        },
      },
    };
  }

  /** The leading whole number of a text or number; 0 when there is none. */
  static leadingWholeNumber(value: unknown): number {
    if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
    if (typeof value !== 'string') return 0;
    const match = LEADING_WHOLE_NUMBER.exec(value);
    return match ? Number(match[1]) : 0;
  }

  /** The business days of a UPS rating answer's `data`; 0 when it names none. */
  static businessDaysInTransit(data: unknown): number {
    let value: unknown = data;
    for (const key of [
      'RateResponse',
      'RatedShipment',
      'TimeInTransit',
      'ServiceSummary',
      'EstimatedArrival',
      'BusinessDaysInTransit',
    ]) {
      value =
        typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
    }
    return RatesRequestRules.leadingWholeNumber(value);
  }
}
