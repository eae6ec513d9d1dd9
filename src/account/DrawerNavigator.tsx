import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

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
    (props: DrawerContentComponentProps) => <DrawerContent {...props} focusCount={focusCount} />,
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

const styles = StyleSheet.create({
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
