/*
 * Holds the state of a Kavrel order, which is priced either by weight and service or by an amount
 * per stamp. On mount it loads contacts, sender, service catalogue and a letter price in that
 * order, and the letter price becomes the starting stamp amount. Later changes of destination,
 * weight, service, extra services or mode go through getRates with a copy of the latest order in
 * which the changed field is already replaced. Its outcome sets the rate or the delivery estimate,
 * or raises an alert. Review refuses to continue while a price is owed or a check fails.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShipFromContact } from '../addresses/ShipFromContact';
import type { MainScreenProps } from '../app/ParamLists';
import { APICommunication } from '../core/APICommunication';
import { type CarrierServices, loadCarrierServices } from '../core/CarrierServices';
import type { CommunicationResult } from '../core/CommunicationResult';
import { Constants, ShipAddressConstants } from '../core/Constants';
import { Countries, type Country } from '../core/Countries';
import { nrAddScreenNameAttribute, nrCritical } from '../core/CrashReporter';
import { CarrierType, CommunicationStatus, ShippingLabelType } from '../core/Enums';
import { isRecordList } from '../core/guards';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';
import { Util } from '../core/Util';
import type { GetRatesRequest } from '../rates/GetRatesRequest';
import type { ShippingRate } from '../rates/ShippingRate';
import { Texts, useAlert } from '../ui';
import type { SelectedExtraService } from '../rates/AdvancedRequestOptions';
import {
  type ChosenRate,
  CreateKavrelRules,
  INVALID_SERVICE_ERROR_CODE,
  type KavrelOrder,
  NO_RATE,
  type ValidationErrors,
  type ValidationKey,
} from './CreateKavrelRules';
import type { KavrelType } from './KavrelRecords';
import { KavrelTexts } from './KavrelTexts';

export type CreateKavrelNavigation = Pick<
  MainScreenProps<typeof RouteNames.CREATE_KAVREL_SCREEN>['navigation'],
  'navigate'
>;

export const CREATE_KAVREL_SCREEN_NAME = 'CreateKavrelScreen';
/**
 * The position of the weight choice in the mode sheet. Any other index is taken as the amount
 * mode.
 */
export const MODE_BY_WEIGHT = 0;
const START_OUNCES = 1;
const START_QUANTITY = 1;
const USPS_FILTER_CARRIER = 'usps';

// The promise style rejects with its failure; here a failure is a result like any other.
function fetchRates(carrier: string, request: GetRatesRequest): Promise<CommunicationResult> {
  return APICommunication.getRatesV2(carrier, request).catch((failure: CommunicationResult) => failure);
}

function fetchShipFromContacts(): Promise<CommunicationResult> {
  return APICommunication.getShipFromContactsV2().catch((failure: CommunicationResult) => failure);
}

/**
 * The destination is a country and nothing more, so whatever reads this contact must cope with the
 * other address fields being absent.
 */
function shipToOf(country: Country): ShipFromContact {
  return { ShipAddressCountry: country.countryCode };
}

