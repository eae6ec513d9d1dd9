import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, createContext, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

// The floor's signed-in stack, a chunk of its own as the app's is: the drawer around the tabs, the first of
// which is the home: what the app's home draws in its first frame (its history's placeholders while the
// first page is on its way, and three tabs with their icons), or the floor's history list.
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function Blank({ testID }: { readonly testID?: string }) {
  return <View style={{ flex: 1 }} testID={testID} />;
}

// Rows per day title, as the app's placeholder draws them.
const PLACEHOLDER_DAYS = [3, 2, 1] as const;

function RowPlaceholder() {
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <View style={styles.lines}>
        <View style={[styles.bar, styles.long]} />
        <View style={[styles.thin, styles.long]} />
        <View style={[styles.thin, styles.medium]} />
      </View>
      <View style={styles.amounts}>
        <View style={[styles.bar, styles.short]} />
        <View style={[styles.bar, styles.short]} />
        <View style={[styles.thin, styles.short]} />
      </View>
    </View>
  );
}

/** What the floor's sign-in leaves for its home: the bearer token and the account's user. */
export interface FloorSession {
  readonly token: string;
  readonly userId: number | undefined;
}

const SessionContext = createContext<FloorSession | undefined>(undefined);

const DAY_MS = 86_400_000;

// The history's first page, asked for as the app's history tab asks once it is drawn: 50 prints of the
// last two years, the newest first.
function useFirstPage() {
  const session = useContext(SessionContext);
  useEffect(() => {
    if (!session) return;
    const now = new Date();
    const day = (date: Date) => date.toISOString().slice(0, 10);
    const start = new Date(now);
    start.setFullYear(now.getFullYear() - 2);
    void fetch('/reports/prints', {
      method: 'POST',
      headers: { Authorization: `Bearer ${session.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        ...(session.userId === undefined ? {} : { user_id: session.userId }),
        max_results: 50,
        transaction_date_start: day(start),
        transaction_date_end: day(new Date(now.getTime() + DAY_MS)),
        sort: 'created_date_desc',
      }),
    }).then((answer) => answer.json());
  }, [session]);
}

function HomeTab() {
  useFirstPage();
  return (
    <View style={styles.home} testID="floorHome">
      <View style={styles.search} />
      {PLACEHOLDER_DAYS.map((rows, day) => (
        <View key={day}>
          <View style={[styles.bar, styles.medium, styles.day]} />
          {Array.from({ length: rows }, (_, row) => (
            <RowPlaceholder key={row} />
          ))}
        </View>
      ))}
    </View>
  );
}

function TabIcon() {
  return <View style={styles.icon} />;
}

function tabsScreen(home: ComponentType) {
  return function TabsScreen() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="History" component={home} options={{ tabBarIcon: TabIcon }} />
        <Tabs.Screen name="Create" component={Blank} options={{ tabBarIcon: TabIcon }} />
        <Tabs.Screen name="Contacts" component={Blank} options={{ tabBarIcon: TabIcon }} />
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

export default function SignedInFloor({ session }: { readonly session?: FloorSession }) {
  return (
    <SessionContext.Provider value={session}>
      <Stack.Navigator>
        <Stack.Screen name="Drawer" component={HomeDrawer} options={{ headerShown: false }} />
      </Stack.Navigator>
    </SessionContext.Provider>
  );
}

const PLACEHOLDER = '#eee';
const styles = StyleSheet.create({
  home: { flex: 1, padding: 16 },
  search: { height: 44, borderRadius: 22, backgroundColor: PLACEHOLDER },
  day: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  dot: { width: 40, height: 40, borderRadius: 20, backgroundColor: PLACEHOLDER },
  lines: { flex: 1, marginLeft: 14, gap: 6 },
  amounts: { alignItems: 'flex-end', gap: 6 },
  bar: { height: 14, borderRadius: 7, backgroundColor: PLACEHOLDER },
  thin: { height: 8, borderRadius: 4, backgroundColor: PLACEHOLDER },
  long: { width: 124 },
  medium: { width: 86 },
  short: { width: 48 },
  icon: { width: 24, height: 24, borderWidth: 2, borderRadius: 6 },
});
