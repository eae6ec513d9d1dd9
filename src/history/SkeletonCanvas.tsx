import { StyleSheet, View } from 'react-native';

import { Session } from '../core/Session';
import { COLORSV2, getTestId } from '../ui';
import { type SkeletonDrawing, SkeletonLook } from './SkeletonDrawing';
import { Shapes, Shimmer } from './SkeletonShapes';

export { type SkeletonBar, type SkeletonCircle, type SkeletonDrawing, SkeletonLook } from './SkeletonDrawing';

export interface SkeletonCanvasProps {
  readonly drawing: SkeletonDrawing;
  readonly width: number | '100%';
  readonly height: number;
  readonly testId?: string;
}

// Grey shapes where the content will stand; the highlight fades in and out over them while shown.
export function SkeletonCanvas({ drawing, width, height, testId }: SkeletonCanvasProps) {
  return (
    <View {...getTestId(testId)} style={{ width, height }}>
      <Shapes drawing={drawing} width={width} height={height} color={SkeletonLook.BASE_COLOR} />
      <Shimmer>
        <Shapes drawing={drawing} width={width} height={height} color={SkeletonLook.HIGHLIGHT_COLOR} />
      </Shimmer>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE, overflow: 'hidden' },
});
