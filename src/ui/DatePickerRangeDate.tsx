/*
 * Draws one day of a month calendar as a pressable cell: the day number in a circle, with colour
 * behind it where the day belongs to a chosen range. The incoming marking is first narrowed to a
 * complete band marking or to nothing. DateRangeRules then decides from the day and that marking
 * whether a full fill or a half strip lies behind the circle. Both come before the circle in the
 * tree, so the circle is painted over them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { DayState } from 'react-native-calendars/src/types';

import { COLORSV2 } from './ColorsV2';
import { type BandMarking, DateRangeRules } from './DateRangeRules';
import { FONTSV2 } from './FontsV2';
import { getTestId } from './getTestId';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';

export const DATE_PICKER_DAY_TEST_ID_PREFIX = 'datePickerRangeDay_';

const CIRCLE_SIZE = 35;
const DAY_HIT_SLOP = 10;
const DISABLED_STATE: DayState = 'disabled';

// What the month calendar hands its day cell.
export interface DatePickerRangeDateProps {
  readonly date?: DateData;
  readonly state?: DayState;
  readonly marking?: Partial<BandMarking>;
  readonly onPress?: (date?: DateData) => void;
  readonly accessibilityLabel?: string;
}

function bandMarkingOf(marking: Partial<BandMarking> | undefined): BandMarking | undefined {
  // A marking without a colour counts as no band at all; with one, missing end flags become false.
  if (!marking?.color) return undefined;
  return {
    startingDay: !!marking.startingDay,
    endingDay: !!marking.endingDay,
    color: marking.color,
    textColor: marking.textColor,
  };
}

/**
 * Disabled wins over everything, and the weekend colour is used only outside a band. An inner band
 * day has no text colour of its own, so the result is undefined.
 */
function numberColour(day: string, disabled: boolean, marking: BandMarking | undefined): string | undefined {
  if (disabled) return COLORSV2.TEXT.DISABLED;
  if (!marking && DateRangeRules.isWeekend(day)) return COLORSV2.TEXT.SECONDARY;
  return marking?.textColor;
}

function DayCell({ date, state, marking, onPress, accessibilityLabel }: DatePickerRangeDateProps) {
  if (!date) return null;
  const day = date.dateString;
  const band = bandMarkingOf(marking);
  const disabled = state === DISABLED_STATE;
  // Fill and half strip exclude each other: a fill needs both end flags false and a day off the
  // month's edges, and for such a day no edge is returned.
  const edge = DateRangeRules.halfBandEdge(day, band);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      {...getTestId(DATE_PICKER_DAY_TEST_ID_PREFIX + day)}
      hitSlop={DAY_HIT_SLOP}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={styles.cell}
    >
      {band && DateRangeRules.fillsCell(day, band) ? (
        <View style={[styles.fullBand, { backgroundColor: band.color }]} />
      ) : null}
      {edge ? <View style={[styles.halfBand, edge === 'left' ? styles.leftHalf : styles.rightHalf]} /> : null}
      <View style={[styles.circle, band ? { backgroundColor: band.color } : undefined]}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={numberColour(day, disabled, band)}>
          {date.day}
        </TextV2>
      </View>
    </Pressable>
  );
}

/**
 * Markings are compared field by field, so a new object with equal values causes no redraw, while
 * onPress is compared by identity. A prop the cell starts to use must be added here, or the cell
 * keeps showing its old value.
 */
function sameDay(previous: DatePickerRangeDateProps, next: DatePickerRangeDateProps): boolean {
  return (
    previous.date?.dateString === next.date?.dateString &&
    previous.state === next.state &&
    previous.onPress === next.onPress &&
    previous.accessibilityLabel === next.accessibilityLabel &&
    previous.marking?.startingDay === next.marking?.startingDay &&
    previous.marking?.endingDay === next.marking?.endingDay &&
    previous.marking?.color === next.marking?.color &&
    previous.marking?.textColor === next.marking?.textColor
  );
}

// A cell whose inputs are unchanged is not drawn again: a month list holds hundreds of them.
export const DatePickerRangeDate = memo(DayCell, sameDay);

/**
 * Each half strip stops at the cell's middle, underneath the circle, so the band seems to start or
 * end at the circle.
 */
const styles = StyleSheet.create({
  // The cell spans its column less the margins, and the band reaches over the margins to the next cell's,
  // so that the days of a week row join into one band.
  cell: {
    alignSelf: 'stretch',
    marginHorizontal: SPACING.MARGIN.XS,
    marginBottom: SPACING.MARGIN.SM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullBand: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -SPACING.MARGIN.XS,
    right: -SPACING.MARGIN.XS,
  },
  halfBand: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: COLORSV2.DROPDOWN.BACKGROUND.HOVER,
  },
  leftHalf: { left: -SPACING.MARGIN.XS, right: '50%' },
  rightHalf: { left: '50%', right: -SPACING.MARGIN.XS },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
