import { useState } from 'react';

export type SelectKey = string | number;
export type SelectedKeys = Readonly<Record<string, boolean>>;

function keysToMap(keys: readonly SelectKey[] | undefined): SelectedKeys {
  return Object.fromEntries((keys ?? []).map((key) => [String(key), true]));
}

// A key toggled off stays in the map with its flag off. A different list from the screen (a new
// array counts, even with the same keys) rebuilds the map from that list alone, so screens pass a
// stable list rather than one made afresh at every draw.
export function useMultiSelect(keys?: readonly SelectKey[]) {
  const [selectedItems, setSelectedItems] = useState<SelectedKeys>(() => keysToMap(keys));
  const [followedKeys, setFollowedKeys] = useState(keys);
  if (followedKeys !== keys) {
    setFollowedKeys(keys);
    setSelectedItems(keysToMap(keys));
  }
  return {
    selectedItems,
    toggleItem: (key: SelectKey) =>
      setSelectedItems((items) => ({ ...items, [String(key)]: !items[String(key)] })),
    clear: () => setSelectedItems({}),
  };
}
