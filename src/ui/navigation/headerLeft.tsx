import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORSV2 } from '../ColorsV2';
import { IconButton } from '../IconButton';
import { BackBotton } from '../icons/signedOutIcons';
import { SPACING } from '../Spacing';
import { HeaderLeftTestIds, HeaderTexts } from './headerTestIds';

export interface HeaderLeftProps {
  /** Given by the stack as its own back action when used directly as a route's left button. */
  readonly onPress?: () => void;
  /** Drops the bottom line and shadow, for headers drawn without a border. */
  readonly hideBorder?: boolean;
}

export { HeaderLeftTestIds } from './headerTestIds';

const BACK_ICON_SIZE = 24;
const BACK_HIT_SLOP = 10;

// A plain function, not a component: the stack calls it with its back-button record.
export function headerLeft({ onPress, hideBorder = false }: HeaderLeftProps): ReactNode {
  return (
    <View style={[styles.slot, hideBorder ? styles.slotWithoutBorder : undefined]}>
      <IconButton
        accessibilityLabel={HeaderTexts.BACK}
        onPress={onPress}
        hitSlop={BACK_HIT_SLOP}
        testId={HeaderLeftTestIds.BACK}
        style={styles.press}
      >
        <BackBotton width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the header, so that its bottom line lies on the header's own.
  slot: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: COLORSV2.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORSV2.BORDER.LIGHT,
  },
  slotWithoutBorder: { borderBottomColor: COLORSV2.WHITE, elevation: 0, shadowOpacity: 0 },
  // A finger-sized box at the slot's start: the arrow then stands at one place whatever the title's width.
  press: {
    alignSelf: 'flex-start',
    width: SPACING.TOUCH_TARGET,
    height: SPACING.TOUCH_TARGET,
    marginLeft: SPACING.PADDING.LG,
    marginRight: SPACING.PADDING.SM,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORSV2.WHITE,
  },
});
