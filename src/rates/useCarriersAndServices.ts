/*
 * Loads the rates of one shipment and keeps the list the user narrows, sorts and picks from. A
 * load goes through run, and settle turns its result into state: the loaded rates stay whole in
 * baseRates, and the shown list is derived from them. A change of filters starts again from
 * baseRates, while a change of sort reorders what is shown. The chosen rate is held apart from
 * both and reaches the opener only through save.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { CarriersAndServicesConstants } from '../core/Constants';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { CarrierAndServicesSortType, CommunicationStatus } from '../core/Enums';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';
import { Util } from '../core/Util';
import { useAlert } from '../ui';
import { CarriersAndServicesRules } from './CarriersAndServicesRules';
import { CarriersAndServicesTexts } from './CarriersAndServicesTestIds';
import { loadShippingRates } from './loadShippingRates';
import { type LocalFilters, readLocalFilters } from './LocalFilters';
import { RatesRequestRules } from './RatesRequestRules';
import type {
  CarriersAndServicesFiltersParams,
  CarriersAndServicesParams,
  RatesListFilters,
} from './routeParams';
import type { ShippingRate } from './ShippingRate';

const SCREEN_NAME = 'CarriersAndServices';
const NO_FILTERS = '{}';

interface LoadedRates {
  readonly rates: readonly ShippingRate[];
  readonly storedFilters: LocalFilters | undefined;
  readonly storedSort: CarrierAndServicesSortType;
}

/** The list's rates and the stored sort and filters, all read before the list is first drawn. */
async function loadRatesWithPreferences(
  params: CarriersAndServicesParams,
  filters: RatesListFilters,
  filterKey: string,
): Promise<CommunicationResult<LoadedRates>> {
  // The Kavrel list never narrows by a stored filter: the reset is written before anything is read.
  const reset = params.showKavrelCarriers ? Util.setAsyncStorageItem(filterKey, NO_FILTERS) : undefined;
  // One time serves the rates request and the UPS estimate request, so the two cannot be built
  // from different days around midnight.
  const now = new Date();
  const result = await loadShippingRates({
    carrier: filters.carrier,
    request: RatesRequestRules.buildGetRatesRequest({
      fromAddress: filters.fromAddress,
      toAddress: filters.toAddress,
      package: filters.package,
      now,
    }),
    admission: {
      account: Session.getAccountInfo(),
      fromAddress: filters.fromAddress,
      toAddress: filters.toAddress,
      showKavrelCarriers: params.showKavrelCarriers,
      filterPackagingType: filters.filterPackagingType,
      selectedPackageOption: params.selectedPackageOption,
    },
    catalogue: params.shippingOptions,
    now,
  });
  // The stored sort and filters are read only after a successful answer, since a failure has no
  // list to apply them to.
  if (!APICommunication.isSuccessful(result)) return { ...result, data: undefined };
  // The write began before the rates call and ran alongside it. It has to be finished here, or the
  // read below could still return the old filters.
  await reset;
  const storedFilters = readLocalFilters(await Util.getAsyncStorageItem(filterKey));
  const storedSort = CarriersAndServicesRules.readSort(
    await Util.getAsyncStorageItem(CarriersAndServicesConstants.SORT_ASYNC_STORAGE_KEY),
  );
  return {
    status: CommunicationStatus.Success,
    data: { rates: result.data ?? [], storedFilters, storedSort },
  };
}

interface ShownList {
  readonly rates: readonly ShippingRate[];
  readonly noResults: boolean;
}

