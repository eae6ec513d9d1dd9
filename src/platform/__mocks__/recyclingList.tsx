import type { FlashListProps } from '@shopify/flash-list';
import { type ComponentType, createElement, Fragment, isValidElement, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

export type { FlashListRef, ListRenderItem } from '@shopify/flash-list';

// Jest lays nothing out: the real list measures zero-sized rows over several passes after each render,
// and calls onEndReached on its own when they "fit", so its updates and fetches land after a test's
// checks. This stand-in draws every row at once in a scroll view; tests call onEndReached themselves.

type Slot = ComponentType<object> | ReactElement | null | undefined;

function slot(component: Slot): ReactElement | null {
  if (!component) return null;
  return isValidElement(component) ? component : createElement(component);
}

export function FlashList<T>(props: FlashListProps<T>) {
  const {
    data,
    renderItem,
    keyExtractor,
    extraData,
    ItemSeparatorComponent: Separator,
    ListHeaderComponent,
    ListFooterComponent,
    ListEmptyComponent,
    // Called by the tests, as the list would on scrolling near its end.
    onEndReached: _onEndReached,
    onEndReachedThreshold: _onEndReachedThreshold,
    getItemType: _getItemType,
    // The list's own scroll-position keeping; a plain scroll view reads it differently.
    maintainVisibleContentPosition: _maintainVisibleContentPosition,
    ...scrollViewProps
  } = props;
  const rows = data ? Array.from(data) : [];
  return (
    <ScrollView {...scrollViewProps}>
      {slot(ListHeaderComponent)}
      {rows.length === 0
        ? slot(ListEmptyComponent)
        : rows.map((item, index) => (
            <Fragment key={keyExtractor ? keyExtractor(item, index) : index}>
              {index > 0 && Separator ? (
                <Separator leadingItem={rows[index - 1]} trailingItem={item} />
              ) : null}
              {renderItem ? renderItem({ item, index, target: 'Cell', extraData }) : null}
            </Fragment>
          ))}
      {slot(ListFooterComponent)}
    </ScrollView>
  );
}
