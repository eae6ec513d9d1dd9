import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

// The floor's signed-in stack, a chunk of its own as the app's is: the drawer around the tabs, the first of
// which is the home (blank, or the floor's history list, which the app draws in its home's first tab).
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function Blank({ testID }: { readonly testID?: string }) {
  return <View style={{ flex: 1 }} testID={testID} />;
}

function HomeTab() {
  return <Blank testID="floorHome" />;
}

function tabsScreen(home: ComponentType) {
  return function TabsScreen() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="First" component={home} />
        <Tabs.Screen name="Other" component={Blank} />
      </Tabs.Navigator>
    );
  };
}

function drawerScreen(home: ComponentType) {
  const TabsScreen = tabsScreen(home);
  return function DrawerScreen() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={TabsScreen} />
      </Drawer.Navigator>
    );
  };
}

const HomeDrawer = drawerScreen(HomeTab);

export function signedInFloorWith(home: ComponentType) {
  const DrawerScreen = drawerScreen(home);
  return function SignedInFloorWith() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Drawer" component={DrawerScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    );
  };
}

export default function SignedInFloor() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Drawer" component={HomeDrawer} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
