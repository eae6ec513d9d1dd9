import { StyleSheet, View } from 'react-native';

import { CheckboxMLV, FONTSV2, getTestId, PressableMLV, SPACING, TextV2 } from '../ui';
import { checkboxGroupLabelTestId } from './CheckboxGroupTestIds';

export interface CheckboxGroupItem {
  readonly key: string;
  readonly value: string;
}

export interface CheckboxGroupProps {
  readonly items: readonly CheckboxGroupItem[];
  readonly selectedKeys?: readonly string[];
  readonly onChange: (key: string) => void;
}

// One ticked or unticked row per item; the caller keeps the ticked keys and is told of each press.
export function CheckboxGroup({ items, selectedKeys = [], onChange }: CheckboxGroupProps) {
  return (
    <View>
      {items.map((item) => {
        const checked = selectedKeys.includes(item.key);
        return (
          <PressableMLV
            key={item.key}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            // The web reads the state only from aria-checked.
            aria-checked={checked}
            accessibilityLabel={item.value}
            style={styles.row}
            onPress={() => onChange(item.key)}
          >
            {/* The row is the checkbox; the box inside only draws its state. */}
            <CheckboxMLV checked={checked} accessibilityRole="none" aria-hidden tabIndex={-1} />
            <TextV2
              fontType={FONTSV2.PARAGRAPH_ONE}
              {...getTestId(checkboxGroupLabelTestId(item.value, checked))}
            >
              {item.value}
            </TextV2>
          </PressableMLV>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MARGIN.XS,
    paddingVertical: SPACING.PADDING.SM,
  },
});
