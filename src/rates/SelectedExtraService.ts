import { ExtraServicesConstants } from '../core/Constants';
import type { OrderAdvancedOptions } from '../postage/EnvelopeRecords';

/** One extra service the user chose for an order. */
export interface SelectedExtraService {
  /** The catalogue's option code, in lower case. */
  readonly option: string;
  /** The amount the option takes (collect on delivery, registered mail); absent or 0 for none. */
  readonly amount?: number;
  /** Dollars, as the last rate priced it. */
  readonly cost?: number;
}

const FRAGILE = 'FRAGILE';
const SPECIAL_CONTENTS_TYPE = 'special_contents_type';

/**
 * The `advanced_options` object of rate and purchase requests: one key per service. Fragile and the
 * special content types share one key and merge into one record.
 */
export function buildAdvancedRequestOptions(services: readonly SelectedExtraService[]): OrderAdvancedOptions {
  const options: Record<string, unknown> = {};
  for (const service of services) {
    const upper = service.option.toUpperCase();
    const key = ExtraServicesConstants.ADVANCED_OPTION_KEY_MAPPING[upper] ?? service.option;
    const isSpecialContent = (ExtraServicesConstants.SPECIAL_CONTENT_TYPES as readonly string[]).includes(
      upper,
    );
    if (upper !== FRAGILE && !isSpecialContent) {
      options[key] = service.amount ? { amount: service.amount } : true;
      continue;
    }
    const previous = options[key];
    const record: Record<string, unknown> =
      typeof previous === 'object' && previous !== null ? { ...(previous as Record<string, unknown>) } : {};
    if (upper === FRAGILE) record[service.option] = true;
    else record[SPECIAL_CONTENTS_TYPE] = service.option;
    options[key] = record;
  }
  return options;
}