/** The rates list: every priced service of one shipment, narrowed and sorted on the device. */
export function useCarriersAndServices(params: CarriersAndServicesParams) {
  const { filters, shippingOptions, selectedShippingRate, reloadShipRate } = params;
  const isInternational = CarriersAndServicesRules.isInternational(
    filters?.toAddress.country_code ?? undefined,
  );
  // The key for stored filters depends on whether the destination is international; the sort has a
  // single key for both cases.
  const filterKey = CarriersAndServicesRules.filterStorageKey(isInternational);
  const [sort, setSort] = useState<CarrierAndServicesSortType>(CarrierAndServicesSortType.RECOMMENDED);
  const [baseRates, setBaseRates] = useState<readonly ShippingRate[]>([]);
  const [shown, setShown] = useState<ShownList>({ rates: [], noResults: false });
  const [localFilters, setLocalFilters] = useState<LocalFilters | undefined>(undefined);
  const [noServices, setNoServices] = useState(false);
  // Read from the params on the first render only; later choices live in this state. An opener
  // without a rate may pass an empty record, which isRate screens out.
  const [chosenRate, setChosenRate] = useState<ShippingRate | undefined>(
    CarriersAndServicesRules.isRate(selectedShippingRate) ? selectedShippingRate : undefined,
  );
  const { alert, showAlert, hideAlert } = useAlert();

  // Built from the whole params object, so a params object with a new identity makes a new
  // operation even when its contents are equal.
  const operation = useCallback(
    (wanted: RatesListFilters) => loadRatesWithPreferences(params, wanted, filterKey),
    [params, filterKey],
  );
  const ratesCall = useServiceCall(operation);
  const { run } = ratesCall;

  // Takes the rates and the sort as arguments because settle calls it right after setting them,
  // when the state seen by this render still holds the old values.
  const applyFilters = useCallback(
    (
      rates: readonly ShippingRate[],
      wanted: LocalFilters | undefined,
      withSort: CarrierAndServicesSortType,
    ) => {
      setLocalFilters(wanted);
      setShown(CarriersAndServicesRules.shownRates(rates, wanted, withSort, shippingOptions));
    },
    [shippingOptions],
  );

  const settle = useCallback(
    (result: CommunicationResult<LoadedRates> | undefined) => {
      // An undefined result changes nothing: no alert is shown and the list stays as it is.
      if (!result) return;
      if (!APICommunication.isSuccessful(result)) {
        // Being signed out raises no alert here. Other failures show the service's description, or
        // the general text when that is missing or empty.
        if (result.status !== CommunicationStatus.SignedOut) {
          showAlert(
            CarriersAndServicesTexts.ERROR_TITLE,
            result.ErrorDescription || CarriersAndServicesTexts.ERROR_BODY,
          );
        }
        return;
      }
      const loaded = result.data;
      if (!loaded) return;
      setBaseRates(loaded.rates);
      // Judged before filtering: with 12 rates loaded and filters that match none of them,
      // noServices stays false, and noResults from the filter step covers that case.
      setNoServices(loaded.rates.length === 0);
      setSort(loaded.storedSort);
      applyFilters(loaded.rates, loaded.storedFilters, loaded.storedSort);
    },
    [showAlert, applyFilters],
  );

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
  }, []);

  // Loads on opening and again whenever filters, run or settle changes identity, so equal but
  // newly built filters also cause a fresh load. Without filters there is nothing to price and no
  // call is made.
  useEffect(() => {
    if (filters) void run(filters).then(settle);
  }, [filters, run, settle]);

  const retry = useCallback(() => {
    if (filters) void run(filters).then(settle);
  }, [filters, run, settle]);

  // The new order appears only once the write has finished. The updater sorts whatever is shown at
  // that moment, so the callback captures no state and keeps its identity.
  const handleSortChange = useCallback(async (next: CarrierAndServicesSortType) => {
    await Util.setAsyncStorageItem(CarriersAndServicesConstants.SORT_ASYNC_STORAGE_KEY, next);
    setSort(next);
    // Sorting the shown order again keeps ties in the order of the previous sort.
    setShown((current) => ({ ...current, rates: CarriersAndServicesRules.sortRates(current.rates, next) }));
  }, []);

  // Rebuilds from baseRates, since the shown list no longer holds the rates that the filters had
  // hidden.
  const removeAllFilters = useCallback(async () => {
    await Util.setAsyncStorageItem(filterKey, NO_FILTERS);
    applyFilters(baseRates, undefined, sort);
  }, [filterKey, applyFilters, baseRates, sort]);

  // The options come from the unfiltered rates, so a service hidden by the current filters can
  // still be picked again.
  const filterScreenParams = useMemo<CarriersAndServicesFiltersParams>(
    () => ({
      serviceOptionsByCarriers: CarriersAndServicesRules.serviceOptionsByCarriers(baseRates),
      packagingOptionsByCarriers: CarriersAndServicesRules.packagingOptionsByCarriers(baseRates),
      localFilters,
      isInternational,
      selectedPackageOption: params.selectedPackageOption,
      // Applies the new filters to the rates and sort held when these params were built; it writes
      // nothing to storage itself.
      handleApplyLocalFilters: (next: LocalFilters) => applyFilters(baseRates, next, sort),
    }),
    [baseRates, localFilters, isInternational, params.selectedPackageOption, applyFilters, sort],
  );

  const isChanged = CarriersAndServicesRules.isRateChanged(chosenRate, selectedShippingRate);

  /** Hands the chosen rate back only when it differs from the opener's. */
  const save = useCallback(() => {
    if (chosenRate && isChanged) reloadShipRate?.(chosenRate);
  }, [chosenRate, isChanged, reloadShipRate]);

  const failed = ratesCall.status === 'failed' ? ratesCall.error?.status : undefined;

  return {
    isLoading: ratesCall.status === 'loading',
    failureStatus: failed,
    noServices,
    // Only dismisses the message; another load that brings no rates raises it again.
    closeNoServices: () => setNoServices(false),
    noResults: shown.noResults,
    rates: shown.rates,
    sort,
    filterCount: CarriersAndServicesRules.getLocalFiltersParamsCount(localFilters),
    chosenRate,
    choose: setChosenRate,
    isChanged,
    save,
    retry,
    handleSortChange,
    removeAllFilters,
    filterScreenParams,
    alert,
    hideAlert,
  };
}
