/*
 * Draws a two-thumb slider as wide as the slot it is placed in. The slot's layout event stores its
 * width in state, and the slider is mounted once that width is above 0, because its track length
 * must be given as a number.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { COLORSV2, SPACING } from '../ui';

export interface RangeSliderProps {
  readonly values: readonly [number, number];
  readonly min: number;
  readonly max: number;
  readonly step: number;
  /**
   * Receives both ends after a drag; an end missing from the slider's array becomes min or max.
   */
  readonly onChangeFinish: (low: number, high: number) => void;
}

/**
 * Layout widths include padding, so the track length subtracts this same inset twice.
 */
const INSET = SPACING.PADDING.LG;

// Two thumbs over a range; only the end of a drag reports, so a drag writes both ends at once.
export function RangeSlider({ values, min, max, step, onChangeFinish }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.slot}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <MultiSlider
          values={[...values]}
          min={min}
          max={max}
          step={step}
          sliderLength={width - 2 * INSET}
          selectedStyle={styles.selected}
          onValuesChangeFinish={(changed: number[]) => onChangeFinish(changed[0] ?? min, changed[1] ?? max)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingHorizontal: INSET, alignItems: 'center' },
  selected: { backgroundColor: COLORSV2.BUTTONS.PRIMARY.BACKGROUND.IDLE },
});
