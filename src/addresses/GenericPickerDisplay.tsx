/*
 * Wraps SelectItem as a form row without state of its own: the value comes in as ready text and a
 * press goes out through onPress.
 */
import { StyleSheet } from 'react-native';

import { ColumnInsetStyles, getTestId, SelectItem } from '../ui';
import { PICKER_DISPLAY_SIDE_SPACE } from './GroupsPickerDisplay';

export interface GenericPickerDisplayProps {
  readonly label: string;
  readonly value: string;
  readonly onPress: () => void;
  readonly testId: string;
}

// A form field that shows one choice and opens its picker.
export function GenericPickerDisplay({ label, value, onPress, testId }: GenericPickerDisplayProps) {
  return (
    <SelectItem
      label={label}
      value={value}
      bottomUnderline
      containerStyle={styles.row}
      dividerStyle={ColumnInsetStyles.none}
      onPress={onPress}
      {...getTestId(testId)}
    />
  );
}

/**
 * Shares its side space with GroupsPickerDisplay, so both picker rows line up in the form.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: PICKER_DISPLAY_SIDE_SPACE },
});
