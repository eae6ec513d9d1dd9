/*
 * Shows a month calendar in a modal and hands one accepted day to its owner. Month steps and day
 * presses both go through `handleChange`, which stores the change; a day is then tested against
 * the carrier's holidays and Sundays and either refused with a toast or passed to `onSelect`,
 * followed by `onRequestClose`. The owner controls `visible`, so the picker only asks to be
 * closed. What is stored in between lasts for one opening and is rebuilt from the properties at
 * the next.
 */
import { memo, useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { DayState } from 'react-native-calendars/src/types';

import { dayjs } from '../core/Dates';
import { showShortToast, ToastHost } from '../platform/toast';
import {
  COLORSV2,
  DatePickerRangeTexts,
  FONTSV2,
  getNamedTestId,
  getTestId,
  Icons,
  PressableMLV,
  SPACING,
  TextV2,
} from '../ui';
import { CalendarPending, useCalendarLibrary } from '../ui/calendarLibrary';
import { DatePickerRules, type DayKey } from './DatePickerRules';
import { datePickerDayTestId, DatePickerTestIds, DatePickerTexts } from './DatePickerTexts';

/** What the picker holds while it is open; `date` is the picked day that callers read. */
export interface DatePickerSelection {
  /**
   * Decides only which month is shown; moving it does not change the picked day.
   */
  readonly displayedDate: Date;
  readonly date?: Date;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly minDate?: Date;
  /**
   * The last day that can be picked, so one day earlier than the property of the same name.
   */
  readonly maxDate: Date;
}

/**
 * A part of the selection to replace. A `date` means that a day was pressed and may end the
 * picking; without one the picker stays open.
 */
interface DatePickerChange {
  readonly date?: Date;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly displayedDate?: Date;
}

export interface DatePickerProps {
  readonly visible: boolean;
  /** "date": one day is picked. */
  readonly selectionType?: 'date';
  /**
   * The day marked at each opening; a change while the picker is open is not taken over.
   */
  readonly selectedDate?: Date;
  readonly selectedDateStart?: Date;
  readonly selectedDateEnd?: Date;
  readonly minDate?: Date;
  /** The first day that can no longer be picked. */
  readonly maxDate: Date;
  /** Chooses the holiday table; none means no holidays. */
  readonly carrier?: string;
  /** The current time; the month of it is shown first. */
  readonly now?: Date;
  /**
   * Called only with an accepted day, before `onRequestClose`.
   */
  readonly onSelect: (selection: DatePickerSelection) => void;
  readonly onRequestClose: () => void;
}

const CHEVRON_SIZE = 24;
const SELECTED_SIZE = 38;
const DAY_CELL_SIZE = 40;
const PANEL_RADIUS = 12;
/**
 * A month spans at most six weeks, so 6 rows of 40 give 240.
 */
const PENDING_HEIGHT = 6 * DAY_CELL_SIZE;
const MONTH_TITLE_FORMAT = 'MMMM YYYY';
/**
 * The day is written as a fixed 01, so every date in a month gives the same key: 17 June 2024
 * becomes "2024-06-01".
 */
const MONTH_KEY_FORMAT = 'YYYY-MM-01';
const DAY_NAME_FORMAT = 'dddd, MMMM D, YYYY';
const DISABLED_STATE: DayState = 'disabled';
/**
 * Has an entry for each refusal the rules can return, so the lookup finds a text for both.
 */
const REFUSAL_TEXTS = { holiday: DatePickerTexts.HOLIDAY, sunday: DatePickerTexts.SUNDAY } as const;

/**
 * Turns the owner's excluded limit into an included one: a `maxDate` of 24 June is kept as 23
 * June. Without `now`, the device's clock chooses the month.
 */
function openingSelection(props: DatePickerProps): DatePickerSelection {
  return {
    displayedDate: props.now ?? new Date(),
    date: props.selectedDate,
    startDate: props.selectedDateStart,
    endDate: props.selectedDateEnd,
    minDate: props.minDate,
    maxDate: dayjs(props.maxDate).subtract(1, 'day').toDate(),
  };
}

/** The modal calendar in which a ship or mailing date is picked; Sundays and holidays are refused. */
export function DatePicker(props: DatePickerProps) {
  const { visible, minDate, maxDate, carrier, onSelect, onRequestClose } = props;
  // Passed as a function, so the opening selection is not built again on every render.
  const [selection, setSelection] = useState(() => openingSelection(props));
  // The owner may keep the picker mounted while it is closed: each opening starts from the properties
  // of that moment, the day now in force marked.
  const [wasVisible, setWasVisible] = useState(visible);
  // Runs during rendering, so the modal does not first appear with the previous selection.
  // `wasVisible` is updated in both directions; otherwise the second opening would not be noticed.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setSelection(openingSelection(props));
  }

  const handleChange = (change: DatePickerChange) => {
    // A change without an end date clears it.
    const next: DatePickerSelection = { ...selection, ...change, endDate: change.endDate };
    // Stored before the day is tested, so a refused day is marked too while the picker stays open.
    setSelection(next);
    // A month step carries no day and ends here, without a toast or a close.
    if (change.date === undefined) return;
    // The calendar itself leaves holidays and Sundays pressable; they are turned away only here,
    // so that the user learns the reason.
    const refusal = DatePickerRules.refusalOf(change.date, carrier);
    if (refusal !== undefined) {
      showShortToast(REFUSAL_TEXTS[refusal]);
      return;
    }
    // Hands over `next`, because `selection` still holds the old values until the next render.
    onSelect(next);
    onRequestClose();
  };

  // Drops what was shown but not accepted, such as the mark on a refused Sunday, and closes
  // without calling `onSelect`.
  const handleBack = () => {
    setSelection(openingSelection(props));
    onRequestClose();
  };

  // Steps from the month shown, not from the picked day. A day the target month lacks is cut to
  // its last one, 31 January plus one month being 29 February in 2024, so no month is skipped.
  const moveMonth = (months: number) =>
    handleChange({ displayedDate: dayjs(selection.displayedDate).add(months, 'month').toDate() });

  // Also serves as the calendar's React key: a new month mounts a new calendar, which then starts
  // from its `initialDate`.
  const monthKey = dayjs(selection.displayedDate).format(MONTH_KEY_FORMAT);
  const calendar = useCalendarLibrary(visible);
  // Keeps the same object until the picked day changes, so a month step does not produce new
  // markings.
  const markedDates = useMemo(
    () => (selection.date ? { [DatePickerRules.dayKey(selection.date)]: { selected: true } } : {}),
    [selection.date],
  );

  // The calendar's upper limit comes from the `maxDate` property and not from the selection, whose
  // limit is already a day earlier; using that one would lose a second day. The toast host sits
  // inside the modal so that a refusal shows above it.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={handleBack}>
      <View style={styles.backdrop}>
        <View style={styles.panel} {...getTestId(DatePickerTestIds.PANEL)}>
          <View style={styles.header}>
            <MonthButton direction={-1} onPress={() => moveMonth(-1)} />
            <TextV2 fontType={FONTSV2.HEADING_FOUR} textTestId={DatePickerTestIds.MONTH_TITLE}>
              {dayjs(selection.displayedDate).format(MONTH_TITLE_FORMAT)}
            </TextV2>
            <MonthButton direction={1} onPress={() => moveMonth(1)} />
          </View>
          {calendar.status === 'ready' ? (
            <calendar.library.Calendar
              key={monthKey}
              initialDate={monthKey}
              minDate={minDate ? DatePickerRules.dayKey(minDate) : undefined}
              maxDate={DatePickerRules.lastSelectableDay(maxDate)}
              hideArrows
              hideExtraDays
              disableMonthChange
              renderHeader={() => null}
              markedDates={markedDates}
              customHeader={WeekdayNames}
              dayComponent={DayCell}
              onDayPress={(day: DateData) => handleChange({ date: DatePickerRules.dayOf(day.dateString) })}
            />
          ) : (
            <View style={styles.pending}>
              <CalendarPending status={calendar.status} />
            </View>
          )}
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
}

