/*
 * Holds the label order while it is being filled in and passes each edit through a pure rule that
 * returns the next order and whether it needs a new price. Edits go through apply, which commits
 * the order and may send a re-rate, or through commit alone when no price is involved. The order
 * lives twice, as state for rendering and as a ref for callbacks and answers that arrive later,
 * and commit keeps the two in step. Opening loads the ship-from contacts first and the carrier
 * catalogue after them. Other screens are given callbacks that write their result back into the
 * current order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShipFromContact } from '../addresses/ShipFromContact';
import { ShipFromContactService } from '../addresses/ShipFromContactService';
import type { MainScreenProps } from '../app/ParamLists';
import { APICommunication } from '../core/APICommunication';
import { loadCarrierServices } from '../core/CarrierServices';
import type { CommunicationResult } from '../core/CommunicationResult';
import { ShipAddressConstants } from '../core/Constants';
import { type CommunicationStatus, PackageSelectionType, ShippingLabelType } from '../core/Enums';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';
import { Util } from '../core/Util';
import { showShortToast } from '../platform/toast';
import type { SelectedExtraService } from '../rates/AdvancedRequestOptions';
import type { GetRatesRequest } from '../rates/GetRatesRequest';
import { RatesRequestRules } from '../rates/RatesRequestRules';
import type { ChosenPackaging } from '../rates/CarrierPackageRules';
import type { ShippingRateOrNone } from '../rates/routeParams';
import type { ShippingRate } from '../rates/ShippingRate';
import { useAlert } from '../ui/useAlert';
import {
  CreateShippingLabelRules as Rules,
  DIMENSION_KEYS,
  type DimensionFlags,
  type LabelOrder,
  NO_DIMENSION_ERRORS,
  type OrderChange,
  sameRateFields,
} from './CreateShippingLabelRules';
import { CreateShippingLabelTexts as T } from './CreateShippingLabelTestIds';
import type { CustomsForm } from './LabelRecords';

export type CreateShippingLabelNavigation = Pick<
  MainScreenProps<typeof RouteNames.CREATE_SHIPPING_LABEL_SCREEN>['navigation'],
  'navigate' | 'addListener'
>;

export type OrderSheet = 'package' | 'weight' | 'dimensions' | 'tracking';

/** The five stepper texts of the weight and dimensions sheets. */
export interface SheetFields {
  readonly pound: string;
  readonly ounce: string;
  readonly length: string;
  readonly width: string;
  readonly height: string;
}

export type SheetField = keyof SheetFields;

/**
 * Frozen because the same object serves as the initial state and as the reset value; updates
 * spread it into a new object and never write to it.
 */
const ZERO_FIELDS: SheetFields = Object.freeze({
  pound: '0',
  ounce: '0',
  length: '0',
  width: '0',
  height: '0',
});

export const CreateShippingLabelTiming = Object.freeze({
  /** The rate-error modal opens this long after the failed answer. */
  RATE_ERROR_MODAL_DELAY_MS: 500,
} as const);

/**
 * Turns the callback call into a promise for useServiceCall. Nothing here rejects on a failed
 * answer: the failure travels in the result's status, so callers must look at that.
 */
function requestRates(carrier: string, request: GetRatesRequest): Promise<CommunicationResult> {
  return new Promise((resolve) => APICommunication.getRates(carrier, request, resolve));
}

/**
 * Route params carry "no rate" as an empty object. {} has 0 keys and becomes undefined; an object
 * with even one key is taken as a full rate without further checks.
 */
function rateOrNone(rate: ShippingRateOrNone): ShippingRate | undefined {
  return Object.keys(rate).length > 0 ? (rate as ShippingRate) : undefined;
}

/**
 * The label order: its state, the ship-from and catalogue load, one re-rate after every priced change
 * (only the latest answer counts), the sheets and the side trips with their callbacks.
 */
