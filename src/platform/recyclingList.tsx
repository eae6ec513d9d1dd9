// Long lists recycle their row views; the app reaches the list library only here.
export { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
