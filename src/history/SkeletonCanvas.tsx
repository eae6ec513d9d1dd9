import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Session } from '../core/Session';
import { COLORSV2, getTestId } from '../ui';

/** A rounded bar: top-left corner, size and corner radius, in view-box units. */
export interface SkeletonBar {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius?: number;
}

export interface SkeletonCircle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface SkeletonDrawing {
  readonly viewBox: string;
  readonly bars: readonly SkeletonBar[];
  readonly circles?: readonly SkeletonCircle[];
  /** Vector outlines, drawn filled. */
  readonly paths?: readonly string[];
}

export const SkeletonLook = Object.freeze({
  BASE_COLOR: '#f3f3f3',
  HIGHLIGHT_COLOR: '#ecebeb',
  /** One shimmer sweep every this many milliseconds (speed 2). */
  SWEEP_MS: 2000,
} as const);

export interface SkeletonCanvasProps {
  readonly drawing: SkeletonDrawing;
  readonly width: number | '100%';
  readonly height: number;
  readonly testId?: string;
}

// Grey shapes where the content will stand; the highlight fades in and out over them while shown.
export function SkeletonCanvas({ drawing, width, height, testId }: SkeletonCanvasProps) {
  const shimmer = useShimmer();
  return (
    <View {...getTestId(testId)} style={{ width, height }}>
      <Shapes drawing={drawing} width={width} height={height} color={SkeletonLook.BASE_COLOR} />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shimmer }]} pointerEvents="none">
        <Shapes drawing={drawing} width={width} height={height} color={SkeletonLook.HIGHLIGHT_COLOR} />
      </Animated.View>
    </View>
  );
}

/** One device layout of a placeholder: its drawing, drawn size and the room left above it. */
export interface PlaceholderLayout {
  readonly drawing: SkeletonDrawing;
  readonly width: number | '100%';
  readonly height: number;
  readonly topSpace?: number;
}

/** A white screen holding the placeholder's tablet or phone layout, by the device read at start. */
export function DevicePlaceholder({
  testId,
  phone,
  tablet,
}: {
  readonly testId: string;
  readonly phone: PlaceholderLayout;
  readonly tablet: PlaceholderLayout;
}) {
  const layout = Session.getIsTablet() === true ? tablet : phone;
  return (
    <View style={[styles.screen, layout.topSpace ? { paddingTop: layout.topSpace } : undefined]}>
      <SkeletonCanvas testId={testId} drawing={layout.drawing} width={layout.width} height={layout.height} />
    </View>
  );
}

function Shapes({
  drawing,
  width,
  height,
  color,
}: {
  readonly drawing: SkeletonDrawing;
  readonly width: number | '100%';
  readonly height: number;
  readonly color: string;
}) {
  return (
    <Svg width={width} height={height} viewBox={drawing.viewBox}>
      {drawing.bars.map((bar, index) => (
        <Rect
          key={`b${index}`}
          x={bar.x}
          y={bar.y}
          width={bar.width}
          height={bar.height}
          rx={bar.radius ?? 0}
          ry={bar.radius ?? 0}
          fill={color}
        />
      ))}
      {(drawing.circles ?? []).map((circle, index) => (
        <Circle key={`c${index}`} cx={circle.cx} cy={circle.cy} r={circle.r} fill={color} />
      ))}
      {(drawing.paths ?? []).map((d, index) => (
        <Path key={`p${index}`} d={d} fill={color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

function useShimmer(): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = SkeletonLook.SWEEP_MS / 2;
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: half, easing: Easing.linear, useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration: half, easing: Easing.linear, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  return value;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE, overflow: 'hidden' },
});
