import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { type ComponentType, lazy, Suspense, useState } from 'react';
import { Button, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The floor the app is measured against: the same navigators around blank screens, nothing else.
const Stack = createStackNavigator();

// Its history list loads only at its own address, so the list library stays out of the first chunk.
const HistoryFloor = lazy(() => import(/* chunk */ './historyFloor'));

interface FloorSignIn {
  readonly username: string;
  readonly password: string;
  readonly clientId: string;
  readonly realm: string;
}

// The service calls of a sign-in, as bare fetches in the app's order: the token, then the account and the
// catalogue together, then the balance once the account has answered.
async function signInCalls(): Promise<void> {
  const given = (window as { __floorSignIn?: FloorSignIn }).__floorSignIn;
  if (!given) return;
  const tokens = (await (
    await fetch('/idp/oauth/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
        client_id: given.clientId,
        username: given.username,
        password: given.password,
        realm: given.realm,
        scope: 'offline_access',
      }),
    })
  ).json()) as { access_token: string };
  const headers = { Authorization: `Bearer ${tokens.access_token}` };
  const catalogue = fetch('/orvel/carrier-services', { headers }).then((answer) => answer.json());
  await (await fetch('/orvel/account', { headers })).json();
  await (await fetch('/orvel/balance', { headers })).json();
  await catalogue;
}
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function Blank({ testID }: { readonly testID?: string }) {
  return <View style={{ flex: 1 }} testID={testID} />;
}

// The first paint's floor: the same navigators around a blank first tab.
function FirstTab() {
  return <Blank testID="floorReady" />;
}

function HomeTab() {
  return <Blank testID="floorHome" />;
}

/** The drawer around the tabs, the first of which is `First`, as the app's signed-in stack holds them. */
function drawerAround(First: ComponentType) {
  function TabsScreen() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="First" component={First} />
        <Tabs.Screen name="Other" component={Blank} />
      </Tabs.Navigator>
    );
  }
  return function DrawerScreen() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={TabsScreen} />
      </Drawer.Navigator>
    );
  };
}

const FirstPaintDrawer = drawerAround(FirstTab);
const SignedInDrawer = drawerAround(HomeTab);

// The sign-in road's floor, as the app's root does it: a signed-out stack of one screen, then, once the calls
// have answered, the signed-in stack with the drawer and the tabs in its place.
const SignedOutStack = createStackNavigator();

function SignedOut({ onSignedIn }: { readonly onSignedIn: () => void }) {
  return (
    <View style={{ flex: 1 }} testID="floorReady">
      <Button title="Sign in" testID="floorSignIn" onPress={() => void signInCalls().then(onSignedIn)} />
    </View>
  );
}

function SignInRoad() {
  const [isSignedIn, setSignedIn] = useState(false);
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        {isSignedIn ? (
          <Stack.Navigator>
            <Stack.Screen name="Drawer" component={SignedInDrawer} options={{ headerShown: false }} />
          </Stack.Navigator>
        ) : (
          <SignedOutStack.Navigator>
            <SignedOutStack.Screen name="SignIn" options={{ headerShown: false }}>
              {() => <SignedOut onSignedIn={() => setSignedIn(true)} />}
            </SignedOutStack.Screen>
          </SignedOutStack.Navigator>
        )}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

function Floor() {
  if (window.location.hash === '#signin') return <SignInRoad />;
  if (window.location.hash === '#history') {
    return (
      <SafeAreaProvider>
        <Suspense fallback={null}>
          <HistoryFloor />
        </Suspense>
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Drawer" component={FirstPaintDrawer} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(Floor);
