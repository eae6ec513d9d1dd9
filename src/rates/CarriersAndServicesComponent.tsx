/*
 * Shows the priced services for a shipment and lets the user filter, sort and choose one. Rates,
 * filters, sort and choice are held by useCarriersAndServices, and this component turns its state
 * into one of four views: load failure, no services, no results or the list. The filter and
 * details screens are opened from here, and the details screen can make a choice back in this list
 * through a callback. Save asks the hook to hand the choice over and then goes back.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { CarrierAndServicesSortType } from '../core/Enums';
import { RouteNames } from '../core/RouteNames';
import {
  ActionSheet,
  type ActionSheetHandle,
  Button,
  COLORSV2,
  CountBadge,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  Loader,
  LoadingScreenErrorComponent,
  NoticeAlert,
  PressableMLV,
  SPACING,
  TextV2,
} from '../ui';
import { headerLeft, noBorderHeaderStyle } from '../ui/navigation';
import { CarriersAndServicesListItemComponent } from './CarriersAndServicesListItemComponent';
import { CarriersAndServicesRules } from './CarriersAndServicesRules';
import {
  CarriersAndServicesTestIds,
  CarriersAndServicesTexts,
  sortEntryTestId,
  sortLabelTestId,
} from './CarriersAndServicesTestIds';
import { EmptyRatesPicture } from './emptyRatesPicture';
import { useCarriersAndServices } from './useCarriersAndServices';

type Props = MainScreenProps<typeof RouteNames.CARRIERS_AND_SERVICES>;

const FILTER_ICON_SIZE = 16;
/**
 * The sort sheet shows its entries in this order.
 */
const SORTS = [
  CarrierAndServicesSortType.RECOMMENDED,
  CarrierAndServicesSortType.CHEAPEST,
  CarrierAndServicesSortType.FASTEST,
] as const;

/**
 * The views are tested from the most to the least serious, so a failed load is not reported as an
 * empty list. The hooks stay above these returns because React needs them to run in the same order
 * on each render.
 */
