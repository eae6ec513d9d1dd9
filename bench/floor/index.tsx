import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { type ComponentType, lazy, type ReactNode, Suspense, useCallback, useEffect, useState } from 'react';
import * as ReactNative from 'react-native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FloorSession } from './signedInFloor';

// The floor the app is measured against: the app's first screen is one screen of a stack (its header
// hidden) that draws the sign-in form, and its signed-in stack (drawer and tabs) is a chunk fetched once
// that screen has painted. The floor draws the same form (the logo, two labelled fields with the
// password's eye, the button, two links and the version) with plain components in the four faces the
// app's form draws with (its page declares and preloads them as the app's does), a loader over the form
// from the press until its home shows, as the app's sign-in shows one, and its signed-in stack around
// blank screens, and nothing else. Like the app it keeps its stack in the browser's history and looks
// for a kept sign-in at start.
const SignedOutStack = createStackNavigator();

// The stacks follow the browser's history, as the app's do; an address opens no screen by itself.
const LINKING = { prefixes: [], getStateFromPath: () => undefined };

// Where the app keeps the user it signed in; it reads it at every start to restore the session.
const SIGNED_IN_USER_KEY = 'loggedinUsername';

const loadSignedIn = () => import(/* chunk */ './signedInFloor');

// Its history list loads only at its own address, so the list library stays out of the first chunk. It is
// drawn where the app draws its list: in the home's first tab, under the stack, the drawer and the tabs.
const HistoryHome = lazy(() =>
  Promise.all([loadSignedIn(), import(/* chunk */ './historyFloor')]).then(([signedIn, history]) => ({
    default: signedIn.signedInFloorWith(history.default),
  })),
);

interface FloorSignIn {
  readonly username: string;
  readonly password: string;
  readonly clientId: string;
  readonly realm: string;
}

// The service calls of a sign-in, as bare fetches in the app's order: the token, then the account and the
// catalogue together, then the balance once the account has answered, then the ship-from addresses the
// web sign-in checks. The home asks for the history's first page once it is drawn.
async function signInCalls(): Promise<FloorSession | undefined> {
  const given = (window as { __floorSignIn?: FloorSignIn }).__floorSignIn;
  if (!given) return undefined;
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
  const account = (await (await fetch('/orvel/account', { headers })).json()) as { user_id?: number };
  await (await fetch('/orvel/balance', { headers })).json();
  await (await fetch('/webapps/contacts/shipfromcontact', { headers })).json();
  await catalogue;
  return { token: tokens.access_token, userId: account.user_id };
}

// react-native-web's element factory, with which the app draws its icons as the browser's own SVG.
const { unstable_createElement } = ReactNative as unknown as {
  readonly unstable_createElement: (tag: string, props: Readonly<Record<string, unknown>>) => ReactNode;
};

// The app's logo, as the browser's own SVG, at the app's size.
function Logo() {
  return unstable_createElement('svg', {
    width: 144,
    height: 48,
    viewBox: '0 0 96 32',
    children: [
      unstable_createElement('rect', { key: 'mark', width: 32, height: 32, rx: 8, fill: '#1f3a5f' }),
      unstable_createElement('rect', { key: 'a', x: 38, y: 8, width: 52, height: 4, rx: 2, fill: '#1f3a5f' }),
      unstable_createElement('rect', {
        key: 'b',
        x: 38,
        y: 14,
        width: 40,
        height: 4,
        rx: 2,
        fill: '#1f3a5f',
      }),
      unstable_createElement('rect', {
        key: 'c',
        x: 38,
        y: 20,
        width: 28,
        height: 4,
        rx: 2,
        fill: '#1f3a5f',
      }),
    ],
  });
}

function SignedOut({
  onSignedIn,
  onPainted,
}: {
  readonly onSignedIn: (session: FloorSession | undefined) => void;
  readonly onPainted: () => void;
}) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isMasked, setIsMasked] = useState(true);
  const [isSigningIn, setSigningIn] = useState(false);
  // The signed-in chunk once this screen has painted (the navigator draws it after a first layout).
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(onPainted, 0));
    return () => cancelAnimationFrame(frame);
  }, [onPainted]);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <Logo />
        </View>
        <Text style={styles.label}>Username</Text>
        <TextInput
          testID="floorReady"
          style={styles.field}
          value={username}
          onChangeText={setUsername}
          autoComplete="username"
        />
        <Text style={styles.label}>Password</Text>
        <View>
          <TextInput
            testID="floorPassword"
            style={styles.field}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={isMasked}
            autoComplete="current-password"
          />
          <Pressable style={styles.eye} onPress={() => setIsMasked((masked) => !masked)}>
            <Text style={styles.strong}>{isMasked ? 'Show' : 'Hide'}</Text>
          </Pressable>
        </View>
        <Pressable
          testID="floorSignIn"
          role="button"
          style={styles.button}
          onPress={() => {
            setSigningIn(true);
            void signInCalls().then(onSignedIn);
          }}
        >
          <Text style={styles.buttonText}>Sign In</Text>
        </Pressable>
        <View style={styles.links}>
          <Text style={styles.label}>Forgot Username</Text>
          <Text style={styles.label}>Forgot Password</Text>
        </View>
        <Text style={[styles.label, styles.version]}>1.0.0 (1)</Text>
      </ScrollView>
      {isSigningIn ? (
        <View style={[StyleSheet.absoluteFill, styles.loader]}>
          <View style={styles.loaderBox}>
            <ActivityIndicator size="large" color="#000000" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function Floor() {
  const [SignedIn, setSignedIn] = useState<
    { readonly component: ComponentType<{ readonly session?: FloorSession }> } | undefined
  >(undefined);
  const [session, setSession] = useState<{ readonly value: FloorSession | undefined } | undefined>(undefined);
  const fetchSignedIn = useCallback(
    () => void loadSignedIn().then((chunk) => setSignedIn({ component: chunk.default })),
    [],
  );
  useEffect(() => {
    window.localStorage.getItem(SIGNED_IN_USER_KEY);
  }, []);
  const Home = session ? SignedIn?.component : undefined;
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={LINKING}>
        {Home ? (
          <Home session={session?.value} />
        ) : (
          <SignedOutStack.Navigator>
            <SignedOutStack.Screen name="SignIn" options={{ headerShown: false }}>
              {() => <SignedOut onSignedIn={(value) => setSession({ value })} onPainted={fetchSignedIn} />}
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
        <NavigationContainer>
          <Suspense fallback={null}>
            <HistoryHome />
          </Suspense>
        </NavigationContainer>
      </SafeAreaProvider>
    );
  }
  return <Floor />;
}

registerRootComponent(Root);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  logo: { alignItems: 'center', marginTop: 40, marginBottom: 56 },
  label: { fontFamily: 'Figtree-Regular' },
  strong: { fontFamily: 'SourceSansPro-Semibold' },
  field: {
    fontFamily: 'SourceSansPro-Regular',
    borderWidth: 1,
    borderColor: '#888',
    padding: 12,
    marginBottom: 16,
  },
  button: { alignItems: 'center', padding: 12, backgroundColor: '#1f3a5f' },
  buttonText: { fontFamily: 'Figtree-SemiBold', color: '#fff' },
  eye: { position: 'absolute', top: 0, right: 0, padding: 12 },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  version: { marginTop: 'auto', alignSelf: 'flex-end' },
  loader: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
  },
  loaderBox: {
    width: 100,
    height: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
