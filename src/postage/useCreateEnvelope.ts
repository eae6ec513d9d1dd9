/*
 * Holds the state of an envelope order and keeps its letter price in step with it. The opening
 * runs in a fixed order: contacts, stored sender, stored envelope, service, first price. After
 * that, each change of a priced input goes through getRates, which drops the old price, numbers
 * its request and accepts only the answer to the newest one. Other screens report back through
 * callbacks that read the order from a ref, and pass the value just changed as an argument.
 * Continue validates, insists on a current price and then navigates with the finished order.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ShipFromContact } from '../addresses/ShipFromContact';
import type { MainScreenProps } from '../app/ParamLists';
import { APICommunication } from '../core/APICommunication';
import { loadCarrierServices, type ServiceOption } from '../core/CarrierServices';
import type { CommunicationResult } from '../core/CommunicationResult';
import { ShipAddressConstants } from '../core/Constants';
import { nrAddScreenNameAttribute, nrCritical } from '../core/CrashReporter';
import { CommunicationStatus, ShippingLabelType } from '../core/Enums';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';
import { Util } from '../core/Util';
import { showShortToast } from '../platform/toast';
import type { GetRatesRequest } from '../rates/GetRatesRequest';
import type { SelectedExtraService } from '../rates/AdvancedRequestOptions';
import type { ShippingRate } from '../rates/ShippingRate';
import { Texts, useAlert } from '../ui';
import {
  CreateEnvelopeRules as Rules,
  ENVELOPE_CARRIER,
  type EnvelopeFieldErrors,
  type IncludeFlags,
  type PricedInputs,
  type PricedOrder,
} from './CreateEnvelopeRules';
import { CreateEnvelopeTexts as T } from './CreateEnvelopeTexts';
import type { EnvelopeType } from './EnvelopeRecords';

/**
 * Only navigate is asked for, so the hook can be driven by any object that has that one method.
 */
export type CreateEnvelopeNavigation = Pick<
  MainScreenProps<typeof RouteNames.CREATE_ENVELOPE_SCREEN>['navigation'],
  'navigate'
>;

const SCREEN_NAME = 'CreateEnvelopeScreen';
/**
 * The starting choice: everything is printed. It is frozen because the one object serves as
 * initial state for each mount.
 */
const ALL_INCLUDED: IncludeFlags = Object.freeze({
  postage: true,
  deliveryAddress: true,
  returnAddress: true,
});

// Promise-style calls reject with their result; the screen branches on the result either way.
function fetchShipFromContacts(): Promise<CommunicationResult> {
  return APICommunication.getShipFromContactsV2().catch((result: CommunicationResult) => result);
}

function fetchFirstRate(request: GetRatesRequest): Promise<CommunicationResult> {
  return APICommunication.getRatesV2(ENVELOPE_CARRIER, request).catch(
    (result: CommunicationResult) => result,
  );
}

function fetchRate(request: GetRatesRequest): Promise<CommunicationResult> {
  // Adapts the callback style to a promise. Whatever the callback receives becomes the resolved
  // value, so a failed answer is told apart by its status and not by a rejection.
  return new Promise((resolve) => APICommunication.getRates(ENVELOPE_CARRIER, request, resolve));
}

/**
 * Anything but Success counts, SignedOut included. That is why the callers test for SignedOut
 * separately before they show an error.
 */
function isFailure(result: CommunicationResult): boolean {
  return result.status !== CommunicationStatus.Success;
}