export function useCreateShippingLabel(
  navigation: CreateShippingLabelNavigation,
  initialShipToAddress: ShipFromContact | undefined,
) {
  // The initialiser runs on the first render only. A ship-to address that changes afterwards is
  // brought in by an effect further down.
  const [order, setOrder] = useState<LabelOrder>(() => Rules.initialOrder(initialShipToAddress));
  // Side-trip callbacks run long after they were handed out: they work on the order as it is then.
  const orderRef = useRef(order);
  // Starts as true so the loader is there on the first render, before the effect has sent the
  // first call.
  const [isOpening, setIsOpening] = useState(true);
  // One value for all four sheets, so two can't be open at once; undefined means none is.
  const [openSheet, setOpenSheet] = useState<OrderSheet | undefined>(undefined);
  // Working copy of the sheet texts. The order changes only on confirm, so closing a sheet drops
  // what was typed.
  const [fields, setFields] = useState<SheetFields>(ZERO_FIELDS);
  const [dimensionErrors, setDimensionErrors] = useState<DimensionFlags>(NO_DIMENSION_ERRORS);
  const [isDutiesHelpOpen, setIsDutiesHelpOpen] = useState(false);
  const { alert: rateError, showAlert, hideAlert: closeRateError } = useAlert();
  const shipFromList = useServiceCall(ShipFromContactService.loadShipFromContacts);
  const rating = useServiceCall(requestRates);
  // Guards the awaits that don't go through useServiceCall, namely the storage read and the
  // catalogue load.
  const isMounted = useRef(true);
  const modalTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here, not just in useRef, because React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // Without this the delayed rate-error modal could still open after the screen has gone.
      clearTimeout(modalTimer.current);
    };
  }, []);

  // The ref is written before the state because setOrder shows only at the next render. A second
  // change in the same tick then builds on the first instead of overwriting it.
  const commit = useCallback((next: LabelOrder) => {
    orderRef.current = next;
    setOrder(next);
  }, []);

  const { run: runRating } = rating;
  const sendReRate = useCallback(
    async (priced: LabelOrder) => {
      // Remembered before the wait, so that the answer can be matched with the rate it was asked
      // for.
      const sentRate = priced.selectedShippingRate;
      const { carrier, request } = Rules.buildReRate(priced, new Date());
      const result = await runRating(carrier, request);
      // A newer re-rate, or leaving the screen, drops the answer; so does a rate changed meanwhile.
      if (result === undefined || !sameRateFields(orderRef.current.selectedShippingRate, sentRate)) return;
      // The answer is merged into the order as it is now, not into the one that was sent, so edits
      // made during the wait survive.
      const outcome = Rules.applyReRateAnswer(orderRef.current, result, sentRate);
      commit(outcome.order);
      const text = outcome.errorModalText;
      if (text !== undefined) {
        modalTimer.current = setTimeout(
          () => showAlert(T.RATE_ERROR_TITLE, text),
          CreateShippingLabelTiming.RATE_ERROR_MODAL_DELAY_MS,
        );
      }
    },
    [commit, runRating, showAlert],
  );

  // Expects a finished change from Rules. The re-rate is sent with change.order itself and not
  // awaited, so the edit shows at once and the new price follows.
  const apply = useCallback(
    (change: OrderChange) => {
      commit(change.order);
      if (change.reRate) void sendReRate(change.order);
    },
    [commit, sendReRate],
  );

  // Runs on opening, on each focus and when the address list calls back. The flag is passed
  // straight to the rule; only the address list's callback sends true.
  const reloadSavedShipFrom = useCallback(
    async (isFullForm: boolean) => {
      const saved = await Util.getAsyncStorageItem(ShipAddressConstants.SELECTED_CONTACT_ID);
      if (!isMounted.current) return;
      // orderRef is read after the storage wait, so whatever changed meanwhile is kept.
      apply(Rules.withSavedShipFrom(orderRef.current, saved, Session.getShipFromContacts(), isFullForm));
    },
    [apply],
  );

  const { run: runShipFromList } = shipFromList;
  const afterShipFromList = useCallback(
    async (result: CommunicationResult | undefined) => {
      // An undefined result means the call was dropped, so the loader and the order are left to
      // whoever replaced it.
      if (result === undefined) return;
      if (!APICommunication.isSuccessful(result)) {
        // A failed contact load ends the opening here: no catalogue is fetched, and the status is
        // exposed as failedStatus for a retry.
        setIsOpening(false);
        return;
      }
      // Not awaited: the saved sender is filled in while the catalogue loads, and the two may
      // finish in either order.
      void reloadSavedShipFrom(false);
      const catalogue = await loadCarrierServices();
      if (!isMounted.current) return;
      setIsOpening(false);
      // The catalogue is spread over the order as it stands after the wait, so a sender filled in
      // meanwhile isn't lost. The rate is passed as undefined, because no choice has been made
      // from this catalogue yet.
      apply(Rules.withRate({ ...orderRef.current, shippingOptions: catalogue }, undefined));
    },
    [apply, reloadSavedShipFrom],
  );

  // Must fire once per opening, which rests on the whole useCallback chain keeping its identity. A
  // dependency that changes on every render would start the load over and over.
  useEffect(() => {
    void runShipFromList().then(afterShipFromList);
  }, [afterShipFromList, runShipFromList]);

  // The saved contact may have been changed on another screen, so it is read again on focus.
  // addListener's return value is the effect's cleanup, which removes the listener.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void reloadSavedShipFrom(false);
      }),
    [navigation, reloadSavedShipFrom],
  );

  useEffect(() => {
    // On the first run the order usually has this address already, and the identity check avoids a
    // pointless commit. A later, different address replaces the contact without asking for a
    // re-rate.
    if (initialShipToAddress !== undefined && orderRef.current.shipToContact !== initialShipToAddress) {
      commit({ ...orderRef.current, shipToContact: initialShipToAddress });
    }
  }, [commit, initialShipToAddress]);

  // ----- side trips

  function openShipFrom() {
    navigation.navigate(RouteNames.SHIPPING_FROM_ADDRESSES, {
      reloadSelectedContact: () => void reloadSavedShipFrom(true),
      shippingLabelType: ShippingLabelType.SHIP_FROM,
      title: T.SHIP_FROM_TITLE,
      selectedContactId: order.shipFromContact?.ContactId,
    });
  }

  function openShipTo() {
    navigation.navigate(RouteNames.SHIP_TO_ADDRESS, {
      shippingLabelType: ShippingLabelType.SHIP_TO,
      shipToContact: order.shipToContact,
      title: T.SHIP_TO_TITLE,
      // Coming back without a contact leaves the order as it was; a contact goes through apply and
      // may therefore re-rate.
      reloadShipto: (contact: ShipFromContact | undefined) => {
        if (contact !== undefined) apply(Rules.withShipTo(orderRef.current, contact));
      },
    });
  }

  // The rule reports what is missing through carrierServiceMessage. An empty message opens the
  // rates list; any other text keeps the user here.
  function openCarrierService() {
    const checked = Rules.withRatesListCheck(order);
    // Committed before the test, so a blocking message is displayed and an old one goes away when
    // the check passes.
    commit(checked);
    if (checked.carrierServiceMessage !== '') return;
    const choice = order.carrierPackagingChoice;
    navigation.navigate(RouteNames.CARRIERS_AND_SERVICES, {
      shippingOptions: order.shippingOptions,
      selectedShippingRate: order.selectedShippingRate ?? {},
      filters: {
        carrier: choice?.carrier,
        fromAddress: Util.buildShipAddress(order.shipFromContact ?? {}),
        toAddress: Util.buildShipAddress(order.shipToContact, true),
        package: RatesRequestRules.buildPackageDetails(
          order.packageDetail,
          choice?.packagingOption.packaging_type ?? '',
        ),
      },
      selectedPackageOption: order.selectedPackageOption,
      // Takes the empty object that stands for "no rate" in the params and turns it back into
      // undefined before the order sees it.
      reloadShipRate: (rate: ShippingRateOrNone) => apply(Rules.withRate(orderRef.current, rateOrNone(rate))),
    });
  }

  function openCustomsForm() {
    // Opening the form takes the customs error away at once, without waiting for a saved form. The
    // params below still come from the order of this render.
    commit(Rules.withoutError(order, 'customsItems'));
    navigation.navigate(RouteNames.CUSTOMS_FORM, {
      serviceType: order.selectedShippingRate?.service_type ?? '',
      shipToCountryCode: order.shipToContact.ShipAddressCountry,
      customsForm: order.customsForm,
      // Runs when the form is saved, possibly long after this render, hence the ref.
      saveCustomsForm: (form: CustomsForm) => apply(Rules.withCustomsForm(orderRef.current, form)),
    });
  }

  // The amount comes back through apply, because a changed insurance amount can change the price.
  function openInsurance() {
    navigation.navigate(RouteNames.INSURANCE, {
      rateRequest: Rules.optionsRateRequest(order, new Date()),
      shippingRate: order.selectedShippingRate ?? {},
      insuranceAmount: order.insuranceAmount,
      insuranceOptions: order.insuranceOptions,
      handleAddInsurance: (amount: number) => apply(Rules.withInsuranceAmount(orderRef.current, amount)),
    });
  }

  function openExtraServices() {
    // Held in the order as a keyed object but passed on as a plain list; undefined stays
    // undefined, so "not loaded" and "empty" remain distinct.
    const tracking = order.deliveryConfirmationOptions;
    navigation.navigate(RouteNames.EXTRA_SERVICES, {
      carrier: order.selectedShippingRate?.carrier ?? '',
      rateRequest: Rules.optionsRateRequest(order, new Date()),
      advancedOptions: order.advancedOptions,
      deliveryConfirmationOptions: tracking === undefined ? undefined : Object.values(tracking),
      selectedExtraServices: order.selectedExtraServices ?? [],
      onExtraServicesSelection: (selected: readonly SelectedExtraService[]) =>
        apply(Rules.withExtraServices(orderRef.current, selected)),
    });
  }

  function handleContinue() {
    const { order: checked, passes } = Rules.validateOnContinue(order);
    // The checked order is stored even when validation fails, since it carries the messages the
    // screen has to show.
    commit(checked);
    const rate = checked.selectedShippingRate;
    // Both tests are needed: passes is the rules' verdict, and the rate test lets printRouteParams
    // receive a rate that is certainly there.
    if (passes && rate !== undefined) {
      navigation.navigate(RouteNames.PRINT_SHIPPING_LABEL_SCREEN, Rules.printRouteParams(checked, rate));
    }
  }

  // ----- sheets

  function openFieldSheet(sheet: 'weight' | 'dimensions') {
    const detail = order.packageDetail;
    // All five texts are refilled from the order on every opening, so leftovers of a cancelled
    // edit never reappear.
    setFields({
      pound: Rules.fieldText(detail.pound),
      ounce: Rules.fieldText(detail.ounce),
      length: Rules.fieldText(detail.length),
      width: Rules.fieldText(detail.width),
      height: Rules.fieldText(detail.height),
    });
    setOpenSheet(sheet);
  }

  function closeSheet() {
    // The error flags belong to the attempt being abandoned; kept, they would mark fields at the
    // next opening.
    if (openSheet === 'dimensions') setDimensionErrors(NO_DIMENSION_ERRORS);
    setOpenSheet(undefined);
  }

  function clearDimensionError(field: SheetField) {
    // Weight fields have no flag in DimensionFlags, so writing one would add a key that doesn't
    // belong there.
    if (field !== 'pound' && field !== 'ounce') {
      setDimensionErrors((flags) => ({ ...flags, [field]: false }));
    }
  }

  function typeField(field: SheetField, text: string) {
    clearDimensionError(field);
    // The rule receives the old text as well as the new one and decides what is shown, so the
    // field may differ from the raw input.
    setFields((shown) => ({ ...shown, [field]: Rules.typedText(shown[field], text) }));
  }

  function stepField(field: SheetField, step: 'up' | 'down') {
    clearDimensionError(field);
    // Works from the shown text inside the updater, so quick repeated taps each count: two taps up
    // apply the step twice.
    setFields((shown) => ({
      ...shown,
      [field]: step === 'up' ? Rules.incremented(shown[field]) : Rules.decremented(shown[field]),
    }));
  }

  function handleConfirmWeight() {
    // Normalised before Number, and written back as well, so the text shown and the value stored
    // agree.
    const pound = Rules.normalizedText(fields.pound);
    const ounce = Rules.normalizedText(fields.ounce);
    setFields((shown) => ({ ...shown, pound, ounce }));
    apply(Rules.withWeight(orderRef.current, Number(pound), Number(ounce)));
    setOpenSheet(undefined);
  }

  function handleConfirmDimensions() {
    const texts = {
      length: Rules.normalizedText(fields.length),
      width: Rules.normalizedText(fields.width),
      height: Rules.normalizedText(fields.height),
    };
    setFields((shown) => ({ ...shown, ...texts }));
    const sizes = { length: Number(texts.length), width: Number(texts.width), height: Number(texts.height) };
    // The rule returns the changed order together with a missing flag per dimension. With only
    // width flagged, some() is true: the toast shows, the sheet stays open and the order is left
    // alone.
    const change = Rules.withDimensions(orderRef.current, sizes);
    setDimensionErrors(change.missing);
    if (DIMENSION_KEYS.some((key) => change.missing[key])) {
      showShortToast(T.DIMENSIONS_REQUIRED_TOAST);
      return;
    }
    apply(change);
    setOpenSheet(undefined);
  }

  function handlePackageOption(option: PackageSelectionType) {
    setOpenSheet(undefined);
    // The other package options take effect immediately. Carrier packaging needs a choice from the
    // next screen first, so the order isn't touched until that choice comes back.
    if (option !== PackageSelectionType.CARRIER_PACKAGING) {
      commit(Rules.choosePackageOption(orderRef.current, option));
      return;
    }
    navigation.navigate(RouteNames.CARRIER_PACKAGE, {
      shippingOptions: order.shippingOptions,
      selectedPackagingOption: order.carrierPackagingChoice?.packagingOption,
      handleCarrierPackageSelection: (carrier: string, packagingOption: ChosenPackaging) => {
        // Sheet texts go back to '0' along with the new packaging; opening a weight or dimensions
        // sheet fills them from the order again.
        setFields(ZERO_FIELDS);
        commit(Rules.chooseCarrierPackaging(orderRef.current, { carrier, packagingOption }));
      },
    });
  }

  function handleTrackingSelection(type: string) {
    apply(Rules.withTrackingType(orderRef.current, type));
    setOpenSheet(undefined);
  }

  // Covers the ship-from load only. A failed price request is reported through rateError and
  // leaves the screen usable.
  const failedStatus: CommunicationStatus | undefined =
    shipFromList.status === 'failed' ? shipFromList.error?.status : undefined;

  return {
    order,
    isLoading: isOpening || rating.status === 'loading',
    failedStatus,
    // Repeats the full opening, catalogue included. The loader has to be switched on by hand, as
    // the initial true covers the first load only.
    retry: () => {
      setIsOpening(true);
      void runShipFromList().then(afterShipFromList);
    },
    offersSeveralPackagingCarriers: Rules.offersSeveralPackagingCarriers(Session.getAccountInfo()),
    openShipFrom,
    openShipTo,
    openCarrierService,
    openCustomsForm,
    openInsurance,
    openExtraServices,
    handleContinue,
    openSheet,
    openPackageSheet: () => setOpenSheet('package'),
    openWeightSheet: () => openFieldSheet('weight'),
    openDimensionsSheet: () => openFieldSheet('dimensions'),
    openTrackingSheet: () => setOpenSheet('tracking'),
    closeSheet,
    fields,
    dimensionErrors,
    typeField,
    stepField,
    handleConfirmWeight,
    handleConfirmDimensions,
    handlePackageOption,
    handleTrackingSelection,
    rateError,
    closeRateError,
    isDutiesHelpOpen,
    openDutiesHelp: () => setIsDutiesHelpOpen(true),
    closeDutiesHelp: () => setIsDutiesHelpOpen(false),
  };
}

/**
 * Derived from the hook's return value, so the type follows whenever a member is added or removed
 * there.
 */
export type CreateShippingLabelState = ReturnType<typeof useCreateShippingLabel>;
