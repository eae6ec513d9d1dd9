/*
 * Draws a green strip with a check mark beside a message, both taken from the shared colour, font
 * and spacing tables. It keeps no state: what shows follows from the props alone.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { Icons } from './Icons';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';

const CHECK_SIZE = 32;

export interface SuccessBarProps {
  readonly text?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes second in the array, so where both set a property the caller's value
 * wins.
 */
export function SuccessBar({ text, style }: SuccessBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <Icons.CheckMarkGreenFill width={CHECK_SIZE} height={CHECK_SIZE} />
      <TextV2 fontType={FONTSV2.LABEL} fontColor={COLORSV2.ICON.AFFIRM} textTestId="successMessage">
        {text}
      </TextV2>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MARGIN.XS,
    backgroundColor: COLORSV2.GREEN._050,
    padding: SPACING.PADDING.MD,
    borderRadius: SPACING.RADIUS.SM,
    overflow: 'hidden',
  },
});
