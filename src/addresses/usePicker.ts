import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';

import { COLORSV2 } from '../ui/ColorsV2';
import { headerLeft, noBorderHeaderStyle } from '../ui/navigation';
import { PickerRules } from './PickerRules';

export interface PickerNavigation {
  setOptions(options: Partial<StackNavigationOptions>): void;
  goBack(): void;
}

/**
 * A picker's search text and the rows it lets through. The header loses its bottom line so that the
 * search field sits right under it; its back button goes back without a choice.
 */
export function usePicker<T>(navigation: PickerNavigation, rows: readonly T[], nameOf: (row: T) => string) {
  const [search, setSearch] = useState('');
  const matching = useMemo(() => PickerRules.matchingRows(rows, nameOf, search), [rows, nameOf, search]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: noBorderHeaderStyle(COLORSV2.BORDER.LIGHT),
      headerLeft: (props) => headerLeft({ ...props, hideBorder: true }),
    });
  }, [navigation]);

  return { search, setSearch, matching };
}