interface MonthButtonProps {
  readonly direction: 1 | -1;
  readonly onPress: () => void;
}

/**
 * Both buttons use one arrow icon, turned a quarter to either side, so `direction` settles the
 * picture, the name and the test id together.
 */
function MonthButton({ direction, onPress }: MonthButtonProps) {
  const isPrevious = direction < 0;
  const testId = isPrevious ? DatePickerTestIds.PREVIOUS_MONTH : DatePickerTestIds.NEXT_MONTH;
  return (
    <PressableMLV
      accessibilityRole="button"
      {...getNamedTestId(testId, isPrevious ? DatePickerTexts.PREVIOUS_MONTH : DatePickerTexts.NEXT_MONTH)}
      onPress={onPress}
      style={styles.monthButton}
    >
      <View style={isPrevious ? styles.turnedToPrevious : styles.turnedToNext}>
        <Icons.AccordionArrow width={CHEVRON_SIZE} height={CHEVRON_SIZE} color={COLORSV2.TEXT.PRIMARY.DARK} />
      </View>
    </PressableMLV>
  );
}

// In place of the calendar's own header, which the web announces as an unnamed slider with no value; its
// day names, one column over each weekday, need no name of their own beside the named days.
function WeekdayNames() {
  // Each name takes an equal share of the width, which keeps the columns even whatever the length
  // of the names.
  return (
    <View style={styles.weekdays}>
      {DatePickerRangeTexts.WEEKDAYS.map((name) => (
        <TextV2
          key={name}
          fontType={FONTSV2.PARAGRAPH_TWO}
          fontColor={COLORSV2.TEXT.SECONDARY}
          style={styles.weekday}
        >
          {name}
        </TextV2>
      ))}
    </View>
  );
}

