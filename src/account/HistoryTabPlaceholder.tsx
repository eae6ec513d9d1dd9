/*
 * Shows a placeholder screen under a top bar whose menu button opens the drawer. The button
 * dispatches a drawer action, which React Navigation passes up to the drawer around this route.
 */
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORSV2, getTestId, PressableMLV, SPACING } from '../ui';
import { createIcon, fill } from '../ui/icons/createIcon';
import { RoutePlaceholderScreen } from '../ui/navigation';
import { DrawerTestIds } from './HomeTestIds';

type Props = StackScreenProps<ParamListBase>;

const MENU_SIZE = 24;
/**
 * Widens the touch area on every side, so a target 24 wide responds over 10 + 24 + 10 = 44.
 */
const MENU_HIT_SLOP = 10;

// Stands in for the history tab until it is built; its top bar already opens the drawer.
export function HistoryTabPlaceholder(props: Props) {
  return (
    <SafeAreaView edges={TOP_EDGE} style={styles.screen}>
      <View style={styles.topBar}>
        <PressableMLV
          onPress={() => props.navigation.dispatch(DrawerActions.openDrawer())}
          hitSlop={MENU_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={DrawerTestIds.MENU}
          {...getTestId(DrawerTestIds.MENU)}
        >
          <MenuIcon width={MENU_SIZE} height={MENU_SIZE} />
        </PressableMLV>
      </View>
      <RoutePlaceholderScreen {...props} />
    </SafeAreaView>
  );
}

/**
 * Each part of the path is a bar 18 wide and 2 high, starting at x = 3 with its top at y = 5, 11
 * or 17. The constant may stand below the component because it is read only when the component
 * renders.
 */
const MenuIcon = createIcon({
  name: 'MenuIcon',
  viewBox: '0 0 24 24',
  width: MENU_SIZE,
  height: MENU_SIZE,
  color: COLORSV2.TEXT.PRIMARY.DARK,
  shapes: [fill('M3 5h18v2H3zM3 11h18v2H3zM3 17h18v2H3z')],
});

/**
 * Only the top inset is applied here; the bottom edge is left alone.
 */
const TOP_EDGE = Object.freeze(['top'] as const);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  topBar: {
    flexDirection: 'row',
    padding: SPACING.PADDING.LG,
    borderBottomWidth: 1,
    borderBottomColor: COLORSV2.BORDER.LIGHT,
  },
});
