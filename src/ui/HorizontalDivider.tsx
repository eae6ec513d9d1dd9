/*
 * Draws a thin line stretched across its parent; the caller's style comes last in the array, so it
 * overrides the defaults key by key.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORSV2 } from './ColorsV2';

export interface HorizontalDividerProps {
  readonly style?: StyleProp<ViewStyle>;
}

export function HorizontalDivider({ style }: HorizontalDividerProps) {
  return <View style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: COLORSV2.BORDER.LIGHT },
});
