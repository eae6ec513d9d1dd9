import { FlashList as LibraryFlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

export type { FlashListRef, ListRenderItem } from '@shopify/flash-list';

// react-native-web gives every scroller a 3D transform. Chrome composites a scroller anyway, and that
// transform made it lift each recycled row into a layer of its own, rebuilt on every frame of a fling.
const styles = StyleSheet.create({ scroller: { transform: 'none' } });
// The library draws 500 px ahead on the web, twice its phones' distance; every row drawn ahead is work
// done in the same frame as the scroll.
const DRAW_DISTANCE = 250;

interface CellProps {
  readonly style: ViewStyle;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly children?: ReactNode;
  readonly ref?: Ref<View>;
}

// The library places each cell by its top and left. Moved by a transform instead, a recycled cell keeps
// the drawing of what it still shows, where a new top has the browser paint all of it again.
function TranslatedCell({ style, onLayout, children, ref }: CellProps) {
  const { top = 0, left = 0, ...place } = style;
  return (
    <View
      ref={ref}
      onLayout={onLayout}
      style={[
        place,
        { top: 0, left: 0, transform: [{ translateX: Number(left) }, { translateY: Number(top) }] },
      ]}
    >
      {children}
    </View>
  );
}

function FlatScrollerList<T>(props: FlashListProps<T> & { readonly ref?: Ref<FlashListRef<T>> }) {
  const { overrideProps } = props;
  return (
    <LibraryFlashList
      drawDistance={DRAW_DISTANCE}
      CellRendererComponent={TranslatedCell as FlashListProps<T>['CellRendererComponent']}
      {...props}
      overrideProps={{ ...overrideProps, style: [styles.scroller, overrideProps?.style] }}
    />
  );
}

export const FlashList = FlatScrollerList as typeof LibraryFlashList;
