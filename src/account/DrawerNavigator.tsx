import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { type ReactNode, useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { DrawerParamList } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { COLORS } from '../ui';
import { lazyScreen } from '../ui/navigation';
import { DrawerContent } from './DrawerContent';
import { TabNavigator } from './TabNavigator';
import { useFocusCount } from './useFocusCount';

const Drawer = createDrawerNavigator<DrawerParamList>();

const PrivacyPolicyScreen = lazyScreen(() => import('./PrivacyPolicy').then((m) => m.PrivacyPolicy));

const PANEL_WIDTH = '70%';
const PANEL_RADIUS = 20;

// The side drawer around the tabs; it shows no header over its routes.
export function DrawerNavigator() {
  // The panel lives outside the drawer's routes: it learns of the drawer route's focus from here.
  const focusCount = useFocusCount();
  const drawerContent = useCallback(
    (props: DrawerContentComponentProps) => (
      <HiddenWhileClosed>
        <DrawerContent {...props} focusCount={focusCount} />
      </HiddenWhileClosed>
    ),
    [focusCount],
  );
  return (
    <Drawer.Navigator
      initialRouteName={RouteNames.HOME}
      drawerContent={drawerContent}
      screenOptions={SCREEN_OPTIONS}
    >
      <Drawer.Screen name={RouteNames.HOME} component={TabNavigator} />
      {/* Registered; nothing opens it. */}
      <Drawer.Screen name={RouteNames.MESSAGES} component={PrivacyPolicyScreen} />
    </Drawer.Navigator>
  );
}

/**
 * On the web a closed panel only slides past the window's left side: hidden, its buttons leave the tab
 * order and what a screen reader reads, as they are on a phone. Its content is first drawn when the
 * panel first opens, so that the home after a sign-in draws no panel that nobody sees.
 */
function HiddenWhileClosed({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  const [hasOpened, setHasOpened] = useState(!closed);
  if (!closed && !hasOpened) setHasOpened(true);
  if (Platform.OS !== 'web') return children;
  return (
    <View style={[styles.fill, closed && styles.hidden]} aria-hidden={closed}>
      {hasOpened ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Not in React Native's style types; the web takes it as CSS.
  hidden: { visibility: 'hidden' } as object,
  panel: {
    width: PANEL_WIDTH,
    backgroundColor: 'transparent',
    borderTopRightRadius: PANEL_RADIUS,
    borderBottomRightRadius: PANEL_RADIUS,
  },
  scene: { backgroundColor: COLORS.WHITE },
});

const SCREEN_OPTIONS = Object.freeze({
  headerShown: false,
  drawerStyle: styles.panel,
  sceneStyle: styles.scene,
});
