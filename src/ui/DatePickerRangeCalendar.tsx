import { StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { Theme } from 'react-native-calendars/src/types';

import type { CalendarLibrary } from './calendarLibrary';
import type { BandMarking, DayKey } from './DateRangeRules';
import { DatePickerRangeDate } from './DatePickerRangeDate';
import { FONTSV2 } from './FontsV2';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';

const MONTH_HEIGHT = 340;
const FORWARD_MONTHS = 24;
const MONTH_TITLE_FORMAT = 'MMMM yyyy';
const MONTH_TITLE_BOTTOM = 6;

export interface DatePickerRangeCalendarProps {
  /** The library's month list, once its chunk has arrived. */
  readonly CalendarList: CalendarLibrary['CalendarList'];
  readonly firstMonth: DayKey;
  readonly today: DayKey;
  readonly markings: Readonly<Record<DayKey, BandMarking>>;
  readonly onDayPress: (date: DateData) => void;
}

interface MonthOfList {
  toString(format: string): string;
}

// The calendar reads style overrides under these keys; its Theme type does not list them.
const theme = {
  weekVerticalMargin: 0,
  // The weekday row above the list spans the full width: so do the weeks, or the columns drift apart.
  'stylesheet.calendar-list.main': { calendar: { paddingLeft: 0, paddingRight: 0 } },
  'stylesheet.calendar.main': { container: { paddingLeft: 0, paddingRight: 0 } },
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      paddingLeft: 0,
      paddingRight: 0,
      marginTop: 0,
    },
  },
} as Theme;

// Loaded only when the date-range sheet first opens: the calendar library stays out of the first screen.
export default function DatePickerRangeCalendar({
  CalendarList,
  firstMonth,
  today,
  markings,
  onDayPress,
}: DatePickerRangeCalendarProps) {
  return (
    <CalendarList
      current={firstMonth}
      maxDate={today}
      futureScrollRange={FORWARD_MONTHS}
      calendarHeight={MONTH_HEIGHT}
      hideDayNames
      markingType="period"
      markedDates={markings}
      onDayPress={onDayPress}
      dayComponent={DatePickerRangeDate}
      theme={theme}
      customHeader={MonthTitle}
    />
  );
}

// In place of the calendar's own header, which is announced as an unnamed slider with no value.
function MonthTitle({ month }: { readonly month?: MonthOfList }) {
  return (
    <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} accessibilityRole="header" style={styles.monthTitle}>
      {month?.toString(MONTH_TITLE_FORMAT)}
    </TextV2>
  );
}

const styles = StyleSheet.create({
  monthTitle: {
    alignSelf: 'flex-start',
    marginHorizontal: SPACING.MARGIN.SM,
    marginBottom: MONTH_TITLE_BOTTOM,
  },
});
