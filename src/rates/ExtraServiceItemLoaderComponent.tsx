import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { COLORSV2, getTestId, Icons } from '../ui';

export const ExtraServiceItemLoaderTestIds = Object.freeze({ LOADER: 'extraServiceItemLoader' });

const SIZE = 24;
const STEP_DEGREES = 45;
const FULL_TURN = 360;
const STEP_MS = 100;

/** The next angle of the turning icon: 0, 45, ..., 315, 360, then 0 again. */
export function nextLoaderAngle(angle: number): number {
  return angle >= FULL_TURN ? 0 : angle + STEP_DEGREES;
}

/** Shown wherever one option's price is being asked; turns while it is shown. */
export function ExtraServiceItemLoaderComponent() {
  // Turned without re-rendering: the angle lives in an animated value.
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let degrees = 0;
    const timer = setInterval(() => {
      degrees = nextLoaderAngle(degrees);
      angle.setValue(degrees);
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [angle]);
  const rotate = angle.interpolate({ inputRange: [0, FULL_TURN], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.loader, { transform: [{ rotate }] }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      {...getTestId(ExtraServiceItemLoaderTestIds.LOADER)}
    >
      <Icons.Loader width={SIZE} height={SIZE} color={COLORSV2.ICON.SECONDARY} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ loader: { width: SIZE, height: SIZE } });
