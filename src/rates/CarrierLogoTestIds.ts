import { CarrierType } from '../core/Enums';

// Test ids of the carrier logos, by carrier code.
export const CarrierLogoTestIds: Readonly<Partial<Record<CarrierType, string>>> = Object.freeze({
  [CarrierType.USPS]: 'carrierLogoUSPS',
  [CarrierType.UPS]: 'carrierLogoUPS',
  [CarrierType.FEDEX]: 'carrierLogoFedEx',
  [CarrierType.DHL_EXPRESS]: 'carrierLogoDHL',
  [CarrierType.FARLINE]: 'carrierLogoFarline',
});
