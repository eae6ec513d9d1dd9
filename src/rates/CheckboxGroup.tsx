import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useMultiSelect } from '../ui';
import type { CoverageAmount } from './CheckboxGroupTestIds';
import { CheckboxItem } from './CheckboxItem';

export interface CheckboxGroupItem {
  readonly key: string;
  readonly value: string;
}

export interface CheckboxGroupProps {
  readonly items: readonly CheckboxGroupItem[];
  readonly selectedKeys?: readonly string[];
  readonly isDisabled?: boolean;
  /** Given the key of a pressed row, or the value of an amount choice of the included-coverage row. */
  readonly onChange?: (key: string) => void;
  readonly checkboxItemStyle?: StyleProp<ViewStyle>;
  /** The included-coverage amount the caller's record holds. */
  readonly coverageAmount?: CoverageAmount;
}

// A press ticks at once; the caller's next list of keys decides what stays ticked.
export function CheckboxGroup({
  items,
  selectedKeys,
  isDisabled = false,
  onChange,
  checkboxItemStyle,
  coverageAmount,
}: CheckboxGroupProps) {
  const { selectedItems, toggleItem } = useMultiSelect(selectedKeys);
  return (
    <View>
      {items.map((item) => (
        <CheckboxItem
          key={item.key}
          id={item.key}
          label={item.value}
          checked={selectedItems[item.key] === true}
          disabled={isDisabled}
          checkboxItemStyle={checkboxItemStyle}
          coverageAmount={coverageAmount}
          onPress={(reported) => {
            // An amount choice leaves the row's own tick alone.
            if (reported === item.key) toggleItem(item.key);
            onChange?.(reported);
          }}
        />
      ))}
    </View>
  );
}
