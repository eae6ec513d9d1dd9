/*
 * Draws the filter screen and wires its controls to the state and handlers that
 * usePrintHistoryFilter returns. The route supplies the stored filters and the callback that
 * receives the edited ones, and both go straight to the hook together with goBack and the picker's
 * ref. The component holds no filter state itself: presses go to the hook, and the changed filters
 * come back through its result. "Clear All" lives in the navigator's header, so it is installed
 * through setOptions rather than drawn in the screen.
 */
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import { CheckboxGroup } from '../rates/CheckboxGroup';
import {
  BUTTON_TYPES,
  Button,
  COLORSV2,
  CustomSwitch,
  DatePickerRange,
  type DatePickerRangeHandle,
  FONTSV2,
  HorizontalDivider,
  Icons,
  SPACING,
  SWITCH_OFF,
  SWITCH_ON,
  TextV2,
} from '../ui';
import { HeaderButton } from './HeaderButton';
import { PrintHistoryFilterTestIds, PrintHistoryFilterTexts } from './PrintHistoryTestIds';
import { usePrintHistoryFilter } from './usePrintHistoryFilter';

type Props = MainScreenProps<typeof RouteNames.HISTORY_FILTERS>;

const ICON_SIZE = 24;

// The history's filters: a date range, unused drop-offs and carriers, handed back by "Apply Filters".
export function PrintHistoryFilterComponent({ navigation, route }: Props) {
  // Shared by the hook and the DatePickerRange below, which gives the hook the picker's handle; it
  // is null until the picker has mounted.
  const datePicker = useRef<DatePickerRangeHandle>(null);
  // The params are read with optional chaining, so a route opened without them passes undefined
  // for both the filters and the callback.
  const screen = usePrintHistoryFilter(
    route.params?.filters,
    route.params?.applyFilters,
    navigation.goBack,
    datePicker,
  );
  // Taken out of the result so that the effect below depends on this one function, not on the
  // whole object.
  const { clearAll } = screen;

  // A layout effect runs before the screen is painted, so the header button is there from the
  // first frame. It runs again when clearAll changes, otherwise the header would go on calling an
  // old handler.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRightButton onPress={clearAll} /> });
  }, [navigation, clearAll]);

  // The footer and the picker sit outside the ScrollView, so "Apply" stays in view while the body
  // scrolls. An absent drop-off flag shows as off because it is compared with true, and absent
  // carriers fall back to an empty list, as happens after "Clear All" has removed the key.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Heading text={PrintHistoryFilterTexts.DATE} />
        <Button
          buttonType={BUTTON_TYPES.TERTIARY.WHITE}
          text={screen.dateButtonText}
          textTestId={PrintHistoryFilterTestIds.DATE_BUTTON}
          icon={<Icons.FilterIcon width={ICON_SIZE} height={ICON_SIZE} color={COLORSV2.TEXT.PRIMARY.DARK} />}
          onPress={screen.openDatePicker}
        />
        {screen.canFilterDropOffs ? (
          <View style={styles.switchRow}>
            <Heading text={PrintHistoryFilterTexts.DROP_OFF} />
            <CustomSwitch
              selectionMode={
                screen.filters.advanced_options_no_label_is_drop_off === true ? SWITCH_ON : SWITCH_OFF
              }
              onSelectSwitch={screen.toggleDropOff}
              accessibilityLabel={PrintHistoryFilterTexts.DROP_OFF}
            />
          </View>
        ) : null}
        <Heading text={PrintHistoryFilterTexts.CARRIERS} />
        <CheckboxGroup
          items={screen.carriers}
          selectedKeys={screen.filters.carriers ?? []}
          onChange={screen.toggleCarrier}
        />
      </ScrollView>
      <HorizontalDivider />
      <View style={styles.footer}>
        <Button
          primary
          fullWidth
          text={PrintHistoryFilterTexts.APPLY}
          buttonTestId={PrintHistoryFilterTestIds.APPLY}
          onPress={screen.apply}
        />
      </View>
      <DatePickerRange
        ref={datePicker}
        selectedDateStart={screen.range.start}
        selectedDateEnd={screen.range.end}
        onRequestClose={screen.closeDatePicker}
        onSelect={screen.selectRange}
      />
    </View>
  );
}

/** The header's "Clear All". */
export function HeaderRightButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <HeaderButton
      testId={PrintHistoryFilterTestIds.CLEAR_ALL}
      label={PrintHistoryFilterTexts.CLEAR_ALL}
      style={styles.headerRight}
      onPress={onPress}
    >
      <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} fontColor={COLORSV2.INDIGO._950}>
        {PrintHistoryFilterTexts.CLEAR_ALL}
      </TextV2>
    </HeaderButton>
  );
}

function Heading({ text }: { readonly text: string }) {
  return (
    <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD} fontColor={COLORSV2.TEXT.SECONDARY}>
      {text}
    </TextV2>
  );
}

/**
 * The body's gap spaces its children, so the hidden drop-off row leaves no hole behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  body: { padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.SM },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { padding: SPACING.PADDING.LG },
  headerRight: { marginRight: SPACING.PADDING.LG },
});
