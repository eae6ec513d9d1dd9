import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { type ComponentType, lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { Button, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The floor the app is measured against: the app's first screen is one screen of a stack (its header
// hidden), and its signed-in stack (drawer and tabs) is a chunk fetched once that screen has painted. The
// floor does the same around blank screens, and nothing else.
const SignedOutStack = createStackNavigator();

// Its history list loads only at its own address, so the list library stays out of the first chunk.
const HistoryFloor = lazy(() => import(/* chunk */ './historyFloor'));

const loadSignedIn = () => import(/* chunk */ './signedInFloor');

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

function SignedOut({
  onSignedIn,
  onPainted,
}: {
  readonly onSignedIn: () => void;
  readonly onPainted: () => void;
}) {
  // The signed-in chunk once this screen has painted (the navigator draws it after a first layout).
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(onPainted, 0));
    return () => cancelAnimationFrame(frame);
  }, [onPainted]);
  return (
    <View style={{ flex: 1 }} testID="floorReady">
      <Button title="Sign in" testID="floorSignIn" onPress={() => void signInCalls().then(onSignedIn)} />
    </View>
  );
}

function Floor() {
  const [SignedIn, setSignedIn] = useState<{ readonly component: ComponentType } | undefined>(undefined);
  const [isSignedIn, setIsSignedIn] = useState(false);
  const fetchSignedIn = useCallback(
    () => void loadSignedIn().then((chunk) => setSignedIn({ component: chunk.default })),
    [],
  );
  const Home = isSignedIn ? SignedIn?.component : undefined;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        {Home ? (
          <Home />
        ) : (
          <SignedOutStack.Navigator>
            <SignedOutStack.Screen name="SignIn" options={{ headerShown: false }}>
              {() => <SignedOut onSignedIn={() => setIsSignedIn(true)} onPainted={fetchSignedIn} />}
            </SignedOutStack.Screen>
          </SignedOutStack.Navigator>
        )}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

function Root() {
  if (window.location.hash === '#history') {
    return (
      <SafeAreaProvider>
        <Suspense fallback={null}>
          <HistoryFloor />
        </Suspense>
      </SafeAreaProvider>
    );
  }
  return <Floor />;
}

registerRootComponent(Root);
