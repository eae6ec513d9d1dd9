// Long lists recycle their rows; the list library stays behind this module.
export { FlashList as RecyclingList, type FlashListProps as RecyclingListProps } from '@shopify/flash-list';
