/*
 * Draws a two-position switch whose knob slides and whose colours fade over 100 ms. The shown mode
 * lives in the component: a press flips it and notifies the caller, and a changed selectionMode
 * prop overwrites it. That mode drives two animated values, one for the colours and one for the
 * knob's offset, which the render maps from the range 1 to 2 onto colours and pixels. The disabled
 * flag picks another pair of colours and turns off the press handling.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, type PressableProps, StyleSheet } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { getTestId } from './getTestId';
import { spaceToggleProps } from './spaceToggle';

export const SWITCH_ANIMATION_MS = 100;
export const SWITCH_OFF = 1;
export const SWITCH_ON = 2;
export const SWITCH_TRACK_TEST_ID = 'switch';

const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 22;
const TRACK_RADIUS = 18;
const TRACK_INSET = 2;
const KNOB_SIZE = 18;
/**
 * The room left for the slide: 44 minus two insets of 2 minus the knob's 18 is 22. If one of these
 * sizes changes, the travel must follow, or the knob stops short or runs past the inset.
 */
const KNOB_TRAVEL = 22;
const SWITCH_HIT_SLOP = 10;

export interface CustomSwitchProps extends Omit<PressableProps, 'onPress' | 'disabled' | 'children'> {
  readonly selectionMode?: number;
  readonly onSelectSwitch: () => void;
  readonly disabled?: boolean;
}

interface SwitchColors {
  readonly track: string;
  readonly knob: string;
}

const { GREY, INDIGO, WHITE } = COLORSV2;

export function switchColors(on: boolean, disabled: boolean): SwitchColors {
  if (disabled) return on ? { track: GREY._200, knob: GREY._500 } : { track: GREY._050, knob: GREY._300 };
  return on ? { track: INDIGO._950, knob: WHITE } : { track: GREY._500, knob: GREY._100 };
}

/**
 * Halfway, at 1.5, the knob's offset is 11. Clamping holds values outside 1 to 2 at the end
 * colours and positions.
 */
const clamped = { inputRange: [SWITCH_OFF, SWITCH_ON], extrapolate: 'clamp' as const };

function shownModeFor(selectionMode: number | undefined): number {
  // The || also turns 0 into the off mode, which ?? would let through.
  return selectionMode || SWITCH_OFF;
}

// It follows selectionMode and also flips at once on a press, without waiting for the screen.
export function CustomSwitch({
  selectionMode,
  onSelectSwitch,
  disabled = false,
  ...pressableProps
}: CustomSwitchProps) {
  const [shownMode, setShownMode] = useState(() => shownModeFor(selectionMode));
  const [followedMode, setFollowedMode] = useState(selectionMode);
  // Setting state during render makes React run the component again before it draws, so the old
  // mode is not shown for a frame. The test compares props, not the shown mode, so a press is not
  // undone when the caller renders again with the same prop.
  if (followedMode !== selectionMode) {
    setFollowedMode(selectionMode);
    setShownMode(shownModeFor(selectionMode));
  }
  const motion = useSwitchMotion(shownMode);
  const handlePress = () => {
    setShownMode((mode) => (mode === SWITCH_OFF ? SWITCH_ON : SWITCH_OFF));
    onSelectSwitch();
  };
  const off = switchColors(false, disabled);
  const on = switchColors(true, disabled);

  // The caller's props come first, so the accessibility, disabled and press props set after them
  // win.
  return (
    <Pressable
      {...pressableProps}
      // On the web the area is the switch itself, named, stated and reached by keyboard; natively it stays
      // no accessibility element, so that UI tests reach the track inside it.
      {...(Platform.OS === 'web'
        ? { role: 'switch' as const, 'aria-checked': shownMode === SWITCH_ON }
        : { accessible: false })}
      hitSlop={SWITCH_HIT_SLOP}
      disabled={disabled}
      onPress={handlePress}
      {...spaceToggleProps('switch', disabled ? undefined : handlePress)}
    >
      <Animated.View
        {...getTestId(SWITCH_TRACK_TEST_ID)}
        style={[
          styles.track,
          { backgroundColor: motion.colour.interpolate({ ...clamped, outputRange: [off.track, on.track] }) },
        ]}
      >
        <Animated.View
          style={{
            transform: [
              { translateX: motion.offset.interpolate({ ...clamped, outputRange: [0, KNOB_TRAVEL] }) },
            ],
          }}
        >
          <Animated.View
            style={[
              styles.knob,
              {
                backgroundColor: motion.colour.interpolate({ ...clamped, outputRange: [off.knob, on.knob] }),
              },
            ]}
          />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

// Colours cannot run on the native driver; the knob's slide does.
function useSwitchMotion(mode: number) {
  // Created once and kept over renders, starting at the first mode so that nothing slides on
  // mounting. Two values are needed because one that has been handed to the native driver cannot
  // be animated from JavaScript afterwards.
  const [motion] = useState(() => ({ colour: new Animated.Value(mode), offset: new Animated.Value(mode) }));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(motion.colour, {
        toValue: mode,
        duration: SWITCH_ANIMATION_MS,
        useNativeDriver: false,
      }),
      // The web has no native driver and warns when asked for it.
      Animated.timing(motion.offset, {
        toValue: mode,
        duration: SWITCH_ANIMATION_MS,
        useNativeDriver: Platform.OS !== 'web',
      }),
    ]).start();
  }, [mode, motion]);
  return motion;
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_RADIUS,
    padding: TRACK_INSET,
    justifyContent: 'center',
  },
  knob: { width: KNOB_SIZE, height: KNOB_SIZE, borderRadius: KNOB_SIZE / 2 },
});
