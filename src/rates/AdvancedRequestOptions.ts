import { ExtraServicesConstants } from '../core/Constants';
import { AdvancedOptionType } from '../core/Enums';
import type { OrderAdvancedOptions } from '../postage/EnvelopeRecords';

/** One chosen extra service; a chosen list keeps the order in which its entries were added. */
export interface SelectedExtraService {
  /** The catalogue's code as it stands (lower case on the wire). */
  readonly option: string;
  /** The declared amount of a valued option. */
  readonly amount?: number;
  /** The option's fee from its price answer; null when the fee came without an amount. */
  readonly cost?: number | null;
  /** Only on a surcharge the extra-services screen added: the option whose price answer brought it. */
  readonly associatedOption?: string;
}

/** The `advanced_options` object of rate and purchase requests: one member per request key. */
export type AdvancedRequestOptions = OrderAdvancedOptions;

const SPECIAL_HANDLING_KEY = ExtraServicesConstants.SPECIAL_HANDLING.toLowerCase();
const SPECIAL_CONTENTS_TYPE = 'special_contents_type';

function amountOrTrue(entry: SelectedExtraService): unknown {
  return entry.amount !== undefined && entry.amount !== 0 ? { amount: entry.amount } : true;
}

/** Folds the chosen entries, in order, into the request object; the special-handling ones share one member. */
export function buildAdvancedRequestOptions(
  selected: readonly SelectedExtraService[],
): AdvancedRequestOptions {
  const options: Record<string, unknown> = {};
  for (const entry of selected) {
    const code = entry.option.toUpperCase();
    const key = ExtraServicesConstants.ADVANCED_OPTION_KEY_MAPPING[code] ?? entry.option;
    if (key !== SPECIAL_HANDLING_KEY) {
      options[key] = amountOrTrue(entry);
      continue;
    }
    const shared = (options[key] ?? {}) as Record<string, unknown>;
    options[key] =
      code === AdvancedOptionType.FRAGILE
        ? { ...shared, [entry.option]: true }
        : { ...shared, [SPECIAL_CONTENTS_TYPE]: entry.option };
  }
  return options;
}
