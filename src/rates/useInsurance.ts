/*
 * Turns typed text into an insured amount and keeps the fee for it up to date. The text is the
 * state and the number is derived from it at render; a change of the number starts a timer, and
 * when that runs out the fee is either set to zero or requested from the rates service. Focus and
 * blur only reshape the text. The opening amount is kept as the baseline for deciding whether the
 * amount can be added.
 */
import { useEffect, useMemo, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { CommunicationStatus } from '../core/Enums';
import { CarriersAndServicesConstants } from '../core/Constants';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';
import type { GetRatesRequest } from './GetRatesRequest';
import { InsuranceRules } from './InsuranceRules';
import type { InsuranceParams } from './routeParams';

const SCREEN_NAME = 'interface';
const NO_TEXT = '0.00';

function priceRates(carrier: string, request: GetRatesRequest): Promise<CommunicationResult> {
  return new Promise((resolve) => APICommunication.getRates(carrier, request, resolve));
}

/** The insured amount being typed, its fee priced 1000 ms after the last change, and the terms gate. */
export function useInsurance(params: InsuranceParams) {
  const { rateRequest, shippingRate, insuranceOptions } = params;
  const openedWith = params.insuranceAmount ?? 0;
  // The pricing effect depends on this object, so it must keep its identity between renders; a new
  // one each time would restart the wait.
  const terms = useMemo(() => InsuranceRules.termsOf(insuranceOptions), [insuranceOptions]);
  const [amountText, setAmountText] = useState(() => InsuranceRules.amountText(openedWith));
  const [fee, setFee] = useState(() => InsuranceRules.initialFee(shippingRate));
  const [isFocused, setIsFocused] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const pricing = useServiceCall(priceRates);
  const isPricing = pricing.status === 'loading';
  const amount = InsuranceRules.amountOf(amountText);
  const carrier = 'carrier' in shippingRate ? shippingRate.carrier : '';
  const { run } = pricing;

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
  }, []);

  // Runs after the first render too, so the opening amount goes through the same wait as a typed
  // one.
  useEffect(() => {
    const timer = setTimeout(() => {
      const priced = InsuranceRules.pricedAmount(amount);
      if (!terms.option || !InsuranceRules.needsPricing(priced, terms)) {
        // An amount that needs no pricing, or terms without an option, costs nothing and sends no
        // request.
        setFee(0);
        return;
      }
      const request = InsuranceRules.pricingRequest(rateRequest, priced, terms.option, new Date());
      void run(carrier, request).then((result) => {
        if (result === undefined) return;
        if (APICommunication.isSuccessful(result)) setFee(InsuranceRules.feeOfAnswer(result.data));
        else if (result.status !== CommunicationStatus.SignedOut) setFailureShown(true);
      });
    }, CarriersAndServicesConstants.INSURANCE_RATE_WAIT_INTERVAL);
    // Each change drops the timer still waiting: 1, 12 and 125 typed within the interval lead to
    // one pricing, for 125.
    return () => clearTimeout(timer);
    // Priced again only when the number changes, not its text.
  }, [amount, terms, rateRequest, carrier, run]);

  return {
    terms,
    amountText,
    amount,
    fee,
    isPricing,
    isFocused,
    failureShown,
    limitError: InsuranceRules.limitError(amount, terms),
    includedText: InsuranceRules.includedInsuranceText(
      insuranceOptions,
      ('service_name' in shippingRate ? shippingRate.service_name : undefined) ?? '',
    ),
    canAdd: InsuranceRules.canAdd(amount, openedWith, terms, isPricing),
    hideFailure: () => setFailureShown(false),
    changeText: (text: string) => {
      // Text that is not accepted is dropped, and the field keeps what it had.
      if (InsuranceRules.acceptsTyped(text)) setAmountText(text);
    },
    focus: () => {
      setIsFocused(true);
      // A zero amount gives way to an empty field, so typing doesn't start behind existing digits.
      setAmountText((text) => (text === NO_TEXT ? '' : text));
    },
    blur: () => {
      setIsFocused(false);
      // Reads the number out of the text and writes it back in the standard form, which also fills
      // a field left empty.
      setAmountText((text) => InsuranceRules.amountText(InsuranceRules.amountOf(text)));
    },
    // Read from the Session when called, not at render, so an acceptance stored there by
    // useInsuranceTerms in the meantime counts.
    termsAccepted: () => InsuranceRules.cordaneTermsAccepted(Session.getAccountInfo()),
  };
}
