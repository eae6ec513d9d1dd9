import PlatformMultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORSV2, FONTSV2, getTestId, TextV2 } from '../ui';
import { MultiSliderRules, MultiSliderSizes as Sizes } from './MultiSliderRules';
import { MultiSliderTestIds as Ids } from './MultiSliderTestIds';

export interface MultiSliderProps {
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
}: MultiSliderProps) {
  const { width } = useWindowDimensions();
  const inset = useMemo(() => ({ paddingHorizontal }), [paddingHorizontal]);
  // The platform slider draws the marker it is given with the thumb's props; the text rule rides along.
  const LowerMarker = useMemo(
    () =>
      function Lower({ currentValue }: MarkerProps) {
        return (
          <Marker
            testId={Ids.LOWER_MARKER}
            text={withDesc ? MultiSliderRules.markerText(currentValue, suffix) : undefined}
          />
        );
      },
    [withDesc, suffix],
  );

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

function UpperMarker() {
  return <Marker testId={Ids.UPPER_MARKER} />;
}

interface MarkerViewProps {
  readonly testId: string;
  readonly text?: string;
}

const Marker = memo(function Marker({ testId, text }: MarkerViewProps) {
  return (
    <View style={styles.marker} {...getTestId(testId)}>
      {text === undefined ? null : (
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} textTestId={Ids.LOWER_VALUE} style={styles.markerText}>
          {text}
        </TextV2>
      )}
    </View>
  );
});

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