export function CarriersAndServicesComponent({ navigation, route }: Props) {
  const params = route.params;
  // Comparing with true makes a missing flag count as false.
  const isKavrel = params.showKavrelCarriers === true;
  const list = useCarriersAndServices(params);
  const sortSheet = useRef<ActionSheetHandle>(null);

  // The borderless header joins up with the filter row below it, which draws its own bottom
  // border. The Kavrel list has no such row and keeps the header it was given.
  useEffect(() => {
    if (isKavrel) return;
    navigation.setOptions({
      headerStyle: noBorderHeaderStyle(COLORSV2.WHITE),
      headerLeft: () => headerLeft({ onPress: () => navigation.goBack(), hideBorder: true }),
    });
  }, [navigation, isKavrel]);

  // Built once because two views use it: the failure screen and the list. The two empty views
  // return without it.
  const errorModal = <NoticeAlert alert={list.alert} onClose={list.hideAlert} icon={Icons.ErrorDiamond} />;

  // The check is against undefined and not for truth, so a status of 0 would still show the
  // failure screen.
  if (list.failureStatus !== undefined) {
    return (
      <View style={styles.screen}>
        <LoadingScreenErrorComponent status={list.failureStatus} onReload={list.retry} />
        {errorModal}
      </View>
    );
  }
  // With no services there is nothing to retry or filter, so the button, although passed as
  // onReload, leads back.
  if (list.noServices) {
    return (
      <LoadingScreenErrorComponent
        errorTitle={CarriersAndServicesTexts.NO_SERVICES}
        buttonText={CarriersAndServicesTexts.BACK}
        Icon={EmptyRatesPicture}
        onReload={() => {
          // The hook's state is closed before leaving, while this screen is still mounted.
          list.closeNoServices();
          navigation.goBack();
        }}
      />
    );
  }
  // Here the rates did load but the filters hid them all, so the way out is to remove the filters
  // and not to load again.
  if (list.noResults) {
    return (
      <LoadingScreenErrorComponent
        errorTitle={CarriersAndServicesTexts.NO_RESULTS}
        buttonText={CarriersAndServicesTexts.REMOVE_ALL_FILTERS}
        Icon={EmptyRatesPicture}
        onReload={() => void list.removeAllFilters()}
      />
    );
  }

  // Called whether or not the choice changed. The hook decides if there is anything to hand back,
  // and the screen closes in either case.
  function handleSave() {
    list.save();
    navigation.goBack();
  }

  return (
    <View style={styles.screen}>
      {isKavrel ? null : (
        <View style={styles.filterRow}>
          <PressableMLV
            onPress={() =>
              navigation.navigate(RouteNames.CARRIERS_AND_SERVICES_FILTERS, list.filterScreenParams)
            }
            accessibilityRole="button"
            accessibilityLabel={CarriersAndServicesTexts.FILTER}
            style={styles.filterButton}
            {...getTestId(CarriersAndServicesTestIds.FILTER)}
          >
            <Icons.FilterIcon width={FILTER_ICON_SIZE} height={FILTER_ICON_SIZE} />
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{CarriersAndServicesTexts.FILTER}</TextV2>
            {list.filterCount > 0 ? <CountBadge primary text={String(list.filterCount)} /> : null}
          </PressableMLV>
          <PressableMLV
            onPress={() => sortSheet.current?.open()}
            accessibilityRole="button"
            accessibilityLabel={`${CarriersAndServicesTexts.SORT_BY} ${CarriersAndServicesRules.sortName(list.sort)}`}
            style={styles.sortButton}
          >
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={sortLabelTestId(list.sort)}>
              {CarriersAndServicesTexts.SORT_BY}
            </TextV2>
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>
              {CarriersAndServicesRules.sortName(list.sort)}
            </TextV2>
          </PressableMLV>
        </View>
      )}
      <FlatList
        data={list.rates}
        keyExtractor={(rate) => `${rate.carrier}|${rate.service_type}|${rate.packaging_type}`}
        renderItem={({ item, index }) => {
          // Compared through the rules and not by object identity, since a rate the screen was
          // opened with is a different object from the one just loaded.
          const isSelected = CarriersAndServicesRules.isSameRate(item, list.chosenRate);
          return (
            <CarriersAndServicesListItemComponent
              rate={item}
              isSelected={isSelected}
              isLast={index === list.rates.length - 1}
              handleSelect={() => list.choose(item)}
              handleDetails={() =>
                navigation.navigate(RouteNames.CARRIERS_AND_SERVICES_DETAILS, {
                  shippingOptions: params.shippingOptions,
                  rate: item,
                  isSelected,
                  // Passes a function in the route params, so a choice made on the details screen
                  // lands in this list's state. isSelected beside it is the value at the time of
                  // opening and does not follow later changes.
                  handleSelect: () => list.choose(item),
                })
              }
            />
          );
        }}
      />
      <HorizontalDivider />
      <View style={styles.footer}>
        <Button
          primary
          fullWidth
          text={CarriersAndServicesTexts.SAVE}
          onPress={handleSave}
          buttonTestId={
            list.isChanged
              ? CarriersAndServicesTestIds.SAVE_ENABLED
              : CarriersAndServicesTestIds.SAVE_DISABLED
          }
        />
      </View>
      <ActionSheet ref={sortSheet} usingRef title={CarriersAndServicesTexts.SORT_SHEET_TITLE}>
        {SORTS.map((sort) => (
          <PressableMLV
            key={sort}
            selected={sort === list.sort}
            onPress={() => {
              // The sheet closes only after the new sort has been handled, so the list is in its
              // new order when it becomes visible again. If that fails, the sheet stays open.
              void list.handleSortChange(sort).then(() => sortSheet.current?.close());
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: sort === list.sort }}
            style={styles.sortEntry}
            {...getTestId(sortEntryTestId(sort))}
          >
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{CarriersAndServicesRules.sortName(sort)}</TextV2>
          </PressableMLV>
        ))}
      </ActionSheet>
      <Loader loading={list.isLoading} />
      {errorModal}
    </View>
  );
}

/**
 * The list has no style of its own here. The screen's flex 1 gives it a bounded height, which
 * leaves the footer in place below while the rates scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  filterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SPACING.PADDING.LG,
    paddingVertical: SPACING.PADDING.SM,
    borderBottomWidth: 1,
    borderBottomColor: COLORSV2.BORDER.LIGHT,
  },
  filterButton: { flexDirection: 'row', alignItems: 'center', gap: SPACING.PADDING.XS },
  sortButton: { flexDirection: 'row', alignItems: 'center', gap: SPACING.PADDING.XS },
  sortEntry: { paddingHorizontal: SPACING.PADDING.LG, paddingVertical: SPACING.PADDING.MD },
  footer: { padding: SPACING.PADDING.LG },
});
