import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

// The floor's signed-in stack, a chunk of its own as the app's is: the drawer around the tabs, the first of
// which is the home.
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function Blank({ testID }: { readonly testID?: string }) {
  return <View style={{ flex: 1 }} testID={testID} />;
}

function HomeTab() {
  return <Blank testID="floorHome" />;
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="First" component={HomeTab} />
      <Tabs.Screen name="Other" component={Blank} />
    </Tabs.Navigator>
  );
}

function DrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

export default function SignedInFloor() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Drawer" component={DrawerScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