/** The Kavrel order: what it holds, how it is priced, and where its rows lead. */
export function useCreateKavrel(navigation: CreateKavrelNavigation, initialShipToCountry?: Country) {
  const [shipFrom, setShipFrom] = useState<ShipFromContact | undefined>(undefined);
  // Without a country from the route the order starts with the first entry of Countries, so the
  // order of that list matters here.
  const [selectedCountry, setSelectedCountry] = useState<Country>(initialShipToCountry ?? Countries[0]);
  const [givenCountry, setGivenCountry] = useState(initialShipToCountry);
  // Adjusts state during render when the route hands in another country. Remembering the given
  // value stops the loop, and a param that becomes undefined keeps the country already selected.
  if (initialShipToCountry !== givenCountry) {
    setGivenCountry(initialShipToCountry);
    if (initialShipToCountry) setSelectedCountry(initialShipToCountry);
  }
  const [validationErrors, setValidationErrors] = useState<ValidationErrors>({});
  const [isStarting, setIsStarting] = useState(true);
  const [shippingOptions, setShippingOptions] = useState<CarrierServices>([]);
  const [rate, setRate] = useState<ChosenRate>(NO_RATE);
  const [extraServices, setExtraServices] = useState<readonly SelectedExtraService[]>([]);
  const [estimatedDeliveryDays, setEstimatedDeliveryDays] = useState('');
  const [pound, setPound] = useState(0);
  const [ounce, setOunce] = useState(START_OUNCES);
  const [stampAmount, setStampAmount] = useState(0);
  const [quantity, setQuantity] = useState(START_QUANTITY);
  const [serialNumber, setSerialNumber] = useState('');
  const [kavrelType, setKavrelType] = useState<KavrelType | undefined>(undefined);
  const [calculateByWeight, setCalculateByWeight] = useState(true);
  const [isModeSheetOpen, setIsModeSheetOpen] = useState(false);
  const [isStoreShown, setIsStoreShown] = useState(false);
  const [isConfigurationShown, setIsConfigurationShown] = useState(false);
  const [lastRateErrorCode, setLastRateErrorCode] = useState(0);
  // Carries one fact from handleModePreSelected to handleModeSelected: that the mode really
  // changed to weight. By the second call the mode may already read as weight, so it could not be
  // worked out there.
  const pendingNotice = useRef(false);
  const { alert: errorModal, showAlert, hideAlert: closeErrorModal } = useAlert();

  const contactsCall = useServiceCall(fetchShipFromContacts);
  // Kept apart from the repricing call although both use fetchRates. The loading state reads only
  // the repricing status, while isStarting covers this one.
  const letterPriceCall = useServiceCall(fetchRates);
  const repricingCall = useServiceCall(fetchRates);
  const isLoading = isStarting || repricingCall.status === 'loading';

  const shipTo = shipToOf(selectedCountry);
  const isInternational = CreateKavrelRules.isInternational(selectedCountry.countryCode);
  const order: KavrelOrder = {
    shipFrom,
    shipTo,
    rate,
    pound,
    ounce,
    extraServices,
    calculateByWeight,
    stampAmount,
    quantity,
    serialNumber,
    kavrelType,
  };
  // Pickers call back after the screen has drawn again; they must see the order as it is then.
  const latestOrder = useRef(order);
  // Runs after every commit. A handler that has just set state cannot rely on the ref for that
  // value yet, which is why the handlers below spread the ref and then override the changed field.
  useEffect(() => {
    latestOrder.current = order;
  });

  // Returning the same object when there is nothing to clear lets React skip the redraw. Otherwise
  // a copy is changed, never the state object itself.
  const clearError = useCallback((key: ValidationKey) => {
    setValidationErrors((shown) => {
      if (!shown[key]) return shown;
      const rest = { ...shown };
      delete rest[key];
      return rest;
    });
  }, []);

  // Looks the stored id up in the session's contacts, so those must be set first. The sender error
  // is cleared only if the contact found is valid.
  const loadShipFromAddress = useCallback(async () => {
    const stored = await Util.getAsyncStorageItem(ShipAddressConstants.SELECTED_CONTACT_ID);
    const contact = CreateKavrelRules.storedShipFrom(stored, Session.getShipFromContacts());
    setShipFrom(contact);
    if (CreateKavrelRules.isValidShipFrom(contact)) clearError('shipFrom');
  }, [clearError]);

  const { run: runContacts } = contactsCall;
  const { run: runLetterPrice } = letterPriceCall;
  useEffect(() => {
    nrAddScreenNameAttribute(CREATE_KAVREL_SCREEN_NAME);
    // Any failure ends the sequence quietly: what loaded before it stays.
    async function initScreen() {
      const contacts = await runContacts();
      // Without contacts the sender, the catalogue and the letter price are not loaded either.
      if (!contacts || contacts.status !== CommunicationStatus.Success) return;
      Session.setShipFromContacts(
        isRecordList(contacts.data) ? (contacts.data as readonly ShipFromContact[]) : [],
      );
      await loadShipFromAddress();
      const catalogue = await loadCarrierServices();
      setShippingOptions(catalogue);
      // The stamp amount then stays at 0 and the delivery estimate stays empty.
      if (!CreateKavrelRules.offersLetterPrice(catalogue)) return;
      const letter = CreateKavrelRules.letterPriceRequest(new Date());
      const price = await runLetterPrice(letter.carrier, letter.request);
      const first =
        price?.status === CommunicationStatus.Success ? CreateKavrelRules.firstRate(price.data) : undefined;
      if (!first) return;
      // The total of the first rate becomes the amount per stamp the order starts with in amount
      // mode.
      setStampAmount(first.shipment_cost.total_amount);
      setEstimatedDeliveryDays(first.estimated_delivery_days ?? '');
    }
    // The catch comes before the finally, so the starting state ends after success, an early
    // return or an error alike.
    initScreen()
      .catch((error: unknown) => nrCritical(error))
      .finally(() => setIsStarting(false));
  }, [runContacts, runLetterPrice, loadShipFromAddress]);

  // Showing the notice also uses up the pending mark, so that one mode change does not announce
  // itself twice.
  const showConfigurationNotice = useCallback(() => {
    setIsConfigurationShown(true);
    pendingNotice.current = false;
  }, []);

  const { run: runRepricing } = repricingCall;
  // Prices the order it is given and not the rendered one, because callers pass values that state
  // does not hold yet. With notice set, the configuration notice appears once pricing has
  // succeeded or turns out not to be needed.
  const getRates = useCallback(
    async (next: KavrelOrder, notice = false) => {
      // Cleared before anything else, so an earlier invalid service error stops blocking the
      // review even when no call follows.
      setLastRateErrorCode(0);
      const call = CreateKavrelRules.repricing(next, new Date());
      if (!call) {
        if (notice) showConfigurationNotice();
        return;
      }
      const result = await runRepricing(call.carrier, call.request);
      // Leaves rate, estimate and error code as they are, and shows neither alert nor notice.
      if (!result || result.status === CommunicationStatus.SignedOut) return;
      const first =
        result.status === CommunicationStatus.Success ? CreateKavrelRules.firstRate(result.data) : undefined;
      // By weight, success without a rate is accepted and empties the choice. By amount, success
      // without a rate falls through to the error part below.
      if (result.status === CommunicationStatus.Success && (next.calculateByWeight || first)) {
        if (next.calculateByWeight) setRate(first ?? NO_RATE);
        else setEstimatedDeliveryDays(first?.estimated_delivery_days ?? '');
        if (notice) showConfigurationNotice();
        return;
      }
      // A successful answer that arrives here lacked a rate, so it gets code 0. That keeps it from
      // being taken for the invalid service case.
      const code = result.status === CommunicationStatus.Success ? 0 : (result.ErrorCode ?? 0);
      showAlert(KavrelTexts.ERROR_TITLE, result.ErrorDescription || Constants.UNKNOWN_ERROR);
      setLastRateErrorCode(code);
      // The service itself was refused, so it is dropped together with its extra services, in both
      // modes. Other failures keep the service and, by weight, remove only its price.
      if (code === INVALID_SERVICE_ERROR_CODE) {
        setRate(NO_RATE);
        setExtraServices([]);
      } else if (next.calculateByWeight) {
        // The price was for other inputs: no stale price may reach the print step.
        setRate((chosen) => CreateKavrelRules.withoutPrice(chosen));
      }
    },
    [runRepricing, showAlert, showConfigurationNotice],
  );

  // The new destination is passed along explicitly; the ref still holds the old country until the
  // next commit.
  function onCountrySelect(country: Country) {
    setSelectedCountry(country);
    void getRates({ ...latestOrder.current, shipTo: shipToOf(country) });
  }

  function handleSerialSelection(serial: string, type: KavrelType) {
    setSerialNumber(serial);
    setKavrelType(type);
    clearError('serialNumber');
  }

  // Extra services belong to the service they were chosen for, so a new service starts with none,
  // both in state and in the priced order.
  function reloadShipRate(chosen: ShippingRate) {
    setRate(chosen);
    setExtraServices([]);
    void getRates({ ...latestOrder.current, rate: chosen, extraServices: [] });
  }

  function handleExtraServicesSelection(list: readonly SelectedExtraService[]) {
    setExtraServices(list);
    void getRates({ ...latestOrder.current, extraServices: list });
  }

  // Only stores the weight; setWeightPost does the pricing. For 1 pound 2 ounces both must be
  // called with 1 and 2, or the shown weight and the price drift apart.
  function setWeight(pounds: number, ounces: number) {
    setPound(pounds);
    setOunce(ounces);
  }

  // Takes the weight as arguments because the values stored by setWeight may not have reached the
  // ref yet.
  function setWeightPost(pounds: number, ounces: number) {
    void getRates({ ...latestOrder.current, pound: pounds, ounce: ounces });
  }

  // Switches the mode without pricing. Going from amount to weight also marks the notice as
  // pending; choosing weight while already in weight mode does not mark it.
  function handleModePreSelected(index: number) {
    if (index === MODE_BY_WEIGHT) {
      if (!latestOrder.current.calculateByWeight) pendingNotice.current = true;
      setCalculateByWeight(true);
    } else {
      setCalculateByWeight(false);
    }
  }

  // Prices the order in the chosen mode, stated explicitly in case the ref lags behind. Towards
  // weight the notice depends on the pending mark, towards amount on whether a service had been
  // chosen.
  function handleModeSelected(index: number) {
    const current = latestOrder.current;
    if (index === MODE_BY_WEIGHT)
      void getRates({ ...current, calculateByWeight: true }, pendingNotice.current);
    else
      void getRates({ ...current, calculateByWeight: false }, CreateKavrelRules.isRateChosen(current.rate));
  }

  function openShipFrom() {
    navigation.navigate(RouteNames.SHIPPING_FROM_ADDRESSES, {
      reloadSelectedContact: () => void loadShipFromAddress(),
      shippingLabelType: ShippingLabelType.SHIP_FROM,
      title: Texts.addShipFrom,
      selectedContactId: shipFrom?.ContactId,
    });
  }

  function openCountryPicker() {
    navigation.navigate(RouteNames.COUNTRY_PICKER_SCREEN, {
      selectedCountry,
      onCountrySelect,
    });
  }

  // The serial and its sheet type come back together in one callback, so the order never pairs a
  // new serial with an old type.
  function openSerialNumber() {
    navigation.navigate(RouteNames.INPUT_SERIAL_NUMBER_SCREEN, {
      initialSerialNumber: serialNumber,
      handleSelection: handleSerialSelection,
    });
  }

  // A service can be picked only with a valid sender. The message goes under the service field
  // that was pressed, not under the sender.
  function handleValidateOnCarrierAndService(): boolean {
    if (!CreateKavrelRules.isValidShipFrom(shipFrom)) {
      setValidationErrors((shown) => ({ ...shown, carrierAndService: KavrelTexts.SHIP_FROM_FOR_SERVICE }));
      return false;
    }
    clearError('carrierAndService');
    return true;
  }

  // The second test adds no rule of its own; it tells the compiler that shipFrom is defined for
  // the address built below.
  function onPressServiceField() {
    if (!handleValidateOnCarrierAndService() || !shipFrom) return;
    navigation.navigate(RouteNames.CARRIERS_AND_SERVICES, {
      shippingOptions,
      filters: {
        carrier: USPS_FILTER_CARRIER,
        fromAddress: Util.buildShipAddress(shipFrom, false),
        toAddress: Util.buildShipAddress(shipTo, true),
        package: {
          packaging_type: '',
          weight: CreateKavrelRules.ounces(pound, ounce),
          weight_unit: 'ounce',
        },
        filterPackagingType: CreateKavrelRules.filterPackagingType(pound, ounce),
      },
      showKavrelCarriers: true,
      reloadShipRate,
    });
  }

  // The extra services on offer depend on the chosen service, so without one the field shows an
  // error and nothing opens.
  function onPressExtraServicesField() {
    if (!CreateKavrelRules.isRateChosen(rate)) {
      setValidationErrors((shown) => ({ ...shown, extraServices: KavrelTexts.SERVICE_FOR_EXTRAS }));
      return;
    }
    clearError('extraServices');
    navigation.navigate(RouteNames.EXTRA_SERVICES, {
      carrier: CarrierType.USPS,
      rateRequest: {
        from_address: Util.buildShipAddress(shipFrom ?? {}, false),
        to_address: Util.buildShipAddress(shipTo, true),
        service_type: rate.service_type,
        package: {
          packaging_type: rate.packaging_type,
          weight: CreateKavrelRules.ounces(pound, ounce),
          weight_unit: 'ounce',
        },
      },
      advancedOptions: CreateKavrelRules.offeredAdvancedOptions(shippingOptions, rate),
      deliveryConfirmationOptions: CreateKavrelRules.deliveryConfirmationOptions(shippingOptions, rate),
      selectedExtraServices: extraServices,
      onExtraServicesSelection: handleExtraServicesSelection,
    });
  }

  // Replaces all shown errors with the fresh result, so messages of fields corrected since then
  // disappear. An empty record means the order may continue.
  function handleValidateOnContinue(): boolean {
    const errors = CreateKavrelRules.check(order);
    setValidationErrors(errors);
    return Object.keys(errors).length === 0;
  }

  // The price is looked at before the fields: after a refused service or while a price is missing,
  // the last error text is shown again, or the general one if there is none.
  function handleReview() {
    if (lastRateErrorCode === INVALID_SERVICE_ERROR_CODE || CreateKavrelRules.awaitsPrice(order)) {
      showAlert(KavrelTexts.ERROR_TITLE, errorModal.body || Constants.UNKNOWN_ERROR);
      return;
    }
    // Sender and sheet type are tested again so that the params below have defined values for the
    // compiler.
    if (!handleValidateOnContinue() || !shipFrom || !kavrelType) return;
    // The print step receives a snapshot of the order. Only the quantity flows back, through
    // setQuantity, so returning to this entry shows the number settled on there.
    navigation.navigate(RouteNames.PRINT_KAVREL_SCREEN, {
      shippingOptions,
      shipFromContact: shipFrom,
      shipToContact: shipTo,
      serialNumber,
      kavrelType,
      calculateByWeight,
      isInternational,
      ounce,
      pound,
      stampAmount,
      quantity,
      shippingRate: rate,
      advancedOptions: CreateKavrelRules.handOffAdvancedOptions(order),
      onQuantityChanged: setQuantity,
    });
  }

  return {
    order,
    selectedCountry,
    isInternational,
    validationErrors,
    setValidationErrors,
    clearError,
    shippingOptions,
    estimatedDeliveryDays,
    setStampAmount,
    setQuantity,
    setWeight,
    setWeightPost,
    isLoading,
    isModeSheetOpen,
    openModeSheet: () => setIsModeSheetOpen(true),
    closeModeSheet: () => setIsModeSheetOpen(false),
    handleModePreSelected,
    handleModeSelected,
    isStoreShown,
    openStore: () => setIsStoreShown(true),
    closeStore: () => setIsStoreShown(false),
    isConfigurationShown,
    // Only hides the notice; its pending mark was already reset when it was shown.
    closeConfiguration: () => setIsConfigurationShown(false),
    errorModal,
    closeErrorModal,
    openShipFrom,
    openCountryPicker,
    openSerialNumber,
    onPressServiceField,
    onPressExtraServicesField,
    handleReview,
  };
}
