import { CarrierType } from '../core/Enums';

const FARLINE_PLUS_PREFIX = 'farline_plus';

// Carrier codes come lower case from the service and upper case from the enum: compare upper-cased.
export class UtilsCarrier {
  private constructor() {}

  static isUSPS(carrier: string): boolean {
    return carrier.toUpperCase() === CarrierType.USPS;
  }

  static isUPS(carrier: string): boolean {
    return carrier.toUpperCase() === CarrierType.UPS;
  }

  static isFarline(carrier: string): boolean {
    return carrier.toUpperCase() === CarrierType.FARLINE;
  }

  /** The service codes of the international carrier's Plus service, as the service sends them. */
  static isFarlinePlus(serviceType: string | null | undefined): boolean {
    return typeof serviceType === 'string' && serviceType.startsWith(FARLINE_PLUS_PREFIX);
  }
}
