import { createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createDomElement } from '../ui/domElement';
import { SkeletonLook } from './SkeletonDrawing';
import type { SkeletonShapesProps } from './SkeletonShapes';

// The browser draws the placeholder as its own SVG elements and lets its style sheet run the shimmer:
// no drawing library and no script on every frame while the page waits for its content.

export function Shimmer({ children }: { readonly children: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.shimmer]} pointerEvents="none">
      {children}
    </View>
  );
}

export function Shapes({ drawing, width, height, color }: SkeletonShapesProps) {
  const shapes: ReactNode[] = [
    ...drawing.bars.map((bar, index) =>
      createElement('rect', {
        key: `b${index}`,
        x: bar.x,
        y: bar.y,
        width: bar.width,
        height: bar.height,
        rx: bar.radius ?? 0,
        ry: bar.radius ?? 0,
        fill: color,
      }),
    ),
    ...(drawing.circles ?? []).map((circle, index) =>
      createElement('circle', { key: `c${index}`, cx: circle.cx, cy: circle.cy, r: circle.r, fill: color }),
    ),
    ...(drawing.paths ?? []).map((d, index) =>
      createElement('path', { key: `p${index}`, d, fill: color, fillRule: 'evenodd' }),
    ),
  ];
  return createDomElement('svg', { width, height, viewBox: drawing.viewBox, children: shapes });
}

const styles = StyleSheet.create({
  // Up in the first half of a sweep, down in the second, straight-lined, as the phones draw it.
  shimmer: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationDuration: `${SkeletonLook.SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    opacity: 0,
  } as object,
});
