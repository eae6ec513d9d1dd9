import { ExtraServicesConstants } from '../core/Constants';
import { AdvancedOptionType } from '../core/Enums';
import type { OrderAdvancedOptions } from './EnvelopeRecords';

/** One chosen extra service as the extra-services screen hands it back. */
export interface SelectedExtraService {
  /** As the catalogue spells it (lower case). */
  readonly option: string;
  /** The declared amount of a valued option. */
  readonly amount?: number;
  /** The option's fee; null when the service sent it without an amount. */
  readonly cost?: number | null;
  /** On a surcharge the extra-services screen added by itself: the option that brought it. */
  readonly associatedOption?: string;
}

const SPECIAL_CONTENT_TYPES: readonly string[] = ExtraServicesConstants.SPECIAL_CONTENT_TYPES;

/** The `advanced_options` of a rate or purchase request: one member per chosen extra service. */
export function buildAdvancedRequestOptions(services: readonly SelectedExtraService[]): OrderAdvancedOptions {
  const options: Record<string, unknown> = {};
  for (const service of services) {
    const code = service.option.toUpperCase();
    const key = ExtraServicesConstants.ADVANCED_OPTION_KEY_MAPPING[code] ?? service.option;
    const isFragile = code === AdvancedOptionType.FRAGILE;
    if (!isFragile && !SPECIAL_CONTENT_TYPES.includes(code)) {
      options[key] = service.amount ? { amount: service.amount } : true;
      continue;
    }
    const held = options[key];
    const record: Record<string, unknown> = typeof held === 'object' && held !== null ? { ...held } : {};
    if (isFragile) record[service.option] = true;
    else record.special_contents_type = service.option;
    options[key] = record;
  }
  return options;
}
