/*
 * Builds a two-tab navigator that opens on the print history. The history screen is imported along
 * with this module, while the contacts screen waits behind a dynamic import.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TabParamList } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { PrintHistoryTab } from '../history/PrintHistoryTab';
import { COLORSV2 } from '../ui';
import { lazyScreen } from '../ui/navigation';
import { CustomTabBar } from './CustomTabBar';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * A dynamic import resolves to the whole module, so the component has to be picked out of it for
 * lazyScreen.
 */
const ContactsTab = lazyScreen(() =>
  import('../addresses/ContactsComponent').then((m) => m.ContactsComponent),
);

const SCREEN_OPTIONS = Object.freeze({ headerShown: false });

const tabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

// The history and contacts tabs under the app's own bar; each tab screen draws its own top bar.
export function TabNavigator() {
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.area}>
      <Tab.Navigator initialRouteName={RouteNames.MY_PRINTS} screenOptions={SCREEN_OPTIONS} tabBar={tabBar}>
        <Tab.Screen name={RouteNames.MY_PRINTS} component={PrintHistoryTab} />
        <Tab.Screen name={RouteNames.CONTACTS_TAB} component={ContactsTab} />
      </Tab.Navigator>
    </SafeAreaView>
  );
}

/**
 * The top edge is left out, so no inset is added there. Declared below TabNavigator, which works
 * because it is read only at render, after the module has been evaluated.
 */
const SAFE_EDGES = Object.freeze(['bottom', 'left', 'right'] as const);

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: COLORSV2.WHITE },
});
