/*
 * Shows a bottom sheet with a scrolling month calendar for choosing a range of days. The caller
 * opens and closes it through the ref handle: opening copies the caller's dates into a local draft
 * range, taps change that draft, and Apply turns it back into Date objects for onSelect. Inside
 * the sheet, days are text keys such as 2024-03-05, so the time of day plays no part in
 * comparisons. DateRangeRules works out taps and markings, and the calendar component draws the
 * result.
 */
import { lazy, type Ref, Suspense, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from './modalLibrary';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from './Button';
import { BUTTON_TYPES } from './ButtonStyles';
import { CalendarPending, useCalendarLibrary } from './calendarLibrary';
import { COLORSV2 } from './ColorsV2';
import { loadDatePickerRangeCalendar } from './DatePickerRangeCalendarLoader';
import { type DayRange, DateRangeRules } from './DateRangeRules';
import { FONT_FAMILY, FONTSV2 } from './FontsV2';
import { getTestId } from './getTestId';
import { CloseMark } from './icons/kitMarks';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';
import { DatePickerRangeTestIds, DatePickerRangeTexts } from './kitTestIds';

export { DatePickerRangeTestIds, DatePickerRangeTexts };

export const DATE_PICKER_RANGE_ANIMATION_MS = 200;

/**
 * Slightly less than the calendar's month height of 340, so a month does not quite fit without
 * scrolling.
 */
const LIST_HEIGHT = 330;
const CLOSE_ICON_SIZE = 24;
const CLOSE_HIT_SLOP = 10;
const DIVIDER_BAND_HEIGHT = 8;
/**
 * Columns 0 and 6 get the muted colour, which relies on the names starting with Sunday.
 */
const WEEKEND_NAMES: readonly string[] = [DatePickerRangeTexts.WEEKDAYS[0], DatePickerRangeTexts.WEEKDAYS[6]];

export interface DatePickerRangeHandle {
  open(): void;
  close(): void;
}

/** Each end is local midnight of the chosen day; both are absent when nothing was chosen. */
export interface DatePickerRangeSelection {
  readonly startDate?: Date;
  readonly endDate?: Date;
}

export interface DatePickerRangeProps {
  readonly ref?: Ref<DatePickerRangeHandle>;
  readonly selectedDateStart?: Date;
  readonly selectedDateEnd?: Date;
  readonly onRequestClose: () => void;
  readonly onSelect: (selection: DatePickerRangeSelection) => void;
}

/**
 * Created once for the module: a lazy component made during a render would be a new type each time
 * and lose its state.
 */
const DatePickerRangeCalendar = lazy(loadDatePickerRangeCalendar);

// The caller owns visibility: every close request goes to onRequestClose, which calls close().
export function DatePickerRange({
  ref,
  selectedDateStart,
  selectedDateEnd,
  onRequestClose,
  onSelect,
}: DatePickerRangeProps) {
  const callerStart = selectedDateStart ? DateRangeRules.dayKeyOf(selectedDateStart) : undefined;
  const callerEnd = selectedDateEnd ? DateRangeRules.dayKeyOf(selectedDateEnd) : undefined;
  const [shown, setShown] = useState(false);
  const [range, setRange] = useState<DayRange>({});

  // While shown, a new range from the caller replaces what is chosen (compared by day, not object).
  const callerDays = `${callerStart ?? ''}/${callerEnd ?? ''}`;
  // The followed text, such as 2024-03-05/2024-03-10, is state so that a change is noticed during
  // render and the draft is replaced before the sheet is drawn. Storing the new text keeps the
  // repeated render from coming here again.
  const [followedDays, setFollowedDays] = useState(callerDays);
  if (followedDays !== callerDays) {
    setFollowedDays(callerDays);
    // A hidden sheet needs no update, as open() reads the caller's range anyway.
    if (shown) setRange(DateRangeRules.rangeOf(callerStart, callerEnd));
  }

  // The handle is rebuilt when the caller's days change; with a stale open() the sheet would start
  // from the old range.
  useImperativeHandle(
    ref,
    () => ({
      // Calling this while the sheet is shown discards the draft and starts again from the
      // caller's range.
      open: () => {
        setShown(true);
        setRange(DateRangeRules.rangeOf(callerStart, callerEnd));
      },
      close: () => setShown(false),
    }),
    [callerStart, callerEnd],
  );

  // Recomputed when the range changes, so other renders hand the calendar the same markings
  // object.
  const markings = useMemo(() => DateRangeRules.markings(DateRangeRules.band(range)), [range]);
  // The updater form reads the newest range, so the function keeps its identity over renders and
  // two quick taps build on one another.
  const handleDayPress = useCallback(
    ({ dateString }: { dateString: string }) =>
      setRange((current) => DateRangeRules.applyTap(current, dateString)),
    [setRange],
  );
  // Taken at each render, not stored, so a sheet kept mounted past midnight gets the new day the
  // next time it renders.
  const today = DateRangeRules.dayKeyOf(new Date());
  const calendar = useCalendarLibrary(shown);

  // The list area covers two waits: the library until its status is ready, then the lazily loaded
  // calendar through Suspense. The draft is emptied in onModalHide, after the slide, so the marked
  // days do not vanish while the sheet moves out. The empty spacer at the end of the header is as
  // wide as the close icon, which keeps the title in the middle.
  return (
    <Modal
      isVisible={shown}
      style={styles.presenter}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={DATE_PICKER_RANGE_ANIMATION_MS}
      animationOutTiming={DATE_PICKER_RANGE_ANIMATION_MS}
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      onModalHide={() => setRange({})}
    >
      <View style={styles.screen}>
        {/* A tap target for the finger only: the header's Close is the named control for the rest. */}
        <Pressable
          style={styles.outside}
          focusable={false}
          accessible={false}
          {...getTestId(DatePickerRangeTestIds.OUTSIDE)}
          onPress={onRequestClose}
        />
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.sheet}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={DatePickerRangeTexts.CLOSE}
              {...getTestId(DatePickerRangeTestIds.CLOSE)}
              hitSlop={CLOSE_HIT_SLOP}
              onPress={onRequestClose}
            >
              <CloseMark
                width={CLOSE_ICON_SIZE}
                height={CLOSE_ICON_SIZE}
                color={COLORSV2.ICON.PRIMARY.DARK}
              />
            </Pressable>
            <TextV2 fontType={FONTSV2.HEADING_FOUR} style={styles.title}>
              {DatePickerRangeTexts.TITLE}
            </TextV2>
            <View style={styles.spacer} />
          </View>
          <View style={styles.weekdays}>
            {DatePickerRangeTexts.WEEKDAYS.map((name) => (
              <TextV2
                key={name}
                fontType={FONTSV2.PARAGRAPH_TWO}
                fontColor={WEEKEND_NAMES.includes(name) ? COLORSV2.TEXT.SECONDARY : undefined}
                style={styles.weekday}
              >
                {name}
              </TextV2>
            ))}
          </View>
          <View style={styles.list}>
            {calendar.status === 'ready' ? (
              <Suspense fallback={<CalendarPending status="loading" />}>
                <DatePickerRangeCalendar
                  CalendarList={calendar.library.CalendarList}
                  firstMonth={callerStart ?? today}
                  today={today}
                  markings={markings}
                  onDayPress={handleDayPress}
                />
              </Suspense>
            ) : (
              <CalendarPending status={calendar.status} />
            )}
          </View>
          <View style={styles.dividerBand} />
          <View style={styles.footer}>
            <Button
              buttonType={BUTTON_TYPES.TERTIARY.GHOST}
              text={DatePickerRangeTexts.CLEAR_ALL}
              buttonTestId={DatePickerRangeTestIds.CLEAR_ALL}
              onPress={() => setRange({})}
              style={styles.footerButton}
            />
            <Button
              primary
              fullWidth
              text={DatePickerRangeTexts.APPLY}
              buttonTestId={DatePickerRangeTestIds.APPLY}
              onPress={() => {
                // The close request goes first, then the selection. The range read below belongs
                // to this render, so closing cannot empty it before it is reported. With nothing
                // chosen both ends are undefined; a single tapped day is reported as both start
                // and end.
                onRequestClose();
                onSelect({
                  startDate: range.start ? DateRangeRules.dateOfDayKey(range.start) : undefined,
                  endDate: range.end ? DateRangeRules.dateOfDayKey(range.end) : undefined,
                });
              }}
              style={[styles.footerButton, styles.applyButton]}
            />
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The presenter's zero margin removes the modal library's default one, so the sheet reaches the
 * screen edges.
 */
const styles = StyleSheet.create({
  presenter: { margin: 0, justifyContent: 'flex-end' },
  screen: { flex: 1 },
  outside: { flex: 1 },
  sheet: { backgroundColor: COLORSV2.SURFACE.CONTAINER },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING.PADDING.MD,
  },
  title: { fontFamily: FONT_FAMILY.Regular, fontWeight: '400' },
  spacer: { width: CLOSE_ICON_SIZE, height: CLOSE_ICON_SIZE },
  weekdays: {
    flexDirection: 'row',
    paddingBottom: SPACING.MARGIN.XS,
    borderBottomWidth: 1,
    borderBottomColor: COLORSV2.BORDER.LIGHT,
  },
  weekday: { flex: 1, textAlign: 'center' },
  list: { height: LIST_HEIGHT },
  dividerBand: {
    height: DIVIDER_BAND_HEIGHT,
    backgroundColor: COLORSV2.GREY._050,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORSV2.BORDER.LIGHT,
  },
  footer: { flexDirection: 'row', gap: SPACING.MARGIN.MD, padding: SPACING.PADDING.LG },
  footerButton: { flex: 1 },
  applyButton: { paddingVertical: 0 },
});
