/*
 * Wraps a platform slider with two thumbs so that it can also be worked by keyboard and screen
 * reader. The owner holds the values: the end of a drag, an arrow key and an accessibility action
 * all report a low and a high value through onValuesChangeFinishCallback, and the thumbs follow
 * what the owner passes back. The limits and step action of each thumb are worked out from those
 * values and built into the two marker components that the platform slider draws.
 */
import PlatformMultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { memo, useMemo } from 'react';
import { type AccessibilityActionEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORSV2, FONTSV2, getNamedTestId, getTestId, TextV2 } from '../ui';
import {
  MultiSliderRules,
  MultiSliderSizes as Sizes,
  type SliderRange,
  type SliderThumb,
} from './MultiSliderRules';
import { MultiSliderTestIds as Ids, MultiSliderTexts } from './MultiSliderTestIds';

export interface MultiSliderProps {
  /**
   * The two ends of the range also fill in for a value missing from the report of a drag's end:
   * min for the lower, max for the upper.
   */
  readonly min: number;
  readonly max: number;
  readonly step: number;
  /** Lower first. */
  readonly values: readonly [number, number];
  /** Given the lower and the upper value when a drag ends; nothing is reported while dragging. */
  readonly onValuesChangeFinishCallback?: (low: number, high: number) => void;
  /** Inset on each side. */
  readonly paddingHorizontal?: number;
  /** The lower thumb shows its value. */
  readonly withDesc?: boolean;
  /** Written after the lower thumb's value. */
  readonly suffix?: string;
  /** What the range is of: each thumb is read aloud as its lowest or highest. */
  readonly name: string;
}

/**
 * The marker compares only with increment and treats other action names as a step down, so a
 * further action listed here would need its own case there.
 */
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
/**
 * Keys not listed here find no step, and the marker leaves them alone.
 */
const KEY_STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/**
 * The part of a key event the marker uses. A missing key is looked up as empty text, which finds
 * no step.
 */
interface KeyEvent {
  readonly nativeEvent: { readonly key?: string };
  preventDefault(): void;
}

/** Two thumbs over a range, drawn on a grey track; only the end of a drag reports. */
export const MultiSlider = memo(function MultiSlider({
  min,
  max,
  step,
  values,
  onValuesChangeFinishCallback,
  paddingHorizontal = 0,
  withDesc = false,
  suffix = '',
  name,
}: MultiSliderProps) {
  // The hook renders again when the window changes, so the track length follows a rotation or a
  // resize.
  const { width } = useWindowDimensions();
  // Shared by the outer band and the grey track's band, so both start and end at the same inset.
  const inset = useMemo(() => ({ paddingHorizontal }), [paddingHorizontal]);
  // Split into numbers because the memo below compares its dependencies by identity: a new array
  // holding the same two values then does not rebuild the thumbs.
  const [low, high] = values;
  // The platform slider takes only drags: a step by keyboard or screen reader is reported as a drag's end,
  // and the thumbs follow the values the owner gives back.
  const thumbProps = useMemo(() => {
    const range: SliderRange = { min, max, step };
    const thumb = (which: SliderThumb): ThumbProps => ({
      name: `${which === 'lower' ? MultiSliderTexts.LOWEST : MultiSliderTexts.HIGHEST} ${name}`,
      value: MultiSliderRules.thumbRange([low, high], which, range),
      onStep: (direction) => {
        // With thumbs at 5 and 80 and a step of 1, a step up of the lower one reports 6 and 80. A
        // refused step gives undefined, as for a lower thumb at 79 below 80, and nothing is
        // reported.
        const next = MultiSliderRules.stepThumb([low, high], which, direction, range);
        if (next) onValuesChangeFinishCallback?.(next[0], next[1]);
      },
    });
    // Both are built together because the position of one thumb limits the range of the other.
    return { lower: thumb('lower'), upper: thumb('upper') };
  }, [min, max, step, low, high, name, onValuesChangeFinishCallback]);
  // The platform slider draws the marker it is given with the thumb's props; the text rule rides along.
  const LowerMarker = useMemo(
    () =>
      function Lower({ currentValue }: MarkerProps) {
        // The text comes from the value the platform slider passes in, while the value read aloud
        // comes from the owner's values and so changes only once they do.
        return (
          <Marker
            testId={Ids.LOWER_MARKER}
            thumb={thumbProps.lower}
            text={withDesc ? MultiSliderRules.markerText(currentValue, suffix) : undefined}
          />
        );
      },
    [withDesc, suffix, thumbProps],
  );
  // React takes a new function for a new component type and mounts the marker afresh. The memo
  // keeps the type the same until thumbProps changes, so an owner should pass a callback that
  // stays the same between renders.
  const UpperMarker = useMemo(
    () =>
      function Upper() {
        // No text is passed, so the upper thumb never shows its value.
        return <Marker testId={Ids.UPPER_MARKER} thumb={thumbProps.upper} />;
      },
    [thumbProps],
  );

  // The grey track is drawn first and so lies under the slider, and pointerEvents="none" lets
  // touches pass through it. The values are copied because the property is read-only, while the
  // platform slider takes a plain array.
  return (
    <View style={[styles.band, inset]}>
      <View pointerEvents="none" style={[styles.trackBand, inset]}>
        <View style={styles.greyTrack} {...getTestId(Ids.TRACK)} />
      </View>
      <PlatformMultiSlider
        values={[...values]}
        min={min}
        max={max}
        step={step}
        snapped
        allowOverlap={false}
        sliderLength={MultiSliderRules.trackLength(width, paddingHorizontal)}
        containerStyle={styles.container}
        trackStyle={styles.track}
        selectedStyle={styles.selected}
        markerContainerStyle={styles.markerArea}
        markerOffsetY={Sizes.MARKER_OFFSET_Y}
        isMarkersSeparated
        customMarkerLeft={LowerMarker}
        customMarkerRight={UpperMarker}
        onValuesChangeFinish={(changed: number[]) =>
          onValuesChangeFinishCallback?.(changed[0] ?? min, changed[1] ?? max)
        }
      />
    </View>
  );
});

