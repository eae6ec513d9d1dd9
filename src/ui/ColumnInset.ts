import { StyleSheet } from 'react-native';

/**
 * For kit rows and card headers inside a column that already keeps its content off the screen's sides:
 * their own side inset would set them further in than the texts beside them.
 */
export const ColumnInsetStyles = StyleSheet.create({
  none: { paddingHorizontal: 0, marginHorizontal: 0 },
});
