import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORSV2, getTestId, Icons, SPACING } from '..';

export interface HeaderLeftProps {
  /** Given by the stack as its own back action when used directly as a route's left button. */
  readonly onPress?: () => void;
  /** Drops the bottom line and shadow, for headers drawn without a border. */
  readonly hideBorder?: boolean;
}

export const HeaderLeftTestIds = Object.freeze({ BACK: 'backBtn' } as const);

const BACK_ICON_SIZE = 24;
const BACK_HIT_SLOP = 10;

// A plain function, not a component: the stack calls it with its back-button record.
export function headerLeft({ onPress, hideBorder = false }: HeaderLeftProps): ReactNode {
  return (
    <View style={[styles.slot, hideBorder ? styles.slotWithoutBorder : undefined]}>
      <Pressable
        onPress={onPress}
        hitSlop={BACK_HIT_SLOP}
        accessibilityRole="button"
        {...getTestId(HeaderLeftTestIds.BACK)}
        style={styles.press}
      >
        <Icons.BackBotton width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: COLORSV2.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORSV2.BORDER.LIGHT,
  },
  slotWithoutBorder: { borderBottomColor: COLORSV2.WHITE, elevation: 0, shadowOpacity: 0 },
  press: {
    marginLeft: SPACING.PADDING.LG,
    marginRight: SPACING.PADDING.SM,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORSV2.WHITE,
  },
});
