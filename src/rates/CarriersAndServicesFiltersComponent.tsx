/*
 * Lets a user narrow the shipping rates by service, packaging, delivery time, price and extra
 * options. The filter from the route is copied into state, the controls change that copy through
 * updater functions, and the rules class works out toggles, titles and offered names. Nothing
 * reaches storage or the opener until Apply turns the copy into a record, stores it, hands it back
 * and leaves. Leaving any other way drops the edits. Open carrier rows are tracked apart from the
 * filter, so folding a row does not change what is ticked.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { CarriersAndServicesConstants as C } from '../core/Constants';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import type { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { Util } from '../core/Util';
import {
  Button,
  CardV2,
  COLORSV2,
  FONTSV2,
  HorizontalDivider,
  Icons,
  NavigationHeaderRightButton,
  SPACING,
  TextV2,
} from '../ui';
import { CarrierLogoComponent } from './CarrierLogoComponent';
import {
  CarriersAndServicesFiltersRules as Rules,
  type WorkingFilter,
} from './CarriersAndServicesFiltersRules';
import {
  carrierRowTestId,
  CarriersAndServicesFiltersTestIds as Ids,
  CarriersAndServicesFiltersTexts as T,
} from './CarriersAndServicesFiltersTestIds';
import { CarriersAndServicesRules } from './CarriersAndServicesRules';
import { CheckboxGroup } from './CheckboxGroup';
import { CollapsableCheckBox } from './CollapsableCheckBox';
import { MultiSlider } from './MultiSlider';

type Props = MainScreenProps<typeof RouteNames.CARRIERS_AND_SERVICES_FILTERS>;

const SCREEN_NAME = 'Carrier And Services Filters';
const LOGO_SIZE = 24;
const INDICATOR_SIZE = 12;
const SLIDER_INSET = SPACING.PADDING.LG;

export function CarriersAndServicesFiltersComponent({ navigation, route }: Props) {
  const {
    serviceOptionsByCarriers,
    packagingOptionsByCarriers,
    localFilters,
    isInternational,
    selectedPackageOption,
    handleApplyLocalFilters,
  } = route.params;
  // The initialiser runs for the first render only, so later route changes do not overwrite edits
  // in progress. It also normalises: a stored coverage of '150' starts as true, the any-amount
  // choice.
  const [filter, setFilter] = useState<WorkingFilter>(() => Rules.opening(localFilters));
  // Rows holding a ticked service start open; with no stored services all start closed. Clear All
  // leaves this list alone, so rows stay unfolded when their ticks go.
  const [openRows, setOpenRows] = useState<readonly string[]>(() =>
    Rules.openCarriers(localFilters, serviceOptionsByCarriers),
  );
  // Clearing gives the sliders back their full ranges even when their values did not change.
  const [clearCount, setClearCount] = useState(0);
  const carriers = useMemo(
    () => Rules.shownCarriers(Session.getAccountInfo(), serviceOptionsByCarriers),
    [serviceOptionsByCarriers],
  );
  const selectedOptionKeys = useMemo(() => Rules.selectedOptionKeys(filter), [filter]);
  // Depends on the ticked services rather than the whole filter, so moving a slider does not
  // rebuild the list. With no service ticked, packaging of all carriers is offered.
  const packagingNames = useMemo(
    () => Rules.packagingNames(packagingOptionsByCarriers, filter.serviceTypes),
    [packagingOptionsByCarriers, filter.serviceTypes],
  );

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
  }, []);

  // Reads no state from the render, so the header button can hold an old copy of this function and
  // still work. The empty filter also drops fields without a control here, such as carrier;
  // applying it stores just an empty packageTypes list.
  function clearSelection() {
    setFilter({});
    setClearCount((count) => count + 1);
  }

  // The header belongs to the navigator, so its button is set from an effect. If clearSelection
  // ever read the filter, the filter would have to become a dependency here.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => <NavigationHeaderRightButton title={T.CLEAR_ALL} onPress={clearSelection} />,
    });
  }, [navigation]);

  // The write is awaited first: if it rejects, neither the callback nor the return to the previous
  // screen happens.
  async function apply() {
    // Ticked display names become lower-case packaging codes here. When the package option hides
    // the Packaging card, the codes received are kept instead.
    const record = Rules.appliedRecord(filter, selectedPackageOption);
    await Util.setAsyncStorageItem(
      CarriersAndServicesRules.filterStorageKey(isInternational),
      JSON.stringify(record),
    );
    // The opener gets the very object that was serialised, so its filter and the stored one agree.
    // The callback is optional.
    handleApplyLocalFilters?.(record);
    navigation.goBack();
  }

  // Absent bounds fall back to the limits in the constants, for sliders and titles alike, so an
  // untouched slider adds no field. The finish callback writes both ends together.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.cards}>
        <CardV2 title={T.CARRIERS_AND_SERVICES}>
          {carriers.map((carrier) => {
            // Checked means unfolded for this row, not selected; the real ticks are on the
            // services inside.
            const isOpen = openRows.includes(carrier);
            // The capital letter matters: JSX takes a lower-case name for a built-in element, not
            // a variable holding a component.
            const Indicator = isOpen ? Icons.ArrowDown : Icons.ArrowRight;
            return (
              <CollapsableCheckBox
                key={carrier}
                label={Rules.carrierName(carrier)}
                isChecked={isOpen}
                onSelect={() => setOpenRows((rows) => Rules.toggle(rows, carrier))}
                labelComponent={
                  <View style={styles.carrierRow}>
                    <CarrierLogoComponent carrier={carrier} width={LOGO_SIZE} height={LOGO_SIZE} />
                    <TextV2
                      fontType={FONTSV2.PARAGRAPH_ONE_BOLD}
                      style={styles.grow}
                      textTestId={carrierRowTestId(carrier, isOpen)}
                    >
                      {Rules.carrierName(carrier)}
                    </TextV2>
                    <Indicator width={INDICATOR_SIZE} height={INDICATOR_SIZE} />
                  </View>
                }
                collapsableComponent={
                  <CheckboxGroup
                    items={serviceOptionsByCarriers?.[carrier] ?? []}
                    selectedKeys={filter.serviceTypes ?? []}
                    onChange={(key) =>
                      setFilter((current) => ({
                        ...current,
                        serviceTypes: Rules.toggle(current.serviceTypes, key),
                      }))
                    }
                  />
                }
              />
            );
          })}
        </CardV2>
        {Rules.showsPackaging(selectedPackageOption) ? (
          <CardV2 title={T.PACKAGING}>
            <CheckboxGroup
              items={packagingNames}
              selectedKeys={filter.packageDisplayNames ?? []}
              onChange={(name) =>
                setFilter((current) => ({
                  ...current,
                  packageDisplayNames: Rules.toggle(current.packageDisplayNames, name),
                }))
              }
            />
          </CardV2>
        ) : null}
        <CardV2 title={T.ETA} rightTitle={Rules.etaTitle(filter)}>
          <MultiSlider
            key={`eta${clearCount}`}
            values={[filter.fromETA ?? C.MIN_ETA, filter.toETA ?? C.MAX_ETA]}
            min={C.MIN_ETA}
            max={C.MAX_ETA}
            step={C.STEP_ETA}
            paddingHorizontal={SLIDER_INSET}
            name={T.ETA}
            onValuesChangeFinishCallback={(fromETA, toETA) =>
              setFilter((current) => ({ ...current, fromETA, toETA }))
            }
          />
        </CardV2>
        <CardV2 title={T.PRICE} rightTitle={Rules.priceTitle(filter)}>
          <MultiSlider
            key={`price${clearCount}`}
            values={[filter.fromPrice ?? C.MIN_PRICE, filter.toPrice ?? C.MAX_PRICE]}
            min={C.MIN_PRICE}
            max={C.MAX_PRICE}
            step={C.STEP_PRICE}
            paddingHorizontal={SLIDER_INSET}
            name={T.PRICE}
            onValuesChangeFinishCallback={(fromPrice, toPrice) =>
              setFilter((current) => ({ ...current, fromPrice, toPrice }))
            }
          />
        </CardV2>
        <CardV2 title={T.ADDITIONAL_OPTIONS}>
          <CheckboxGroup
            items={C.ADDITIONAL_FILTER_OPTIONS}
            selectedKeys={selectedOptionKeys}
            coverageAmount={Rules.coverageAmountOf(filter.includedCoverage)}
            onChange={(keyOrAmount) =>
              setFilter((current) => Rules.handleAdditionalFilterOptionChange(current, keyOrAmount))
            }
          />
        </CardV2>
      </ScrollView>
      <HorizontalDivider />
      <View style={styles.footer}>
        <Button ghost text={T.CLEAR_ALL} onPress={clearSelection} style={styles.grow} />
        <Button
          primary
          text={T.APPLY}
          buttonTestId={Ids.APPLY}
          onPress={() => void apply()}
          style={styles.grow}
        />
      </View>
    </View>
  );
}

/**
 * The grow style splits the footer evenly between its buttons and pushes a carrier row's arrow to
 * the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  cards: { padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.SM },
  carrierRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.PADDING.SM,
    paddingVertical: SPACING.PADDING.SM,
  },
  grow: { flex: 1 },
  footer: { flexDirection: 'row', gap: SPACING.MARGIN.MD, padding: SPACING.PADDING.LG },
});