/**
 * What a marker needs to be announced and stepped; onStep already knows which thumb it belongs to,
 * so the marker passes only a direction.
 */
interface ThumbProps {
  readonly name: string;
  readonly value: { readonly min: number; readonly max: number; readonly now: number };
  readonly onStep: (direction: 1 | -1) => void;
}

/**
 * Undefined text leaves out the text element altogether.
 */
interface MarkerViewProps {
  readonly testId: string;
  readonly thumb: ThumbProps;
  readonly text?: string;
}

/**
 * The drawn thumb and its accessible side: an adjustable element that can take focus. Keys and
 * screen-reader actions both end in thumb.onStep, so they obey the same limits.
 */
const Marker = memo(function Marker({ testId, thumb, text }: MarkerViewProps) {
  const keyProps = {
    onKeyDown: (event: KeyEvent) => {
      const direction = KEY_STEPS[event.nativeEvent.key ?? ''];
      // Leaves before preventDefault, so that Tab and other keys keep their usual effect.
      if (direction === undefined) return;
      // Arrows would otherwise scroll the page.
      event.preventDefault();
      thumb.onStep(direction);
    },
  };
  return (
    <View
      style={styles.marker}
      accessible
      focusable
      accessibilityRole="adjustable"
      aria-valuemin={thumb.value.min}
      aria-valuemax={thumb.value.max}
      aria-valuenow={thumb.value.now}
      accessibilityActions={STEP_ACTIONS}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        thumb.onStep(event.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      {...keyProps}
      {...getNamedTestId(testId, thumb.name)}
    >
      {text === undefined ? null : (
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} textTestId={Ids.LOWER_VALUE} style={styles.markerText}>
          {text}
        </TextV2>
      )}
    </View>
  );
});

/**
 * The grey track's band lies over the full band and centres its track vertically, at the height
 * and rounding of the slider's own track, so the two line up. Half of MARKER_SIZE as radius makes
 * the thumb a circle.
 */
const styles = StyleSheet.create({
  band: { height: Sizes.BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  trackBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Sizes.BAND_HEIGHT,
    justifyContent: 'center',
  },
  greyTrack: {
    height: Sizes.TRACK_HEIGHT,
    borderRadius: Sizes.TRACK_RADIUS,
    backgroundColor: COLORSV2.GREY._100,
  },
  container: { height: Sizes.BAND_HEIGHT },
  track: {
    height: Sizes.TRACK_HEIGHT,
    borderRadius: Sizes.TRACK_RADIUS,
    backgroundColor: COLORSV2.GREY._100,
  },
  selected: { backgroundColor: COLORSV2.INDIGO._950 },
  markerArea: { width: Sizes.MARKER_SIZE, height: Sizes.MARKER_SIZE },
  marker: {
    width: Sizes.MARKER_SIZE,
    height: Sizes.MARKER_SIZE,
    borderRadius: Sizes.MARKER_SIZE / 2,
    borderWidth: Sizes.MARKER_BORDER,
    borderColor: COLORSV2.INDIGO._950,
    backgroundColor: COLORSV2.WHITE,
    alignItems: 'center',
  },
  markerText: { marginTop: Sizes.MARKER_TEXT_TOP },
});
