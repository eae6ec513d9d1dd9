import type { SandboxState, WireRecord } from '../state';
import type { Quote } from './pricing';
import { cents, isRecord, numberOf, own, recordOf, textOf } from './wire';

// What a bought label keeps of its order, as the reports API answers it: the confirmation and the
// insurance with their costs on the print, and each extra service with its fee in the label details, so
// that the print details can itemise the total.

/** The label-details name of an extra service whose fee code differs from it. */
const DETAIL_NAMES: Readonly<Record<string, string>> = Object.freeze({
  sunday_delivery: 'sunday_or_holiday_delivery',
});
const SPECIAL_HANDLING_CODES: readonly string[] = [
  'fragile',
  'hazardous_materials',
  'cremated_remains',
  'live_animals',
  'perishables',
];
const VALUED_CODES: readonly string[] = ['collect_on_delivery', 'registered_mail'];
const DROP_OFF_FEE_CODE = 'no_label_drop_off';
const HANDLING_SURCHARGE_CODE = 'additional_handling_surcharge';
const NON_MACHINABLE_KEY = 'non_machinable';

export interface BoughtOptions {
  /** Members of the print's `print_details`. */
  readonly printDetails: WireRecord;
  /** Members of the print's `label_details`. */
  readonly labelDetails: WireRecord;
}

function list(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Every rule of the catalogue, for the names of what an order chose. */
function catalogueRules(state: SandboxState): WireRecord[] {
  return list(state.carrierServices).flatMap((carrier) =>
    list(carrier.services).flatMap((service) =>
      list(service.packaging_options).flatMap((packaging) =>
        list(packaging.content_options).flatMap((content) => list(content.rules_and_options)),
      ),
    ),
  );
}

function catalogueName(
  state: SandboxState,
  listName: string,
  codeName: string,
  code: string,
  nameName: string,
): string | undefined {
  for (const rule of catalogueRules(state)) {
    const entry = list(rule[listName]).find((candidate) => textOf(candidate, codeName) === code);
    const name = textOf(entry, nameName);
    if (name !== undefined) return name;
  }
  return undefined;
}

/** The order's choices and the fees its quote charged for them. */
export function boughtOptions(state: SandboxState, body: WireRecord, quote: Quote): BoughtOptions {
  const fees = quote.shipment_cost.cost_details;
  const feeOf = (type: string, code?: string) =>
    fees.filter((fee) => fee.fee_type === type && (code === undefined || fee.fee_code === code));
  const sum = (entries: readonly WireRecord[]) =>
    cents(entries.reduce((total, fee) => total + (numberOf(fee, 'amount') ?? 0), 0));

  const printDetails: WireRecord = {};
  const confirmation = textOf(body, 'delivery_confirmation_type') ?? 'none';
  printDetails.delivery_confirmation_type = confirmation;
  if (confirmation !== 'none') {
    printDetails.delivery_confirmation_type_name =
      catalogueName(
        state,
        'delivery_confirmation_options',
        'delivery_confirmation_type',
        confirmation,
        'delivery_confirmation_name',
      ) ?? confirmation;
    printDetails.delivery_confirmation_amount = sum(feeOf('TRACKING'));
  }
  const insurance = recordOf(body, 'insurance');
  const insured = numberOf(recordOf(insurance, 'insured_value'), 'amount') ?? 0;
  if (insured > 0) {
    const provider = textOf(insurance, 'insurance_provider') ?? '';
    printDetails.insured_value = insured;
    printDetails.insurance_type_name =
      catalogueName(state, 'insurance_options', 'insurance_provider', provider, 'insurance_provider_name') ??
      provider;
    printDetails.insurance_cost = sum(feeOf('INSURANCE'));
  }
  const chosen = recordOf(body, 'advanced_options');
  if (chosen) printDetails.advanced_options = chosen;

  const details: WireRecord = {};
  const surcharges: WireRecord[] = [];
  const special = feeOf('OTHER').filter((fee) => SPECIAL_HANDLING_CODES.includes(String(fee.fee_code)));
  if (special.length > 0) {
    details.special_handling = recordOf(chosen, 'special_handling') ?? {};
    details.special_handling_amount = sum(special);
  }
  for (const fee of feeOf('OTHER')) {
    const code = String(fee.fee_code);
    const amount = numberOf(fee, 'amount') ?? 0;
    if (SPECIAL_HANDLING_CODES.includes(code)) continue;
    if (code === DROP_OFF_FEE_CODE) {
      details.no_label = { is_drop_off: true };
      details.no_label_amount = amount;
    } else if (code === HANDLING_SURCHARGE_CODE) {
      // Asked for as "non_machinable"; otherwise the carrier added it by itself.
      if (chosen?.[NON_MACHINABLE_KEY] !== undefined && chosen[NON_MACHINABLE_KEY] !== false) {
        details.non_machinable = true;
        details.non_machinable_amount = amount;
      } else {
        surcharges.push({ surcharge_description: 'Additional Handling', surcharge_amount: amount });
      }
    } else if (VALUED_CODES.includes(code)) {
      details[code] = { amount: numberOf(chosen?.[code], 'amount') ?? 0 };
      details[`${code}_amount`] = amount;
    } else {
      const name = own(DETAIL_NAMES, code) ?? code;
      details[name] = true;
      details[`${name}_amount`] = amount;
    }
  }
  return {
    printDetails,
    labelDetails: { advanced_options_details: details, surcharge_details: surcharges },
  };
}
