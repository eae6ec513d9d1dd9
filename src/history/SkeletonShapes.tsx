/*
 * Draws placeholder shapes as SVG and provides the pulsing layer laid over them. Shapes paints one
 * drawing in one colour, so a caller can draw it twice, once as the base and once inside Shimmer
 * as the highlight. Shimmer fills its parent, lets touches through and takes its opacity from a
 * looping animated value.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type SkeletonDrawing, SkeletonLook } from './SkeletonDrawing';

export interface SkeletonShapesProps {
  readonly drawing: SkeletonDrawing;
  readonly width: number | '100%';
  readonly height: number;
  readonly color: string;
}

/** Over the grey shapes, the highlight that fades in and out while shown. */
export function Shimmer({ children }: { readonly children: ReactNode }) {
  const shimmer = useShimmer();
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: shimmer }]} pointerEvents="none">
      {children}
    </Animated.View>
  );
}

export function Shapes({ drawing, width, height, color }: SkeletonShapesProps) {
  // Keys carry a letter per kind of shape, and bars without a radius get square corners.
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
  // The lazy initialiser creates the value once, so a re-render neither resets the opacity nor
  // restarts the effect.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A sweep of 2000 ms splits into 1000 ms up and 1000 ms down.
    const half = SkeletonLook.SWEEP_MS / 2;
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: half, easing: Easing.linear, useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration: half, easing: Easing.linear, useNativeDriver }),
      ]),
    );
    loop.start();
    // Without this, the loop would keep running after the placeholder is gone.
    return () => loop.stop();
  }, [value]);
  return value;
}
