/*
 * Keeps the list of extra services chosen on a screen and asks for a rate for the one just ticked.
 * A tick without an amount enters the list at once, and a request built from the entries chosen
 * before it is sent; the answer then completes that entry or takes it out. An option with an
 * amount opens the amount sheet instead, and its entry comes back from there without a request.
 * The pricing code marks the request in flight and holds off further ticks until it is cleared.
 * Rows, button state and the form notice are worked out from this state at render.
 */
import { useEffect, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import type { AdvancedOption } from '../core/CarrierServices';
import type { CommunicationResult } from '../core/CommunicationResult';
import { Constants } from '../core/Constants';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { CommunicationStatus } from '../core/Enums';
import { useServiceCall } from '../core/useServiceCall';
import { useAlert } from '../ui';
import type { SelectedExtraService } from './AdvancedRequestOptions';
import { ExtraServicesRules as Rules } from './ExtraServicesRules';
import { ExtraServicesTexts as T, type RequiredForm } from './ExtraServicesTexts';
import type { GetRatesRequest } from './GetRatesRequest';
import type { ExtraServicesParams } from './routeParams';

function priceRates(carrier: string, request: GetRatesRequest): Promise<CommunicationResult> {
  return new Promise((resolve) => APICommunication.getRates(carrier, request, resolve));
}

/**
 * One shared list, so a missing option list has the same identity at each render.
 */
const NO_OPTIONS: readonly AdvancedOption[] = [];

/** One row as the screen draws it: its option, its chosen entry and what blocks it. */
export interface ExtraServiceRow {
  readonly option: AdvancedOption;
  readonly selected: SelectedExtraService | undefined;
  readonly isLoading: boolean;
  readonly requiredOptions: readonly string[] | undefined;
  readonly incompatibleOptions: readonly string[] | undefined;
}

/** The chosen extra services, each priced alone as it is ticked, under the requirement and exclusion rules. */
export function useExtraServices(params: ExtraServicesParams) {
  const { carrier, rateRequest, deliveryConfirmationOptions, selectedExtraServices } = params;
  const offered = params.advancedOptions ?? NO_OPTIONS;
  // The route's selection only seeds this state. It also stays the baseline that canAdd compares
  // the current choice with.
  const [chosen, setChosen] = useState<readonly SelectedExtraService[]>(selectedExtraServices);
  const [pricingCode, setPricingCode] = useState<string | undefined>(undefined);
  const [amountOption, setAmountOption] = useState<AdvancedOption | undefined>(undefined);
  // The last form stays while its notice fades out.
  const [form, setForm] = useState<{ readonly entry?: RequiredForm; readonly isVisible: boolean }>({
    isVisible: false,
  });
  const { alert, showAlert, hideAlert } = useAlert();
  const { run } = useServiceCall(priceRates);

  useEffect(() => {
    nrAddScreenNameAttribute(T.SCREEN_NAME);
  }, []);

  // The list before the tick is passed in, because the state update made just before the call is
  // not visible in the caller's closure.
  function price(code: string, before: readonly SelectedExtraService[]) {
    setPricingCode(code);
    const request = Rules.pricingRequest(rateRequest, code, before, new Date());
    void run(carrier, request).then((result) => {
      if (result === undefined) return;
      setPricingCode(undefined);
      if (APICommunication.isSuccessful(result)) {
        const details = Rules.costDetailsOf(result.data);
        // The answer comes after later renders, so it is applied to the list as it is then; an
        // amount picked in the meantime is kept.
        setChosen((current) => Rules.withPriceAnswer(current, code, details));
      } else if (result.status !== CommunicationStatus.SignedOut) {
        // A failed pricing takes the tick back, so no unpriced entry stays behind. After a
        // sign-out neither the list nor the alert is touched.
        setChosen((current) => current.filter((entry) => entry.option !== code));
        showAlert(T.ERROR_TITLE, result.ErrorDescription ?? Constants.UNKNOWN_ERROR);
      }
    });
  }

  function handleServiceSelection(code: string) {
    // Unticking waits as well: a request in flight was built from the current list, and its answer
    // looks for its own entry.
    if (pricingCode !== undefined) return;
    if (chosen.some((entry) => entry.option === code)) {
      setChosen(Rules.withoutOption(chosen, code, offered));
      return;
    }
    const option = offered.find((candidate) => candidate.option === code);
    if (option !== undefined && Rules.hasAmount(option)) {
      setAmountOption(option);
      return;
    }
    setChosen([...chosen, { option: code }]);
    // Here chosen is still the old list. With A chosen and B ticked, the state becomes A and B,
    // while the request gets B as its code and only A as the list before it.
    price(code, chosen);
  }

  function handleAmountArrowClick(code: string) {
    // Opens the sheet for an amount option. A code that is not offered finds nothing, which leaves
    // the sheet closed.
    setAmountOption(offered.find((candidate) => candidate.option === code));
  }

  function handleServiceAmountSelection(picked: SelectedExtraService) {
    setChosen((current) => Rules.withAmount(current, picked));
    setAmountOption(undefined);
  }

  const rows: ExtraServiceRow[] = offered.map((option) => ({
    option,
    selected: chosen.find((entry) => entry.option === option.option),
    isLoading: pricingCode === option.option,
    requiredOptions: option.requires_one_of ? Rules.getRequiredOptions(option, chosen, offered) : undefined,
    incompatibleOptions: option.incompatible_options
      ? Rules.getIncompatibleOptions(
          option,
          chosen,
          offered,
          rateRequest.delivery_confirmation_type,
          deliveryConfirmationOptions,
        )
      : undefined,
  }));

  return {
    rows,
    chosen,
    addText: Rules.addText(chosen),
    canAdd: Rules.canAdd(chosen, selectedExtraServices, pricingCode !== undefined),
    amountOption,
    amountEntry: chosen.find((entry) => entry.option === amountOption?.option),
    closeAmountSheet: () => setAmountOption(undefined),
    formAlert: {
      isVisible: form.isVisible,
      title: form.entry === undefined ? '' : Rules.formNoticeTitle(form.entry, offered),
      body: form.entry?.description ?? '',
    },
    showForm: (entry: RequiredForm) => setForm({ entry, isVisible: true }),
    // Only the flag changes, so title and body still have their entry to draw from.
    hideForm: () => setForm((shown) => ({ ...shown, isVisible: false })),
    alert,
    hideAlert,
    handleServiceSelection,
    handleAmountArrowClick,
    handleServiceAmountSelection,
  };
}
