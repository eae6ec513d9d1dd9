/*
 * Draws a loader icon that rotates for as long as it is mounted. One animated value runs from 0 to
 * 1 in a loop and is mapped to an angle; the effect starts the loop and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { COLORSV2, getTestId, Icons } from '../ui';

const SIZE = 32;
const TURN_MS = 1500;

// The app's own spinner: the loader drawing turning once per 1.5 s without easing.
export function TurningLoader({ testId, size = SIZE }: { readonly testId?: string; readonly size?: number }) {
  // The initialiser function creates the value once, so re-rendering neither resets the angle nor
  // restarts the effect.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View {...getTestId(testId)} style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Icons.Loader width={size} height={size} color={COLORSV2.TEXT.SECONDARY} />
    </Animated.View>
  );
}
