import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Button, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The floor the app is measured against: the same navigators around blank screens, nothing else.
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function Blank({ testID }: { readonly testID?: string }) {
  return <View style={{ flex: 1 }} testID={testID} />;
}

function FirstTab({
  navigation,
}: {
  readonly navigation: StackScreenProps<Record<string, undefined>>['navigation'];
}) {
  return (
    <View style={{ flex: 1 }} testID="floorReady">
      <Button title="Next" testID="floorNext" onPress={() => navigation.navigate('Second')} />
    </View>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="First" component={FirstTab} />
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

function Second() {
  return <Blank testID="floorSecond" />;
}

function Floor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Drawer" component={DrawerScreen} options={{ headerShown: false }} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(Floor);