/** The envelope order entry: sender, recipient, envelope, weight, what is printed and the letter price. */
export function useCreateEnvelope(
  navigation: CreateEnvelopeNavigation,
  initialShipToAddress: ShipFromContact | undefined,
) {
  const contactsCall = useServiceCall(fetchShipFromContacts);
  // Its status is not part of isLoading, because it runs only within the opening, which the
  // opening flag already covers.
  const firstRateCall = useServiceCall(fetchFirstRate);
  const rateCall = useServiceCall(fetchRate);
  const { alert: errorModal, showAlert, hideAlert: closeErrorModal } = useAlert();
  // A second alert of its own, so that the service explanation and an error never overwrite each
  // other's text.
  const { alert: serviceTooltip, showAlert: showTooltip, hideAlert: closeServiceTooltip } = useAlert();
  const [sender, setSender] = useState<ShipFromContact>(Rules.noSender());
  const [recipient, setRecipient] = useState<ShipFromContact>(initialShipToAddress ?? Rules.noRecipient());
  const [errors, setErrors] = useState<EnvelopeFieldErrors>({});
  // The opening sequence runs from the first render on.
  const [opening, setOpening] = useState(true);
  // Set only by a failed opening step and cleared by retry; a failed re-rate leaves it alone.
  const [loadStatus, setLoadStatus] = useState<CommunicationResult['status'] | undefined>();
  const [isWeightSheetOpen, setIsWeightSheetOpen] = useState(false);
  // Must agree with the ounces in the opening inputs below. The first price is keyed to 1 ounce,
  // so another start value here would leave that price keyed to a different order.
  const [ounces, setOunces] = useState(1);
  const [envelope, setEnvelope] = useState<EnvelopeType | undefined>();
  const [include, setInclude] = useState<IncludeFlags>(ALL_INCLUDED);
  const [service, setService] = useState<ServiceOption | undefined>();
  const [extraServices, setExtraServices] = useState<readonly SelectedExtraService[]>([]);
  const [priced, setPriced] = useState<PricedOrder | undefined>();
  // The last re-rate left the order without a price: Continue asks for one again.
  const [needsReprice, setNeedsReprice] = useState(false);
  // Every rate request is numbered; only the answer to the latest one counts.
  const rateNumber = useRef(0);

  // The other screens call back into this one later: they must see the order as it is then.
  const latest = useRef({ sender, recipient, ounces, include, service, extraServices });
  // Without a dependency list this runs after every commit, and before the ordinary effects of
  // that commit. The route recipient effect below therefore reads an up-to-date order.
  useLayoutEffect(() => {
    latest.current = { sender, recipient, ounces, include, service, extraServices };
  });

  const [followedRecipient, setFollowedRecipient] = useState(initialShipToAddress);
  // State is adjusted during render so that the old recipient is not drawn first. Recording the
  // followed value makes the condition false on the next pass, which ends the loop. The comparison
  // is by identity, and a param that becomes undefined keeps the present recipient.
  if (followedRecipient !== initialShipToAddress) {
    setFollowedRecipient(initialShipToAddress);
    if (initialShipToAddress) setRecipient(initialShipToAddress);
  }

  // A price counts only for the order as it now stands.
  const price = Rules.currentPrice(priced, {
    sender,
    recipient,
    ounces,
    extraServices,
    includePostage: include.postage,
  });

  // The run functions are taken out so that the callbacks below can name just them as
  // dependencies.
  const { run: runContacts } = contactsCall;
  const { run: runFirstRate } = firstRateCall;
  const { run: runRate } = rateCall;

  // Returns the sender as well as storing it: a state update is not visible until the next render,
  // while the callers need the sender at once to price with it.
  const loadShipFromAddress = useCallback(async (): Promise<ShipFromContact> => {
    try {
      const stored = await Util.getAsyncStorageItem(ShipAddressConstants.SELECTED_CONTACT_ID);
      const chosen = Rules.senderFor(stored, Session.getShipFromContacts());
      setSender(chosen);
      return chosen;
    } catch (error) {
      nrCritical(error);
      return Rules.noSender();
    }
  }, []);

  const showLoadFailure = useCallback(
    (result: CommunicationResult) => {
      // The service call has signed the user out already; the signed-out stack takes over.
      if (result.status === CommunicationStatus.SignedOut) return;
      // Kept next to the alert so that the screen still knows of the failure once the alert is
      // closed.
      setLoadStatus(result.status);
      showAlert(Texts.error, result.ErrorDescription || Texts.unknownError);
    },
    [showAlert],
  );

  // The rest of the opening, once the ship-from contacts have answered.
  const openWith = useCallback(
    async (contacts: CommunicationResult | undefined) => {
      // Every early return below sits inside this try, so the finally ends the opening state on
      // each path.
      try {
        if (!contacts) return;
        if (isFailure(contacts)) return showLoadFailure(contacts);
        // Must come before loadShipFromAddress, which looks the stored id up in this session list.
        // Data that is not an array becomes an empty list.
        Session.setShipFromContacts(Array.isArray(contacts.data) ? (contacts.data as ShipFromContact[]) : []);
        const chosenSender = await loadShipFromAddress();
        setEnvelope(
          Rules.storedEnvelope(await Util.getAsyncStorageItemAsJson(Util.ASYNC_STORAGE_KEY_ENVELOPE)),
        );
        const firstClass = Rules.firstClassService(await loadCarrierServices());
        // Without the service there is nothing to price. It also stays undefined in the ref, so
        // getRates returns at once from then on.
        if (!firstClass) return;
        setService(firstClass);
        // The first price stands for the order as it opens: one ounce, no extra services.
        const openingInputs: PricedInputs = {
          sender: chosenSender,
          recipient: initialShipToAddress ?? Rules.noRecipient(),
          ounces: 1,
          extraServices: [],
          includePostage: latest.current.include.postage,
        };
        // Taken before the wait. If the opening takes 1 and a recipient change takes 2 meanwhile,
        // the answer to 1 no longer matches and is dropped.
        const number = ++rateNumber.current;
        const rate = await runFirstRate(Rules.firstRateRequest(firstClass, initialShipToAddress, new Date()));
        if (!rate || number !== rateNumber.current) return;
        if (isFailure(rate)) return showLoadFailure(rate);
        const first = Rules.priceOf(rate.data as ShippingRate[] | undefined);
        // The price is stored with a key of the inputs it was asked for, which currentPrice
        // receives together with the order as it now stands.
        setPriced(first ? { price: first, inputs: Rules.pricedInputsKey(openingInputs) } : undefined);
      } catch (error) {
        nrCritical(error);
        showAlert(Texts.error, Texts.unknownError);
      } finally {
        setOpening(false);
      }
    },
    // The opening runs once; a later recipient from the route does not re-open the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [runFirstRate, loadShipFromAddress, showLoadFailure, showAlert],
  );

  const initScreen = useCallback(() => runContacts().then(openWith), [runContacts, openWith]);

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
    void initScreen();
  }, [initScreen]);

  // The four arguments may be newer than the last render. Service and print flags come from the
  // ref instead, so a caller that changes the flags must update the ref first.
  const getRates = useCallback(
    async (
      rateSender: ShipFromContact,
      rateRecipient: ShipFromContact,
      rateOunces: number,
      services: readonly SelectedExtraService[],
    ) => {
      const { service: firstClass, include: flags } = latest.current;
      if (!firstClass) return;
      const request = Rules.rateRequest(
        rateSender,
        rateRecipient,
        firstClass,
        rateOunces,
        services,
        flags.postage,
        new Date(),
      );
      // No request could be built, so this leaves before a number is used up or the stored price
      // is touched.
      if (!request) return;
      // Keyed from the arguments before the wait, so the price stays tied to what was asked even
      // if the order changes while the answer is under way.
      const inputs = Rules.pricedInputsKey({
        sender: rateSender,
        recipient: rateRecipient,
        ounces: rateOunces,
        extraServices: services,
        includePostage: flags.postage,
      });
      const number = ++rateNumber.current;
      // Nothing is confirmed at the price this re-rate replaces, whatever its answer.
      setPriced(undefined);
      const result = await runRate(request);
      if (!result || number !== rateNumber.current) return;
      // A failure, data that is not a list, and a list without a usable price all end up as
      // undefined and are treated alike.
      const next =
        isFailure(result) || !Array.isArray(result.data)
          ? undefined
          : Rules.priceOf(result.data as ShippingRate[]);
      if (!next) {
        setNeedsReprice(true);
        // A signed-out answer hands over to the signed-out stack instead.
        if (result.status !== CommunicationStatus.SignedOut) {
          // A successful answer without a price has no failure to describe, so the rules get
          // undefined and supply the text.
          const description = isFailure(result) ? result.ErrorDescription : undefined;
          showAlert(Texts.error, Rules.repriceFailureText(description));
        }
        return;
      }
      setNeedsReprice(false);
      setPriced({ price: next, inputs });
      // Uses the updater form because the list may have changed since the request; the cost
      // details of the new price are applied to the present one.
      setExtraServices((chosen) => Rules.updateExtraServices(chosen, next.shipmentCost.cost_details));
    },
    [runRate, showAlert],
  );

  const reloadShipFromAddress = useCallback(async () => {
    const reloaded = await loadShipFromAddress();
    // Read after the wait, to catch changes made in the meantime. The reloaded sender is passed
    // separately because the ref may still hold the old one.
    const now = latest.current;
    if (now.service) await getRates(reloaded, now.recipient, now.ounces, now.extraServices);
  }, [getRates, loadShipFromAddress]);

  // A recipient handed in through the route changes what is priced.
  const routeRecipient = useRef(initialShipToAddress);
  // On mount the ref already equals the param, so nothing is sent and the opening alone asks for
  // the first price. Only a later, different recipient is priced here.
  useEffect(() => {
    if (routeRecipient.current === initialShipToAddress) return;
    routeRecipient.current = initialShipToAddress;
    if (!initialShipToAddress) return;
    const now = latest.current;
    void getRates(now.sender, initialShipToAddress, now.ounces, now.extraServices);
  }, [initialShipToAddress, getRates]);

  const reloadShipToAddress = useCallback(
    (contact: ShipFromContact) => {
      setRecipient(contact);
      const now = latest.current;
      void getRates(now.sender, contact, now.ounces, now.extraServices);
    },
    [getRates],
  );

  // The new list goes to getRates directly; the ref still holds the previous list at this point.
  const handleExtraServicesSelection = useCallback(
    (services: readonly SelectedExtraService[]) => {
      setExtraServices(services);
      const now = latest.current;
      void getRates(now.sender, now.recipient, now.ounces, services);
    },
    [getRates],
  );

  const openSender = () =>
    navigation.navigate(RouteNames.SHIPPING_FROM_ADDRESSES, {
      reloadSelectedContact: () => void reloadShipFromAddress(),
      shippingLabelType: ShippingLabelType.SHIP_FROM,
      title: Texts.addShipFrom,
      selectedContactId: Rules.hasNoSender(sender) ? undefined : sender.ContactId,
    });

  const openRecipient = () =>
    navigation.navigate(RouteNames.SHIP_TO_ADDRESS, {
      shippingLabelType: ShippingLabelType.SHIP_TO,
      shipToContact: recipient,
      title: Texts.shipToAddress,
      reloadShipto: reloadShipToAddress,
      hideCountryPicker: true,
    });

  const openEnvelopeType = () =>
    navigation.navigate(RouteNames.ENVELOPE_TYPE_SCREEN, {
      selectedEnvelope: envelope,
      // Stored under the key the opening reads, so the next opening can restore the choice. No
      // price is asked for, because the envelope is not among the priced inputs.
      handleSelection: (chosen: EnvelopeType) => {
        setEnvelope(chosen);
        setErrors((previous) => ({ ...previous, envelope: undefined }));
        void Util.setAsyncStorageItem(Util.ASYNC_STORAGE_KEY_ENVELOPE, JSON.stringify(chosen));
      },
    });

  const openInclude = () =>
    navigation.navigate(RouteNames.INCLUDE_ON_ENVELOPE_SCREEN, {
      initialTogglePostage: include.postage,
      initialToggleDeliveryAddress: include.deliveryAddress,
      initialToggleReturnAddress: include.returnAddress,
      handleSelection: (postage: boolean, deliveryAddress: boolean, returnAddress: boolean) => {
        const flags = { postage, deliveryAddress, returnAddress };
        const wasPostage = latest.current.include.postage;
        setInclude(flags);
        // The ref is updated by hand because getRates reads the postage flag from it before the
        // next render. Turning postage off, for example, would otherwise send a request that still
        // has it on.
        latest.current = { ...latest.current, include: flags };
        const now = latest.current;
        // Postage turned back on brings its extra services back into the price.
        if (!postage) void getRates(now.sender, now.recipient, now.ounces, []);
        else if (!wasPostage) void getRates(now.sender, now.recipient, now.ounces, now.extraServices);
      },
    });

  const openExtraServices = () => {
    if (!service) return;
    navigation.navigate(RouteNames.EXTRA_SERVICES, {
      carrier: ENVELOPE_CARRIER,
      rateRequest: Rules.extraServicesRequest(sender, recipient, service, ounces),
      advancedOptions: Rules.extraServiceOffers(service),
      deliveryConfirmationOptions: Rules.deliveryConfirmationOptions(service),
      selectedExtraServices: extraServices,
      onExtraServicesSelection: handleExtraServicesSelection,
    });
  };

  const weightSheet = {
    show: isWeightSheetOpen,
    open: () => setIsWeightSheetOpen(true),
    onClose: () => setIsWeightSheetOpen(false),
    // Only warns; the refusal itself comes from onPreSubmitSuccessful. The pounds are ignored by
    // all three handlers, so the weight is the entered ounces alone.
    onPreSubmit: (_pounds: number, entered: number) => {
      if (!Rules.isWeightAllowed(entered)) showShortToast(T.WEIGHT_TOO_HIGH);
    },
    // Returning false leaves both the weight and the open sheet as they were.
    onPreSubmitSuccessful: (_pounds: number, entered: number) => {
      if (!Rules.isWeightAllowed(entered)) return false;
      Keyboard.dismiss();
      setOunces(entered);
      setIsWeightSheetOpen(false);
      return true;
    },
    // Prices the entered ounces and not those of the ref, which may still hold the weight from
    // before.
    onSubmit: (_pounds: number, entered: number) => {
      setErrors((previous) => ({ ...previous, weight: undefined }));
      const now = latest.current;
      void getRates(now.sender, now.recipient, entered, now.extraServices);
    },
  };

  // Field errors come first, then the price. Without a price no order is handed on, and a new rate
  // is requested only if the last re-rate ended without one.
  const handleContinue = async () => {
    const found = Rules.validateOnContinue(ounces, envelope);
    setErrors(found);
    if (Rules.hasErrors(found) || !envelope) return;
    if (!price) {
      const now = latest.current;
      if (needsReprice) void getRates(now.sender, now.recipient, now.ounces, now.extraServices);
      return;
    }
    const order = Rules.buildOrder({
      sender,
      recipient,
      ounces,
      envelope,
      include,
      extraServices,
      shipmentCost: price.shipmentCost,
    });
    // The stored setting decides whether the order goes straight to printing or through the test
    // print first. Both routes take the same params.
    const skipTestPrint = await Util.getAsyncStorageItemAsBoolean(
      Util.ASYNC_STORAGE_KEY_SKIP_TEST_PRINT_ENVELOPE,
    );
    navigation.navigate(
      skipTestPrint ? RouteNames.PRINT_ENVELOPE_SCREEN : RouteNames.TEST_PRINT_ENVELOPE_STEP_1_SCREEN,
      order,
    );
  };

  // Repeats the whole opening from the contacts on, not just the step that failed.
  const retry = () => {
    setOpening(true);
    setLoadStatus(undefined);
    closeErrorModal();
    void initScreen();
  };

  return {
    sender,
    recipient,
    errors,
    envelope,
    ounces,
    include,
    service,
    extraServices,
    price,
    loadStatus,
    isLoading: opening || contactsCall.status === 'loading' || rateCall.status === 'loading',
    errorModal,
    closeErrorModal,
    serviceTooltip,
    openServiceTooltip: () => showTooltip(T.SERVICE_TOOLTIP_TITLE, T.SERVICE_TOOLTIP_BODY),
    closeServiceTooltip,
    weightSheet,
    openSender,
    openRecipient,
    openEnvelopeType,
    openInclude,
    openExtraServices,
    // Drops the promise, so the screen gets a plain handler that returns nothing.
    handleContinue: () => void handleContinue(),
    retry,
  };
}
