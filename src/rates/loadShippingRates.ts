import { APICommunication } from '../core/APICommunication';
import type { CarrierServices } from '../core/CarrierServices';
import type { CommunicationResult } from '../core/CommunicationResult';
import { CommunicationStatus } from '../core/Enums';
import type { GetRatesRequest } from './GetRatesRequest';
import { RatesRequestRules } from './RatesRequestRules';
import type { ShippingRate } from './ShippingRate';
import { ShippingRateRules, type RatesAdmission } from './ShippingRateRules';

export interface ShippingRatesQuery {
  /** The opener's carrier; every carrier when absent. */
  readonly carrier?: string;
  readonly request: GetRatesRequest;
  readonly admission: RatesAdmission;
  readonly catalogue: CarrierServices;
  readonly now: Date;
}

function ratesOf(data: unknown): ShippingRate[] {
  // The rates are the service's records; entries that are not records cannot be read at all.
  return Array.isArray(data)
    ? (data.filter((rate: unknown) => typeof rate === 'object' && rate !== null) as ShippingRate[])
    : [];
}

function requestRates(carrier: string, request: GetRatesRequest): Promise<CommunicationResult> {
  return new Promise((resolve) => APICommunication.getRates(carrier, request, resolve));
}

/** The UPS estimate for Ground; 0 when the call fails, times out or names no days. */
async function upsGroundDays(query: ShippingRatesQuery): Promise<number> {
  const etaRequest = RatesRequestRules.buildGetUpsGroundEtaRequest(
    query.request.from_address,
    query.request.to_address,
    query.request.package,
    query.now,
  );
  const result = await APICommunication.getUpsGroundETA(etaRequest, (answer) => answer);
  return result !== undefined && APICommunication.isSuccessful(result)
    ? RatesRequestRules.businessDaysInTransit(result.data)
    : 0;
}

/**
 * The rates list's rates: the answer's admitted rates, UPS Ground estimates refined when the list holds
 * UPS Ground, joined with the catalogue. A success with an empty list means no service is available.
 */
export async function loadShippingRates(
  query: ShippingRatesQuery,
): Promise<CommunicationResult<readonly ShippingRate[]>> {
  const result = await requestRates(RatesRequestRules.ratesCarrier(query.carrier), query.request);
  if (!APICommunication.isSuccessful(result)) return { ...result, data: undefined };
  const admitted = ShippingRateRules.admitRates(ratesOf(result.data), query.admission);
  const estimated = ShippingRateRules.needsUpsGroundEta(admitted)
    ? ShippingRateRules.applyUpsGroundEta(admitted, await upsGroundDays(query))
    : admitted;
  return {
    status: CommunicationStatus.Success,
    data: ShippingRateRules.processRatesData(estimated, query.catalogue),
  };
}