// What the month calendar hands its day cell.
interface DayCellProps {
  readonly date?: DateData;
  readonly state?: DayState;
  readonly marking?: { readonly selected?: boolean };
  readonly onPress?: (date?: DateData) => void;
}

/**
 * Replaces the calendar's own day, so the test id, the spoken full date and the marking are all
 * set here. `memo` skips a cell whose properties have not changed.
 */
const DayCell = memo(function DayCell({ date, state, marking, onPress }: DayCellProps) {
  // A cell without a date draws nothing.
  if (!date) return null;
  const day: DayKey = date.dateString;
  // Any other state leaves the day pressable.
  const disabled = state === DISABLED_STATE;
  const selected = marking?.selected === true;
  // Disabled wins over selected, so a marked day outside the range keeps the disabled text colour.
  const colour = disabled
    ? COLORSV2.TEXT.DISABLED
    : selected
      ? COLORSV2.TEXT.PRIMARY.LIGHT
      : COLORSV2.TEXT.PRIMARY.DARK;
  return (
    <PressableMLV
      accessibilityRole="button"
      accessibilityLabel={dayjs(date.dateString).format(DAY_NAME_FORMAT)}
      accessibilityState={{ disabled, selected }}
      {...getTestId(datePickerDayTestId(day))}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={[styles.day, selected ? styles.selectedDay : undefined]}
    >
      <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} fontColor={colour}>
        {String(date.day)}
      </TextV2>
    </PressableMLV>
  );
});

/**
 * `selectedDay` is applied after `day`, so its 38 replaces the 40, and a radius of 19 makes the
 * mark a circle.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACING.MARGIN.SM,
    backgroundColor: COLORSV2.SURFACE.OVERLAY,
  },
  panel: {
    backgroundColor: COLORSV2.SURFACE.CONTAINER,
    borderRadius: PANEL_RADIUS,
    padding: SPACING.PADDING.LG,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // About a month's rows, so the panel keeps its size while the calendar arrives.
  pending: { height: PENDING_HEIGHT },
  monthButton: { padding: SPACING.PADDING.SM },
  weekdays: { flexDirection: 'row', marginVertical: SPACING.MARGIN.XS },
  weekday: { flex: 1, textAlign: 'center' },
  turnedToPrevious: { transform: [{ rotate: '90deg' }] },
  turnedToNext: { transform: [{ rotate: '-90deg' }] },
  day: {
    width: DAY_CELL_SIZE,
    height: DAY_CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedDay: {
    width: SELECTED_SIZE,
    height: SELECTED_SIZE,
    borderRadius: SELECTED_SIZE / 2,
    backgroundColor: COLORSV2.INDIGO._950,
  },
});
