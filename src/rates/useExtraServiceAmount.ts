/*
 * Drives an amount field whose fee is priced while the user types. Accepted text becomes an
 * amount, ask records it in a ref and price sends the request. The ref changes at once, ahead of
 * the next render, which lets a late answer be compared with the latest amount. Text, cost and ref
 * are separate, so a change of amount has to go through ask to keep them in step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { APICommunication } from '../core/APICommunication';
import type { AdvancedOption } from '../core/CarrierServices';
import type { CommunicationResult } from '../core/CommunicationResult';
import { Constants } from '../core/Constants';
import { CommunicationStatus } from '../core/Enums';
import { useServiceCall } from '../core/useServiceCall';
import { useAlert } from '../ui';
import { ExtraServiceAmountRules as Rules } from './ExtraServiceAmountRules';
import { ExtraServicesTexts as T } from './ExtraServicesTexts';
import type { GetRatesRequest } from './GetRatesRequest';
import type { OptionsRateRequest } from './routeParams';

function priceRates(carrier: string, request: GetRatesRequest): Promise<CommunicationResult> {
  return new Promise((resolve) => APICommunication.getRates(carrier, request, resolve));
}

export interface ExtraServiceAmountInputs {
  readonly carrier: string;
  readonly advancedOption: AdvancedOption;
  readonly rateRequest: OptionsRateRequest;
  readonly amount?: number;
}

/**
 * The declared amount of a valued option and its live price. Every new amount is priced; an answer
 * counts only while its amount is still the one typed, so Add always hands back the amount shown.
 */
export function useExtraServiceAmount({
  carrier,
  advancedOption,
  rateRequest,
  amount: opened,
}: ExtraServiceAmountInputs) {
  const code = advancedOption.option;
  const limit = Rules.limitOf(advancedOption);
  const [text, setText] = useState(() => Rules.initialText(opened));
  // Undefined means that no price is held, as on opening; other values come from a fee found in an
  // answer.
  const [cost, setCost] = useState<number | null | undefined>(undefined);
  const [isFocused, setIsFocused] = useState(false);
  const { alert, showAlert, hideAlert } = useAlert();
  const pricing = useServiceCall(priceRates);
  const inputRef = useRef<TextInput>(null);
  // The amount last asked for: an answer for any other amount is dropped.
  const askedAmount = useRef(Rules.amountOf(Rules.initialText(opened)));
  const amount = Rules.amountOf(text);
  const isPricing = pricing.status === 'loading';
  const { run } = pricing;

  const price = useCallback(
    (asked: number) => {
      if (!Rules.needsPricing(asked, limit)) return;
      void run(carrier, Rules.pricingRequest(rateRequest, code, asked, new Date())).then((result) => {
        // The ref is read when the answer arrives, not when the request is sent. If 50 is typed
        // and then 500, the answer for 50 finds 500 here and is ignored, along with any error it
        // carries.
        if (result === undefined || askedAmount.current !== asked) return;
        if (APICommunication.isSuccessful(result)) {
          const fee = Rules.feeOfAnswer(result.data, code);
          if (fee.found) setCost(fee.cost);
          inputRef.current?.focus();
        } else if (result.status !== CommunicationStatus.SignedOut) {
          // No price is kept for an amount the service did not price.
          setCost(undefined);
          showAlert(T.ERROR_TITLE, result.ErrorDescription ?? Constants.UNKNOWN_ERROR);
        }
      });
    },
    [limit, run, carrier, rateRequest, code, showAlert],
  );

  // Prices the opening amount, and the current one again when price changes identity, for example
  // with a new rateRequest.
  useEffect(() => {
    price(askedAmount.current);
  }, [price]);

  function ask(typed: string) {
    const next = Rules.amountOf(typed);
    // Different text can stand for the same amount; its price still holds, so no second request is
    // sent.
    if (next === askedAmount.current) return;
    // Has to be set before price is called, whose answer is checked against it.
    askedAmount.current = next;
    // No request follows for such an amount, so nothing else would replace the cost of the
    // previous one.
    if (!Rules.needsPricing(next, limit)) setCost(undefined);
    price(next);
  }

  return {
    text,
    cost,
    isPricing,
    isFocused,
    inputRef,
    label: `${advancedOption.option_name}${T.AMOUNT_SUFFIX}`,
    limitError: Rules.limitError(amount, limit),
    costText: Rules.costText(cost),
    canAdd: Rules.canAdd(cost, isPricing),
    picked: () => ({ option: code, amount, cost }),
    alert,
    hideAlert,
    changeText: (typed: string) => {
      // Refused text leaves both the field and the price untouched.
      if (!Rules.acceptsTyped(typed)) return;
      setText(typed);
      ask(typed);
    },
    focus: () => {
      setIsFocused(true);
      // Passed as an updater, so it receives the current text. This and the rewrite on blur bypass
      // ask, so they must not change the amount the text stands for.
      setText(Rules.textOnFocus);
    },
    blur: () => {
      setIsFocused(false);
      setText(Rules.textOnBlur);
    },
  };
}
