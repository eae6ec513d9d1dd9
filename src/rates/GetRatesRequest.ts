import type { ShipAddress } from '../core/ShipAddress';
import type { OrderAdvancedOptions } from '../postage/EnvelopeRecords';

/** The parcel of a rate or purchase request. */
export interface PackageDetails {
  /** Lower case; empty when none is chosen. */
  readonly packaging_type: string;
  /** Ounces; left out when there is no weight. */
  readonly weight?: number;
  /** "ounce", with `weight`. */
  readonly weight_unit?: string;
  /** Inches; the three come together, only when one of them is above 0. */
  readonly length?: number;
  readonly width?: number;
  readonly height?: number;
  /** "inch", with the dimensions. */
  readonly dimension_unit?: string;
}

export interface InsuredValue {
  /** Dollars. */
  readonly amount: number;
  readonly currency: string;
}

export interface InsuranceDetails {
  /** As the catalogue spells it. */
  readonly insurance_provider: string;
  readonly insured_value: InsuredValue;
}

/** The customs declaration as its form builds it. */
export type RequestCustomsForm = Readonly<Record<string, unknown>>;

/** The body of POST /rates; absent fields are left out. */
export interface GetRatesRequest {
  readonly from_address: ShipAddress;
  readonly to_address: ShipAddress;
  /** Lower case; not sent when every service is wanted. */
  readonly service_type?: string;
  readonly package: PackageDetails;
  /** The instant the request is built: "YYYY-MM-DDTHH:mm:ss.sssZ". */
  readonly ship_date: string;
  readonly delivery_confirmation_type?: string;
  readonly insurance?: InsuranceDetails;
  /** Null only in the drop-off pricing of an order without customs form. */
  readonly customs?: RequestCustomsForm | null;
  readonly advanced_options?: OrderAdvancedOptions;
}

interface UpsAddress {
  readonly PostalCode: string;
  readonly CountryCode: string;
}

interface UpsCode {
  readonly Code: string;
}

/** The body of the UPS transit-time call, in the UPS Rating API's names. */
export interface GetUpsGroundEtaRequest {
  readonly RateRequest: {
    readonly Shipment: {
      readonly DeliveryTimeInformation: {
        readonly PackageBillType: string;
        /** "YYYYMMDD". */
        readonly Pickup: { readonly Date: string };
      };
      readonly Shipper: { readonly Address: UpsAddress };
      readonly ShipTo: { readonly Address: UpsAddress };
      readonly Service: UpsCode;
      readonly Package: {
        readonly PackagingType: UpsCode;
        /** `Weight` in pounds, as text. */
        readonly PackageWeight: { readonly UnitOfMeasurement: UpsCode; readonly Weight: string };
        /** Only when the package has all three sizes. */
        readonly Dimension?: {
          readonly UnitOfMeasurement: UpsCode;
          readonly Length: string;
          readonly Width: string;
          readonly Height: string;
        };
      };
    };
  };
}
