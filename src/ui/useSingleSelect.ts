import { useState } from 'react';

export type SelectId = string | number;

const FIRST_ID = 1;

// Holds one chosen id; later changes of the initial id are not taken up.
export function useSingleSelect(initialId?: SelectId) {
  const [selectedItem, setSelectedItem] = useState<SelectId>(() => initialId || FIRST_ID);
  return { selectedItem, selectItem: (id: SelectId) => setSelectedItem(id) };
}
