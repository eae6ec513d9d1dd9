import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { AuthStackNavigator } from '../account/AuthStackNavigator';
import { Loader } from '../ui/Loader';
import { NoticeAlert } from '../ui/NoticeAlert';
import { Analytics } from '../core/Analytics';
import { PrintHistoryOpener } from '../core/PrintHistoryOpener';
import { RouteNames } from '../core/RouteNames';
import { UtilsPendo } from '../core/UtilsPendo';
import { NavigationTestIds } from './NavigationTestIds';
// The signed-in stacks load after the sign-in screen has painted: the first chunk holds only what it draws.
import { AccountLockedStackNavigator, StackNavigator } from './signedInChunk';
import { useNavigationRoot } from './useNavigationRoot';
import { WEB_LINKING } from './webLinking';

export { NavigationTestIds } from './NavigationTestIds';

export const UNKNOWN_ROUTE_NAME = 'Unknown';

type RouteState = NavigationState | PartialState<NavigationState>;

/** The name of the innermost active route; "Unknown" without a state or an active index. */
export function getActiveRouteName(state: RouteState | undefined): string {
  if (!state || typeof state.index !== 'number') return UNKNOWN_ROUTE_NAME;
  const route = state.routes[state.index];
  if (!route) return UNKNOWN_ROUTE_NAME;
  return route.state ? getActiveRouteName(route.state) : route.name;
}

const ERROR_TEST_IDS = Object.freeze({
  header: NavigationTestIds.ERROR_TITLE,
  body: NavigationTestIds.ERROR_BODY,
  ok: NavigationTestIds.ERROR_OK,
});

const WEB_HISTORY = Platform.OS === 'web' ? WEB_LINKING : undefined;

const navigationRef = createNavigationContainerRef();

// The history tab under the drawer, as a purchase's Done goes back to it.
const TO_PRINT_HISTORY = StackActions.popTo(RouteNames.DRAWER_NAVIGATION, {
  screen: RouteNames.HOME,
  params: { screen: RouteNames.MY_PRINTS, params: {} },
});

/** The root under the app: restores the session, loads the account and picks one of the three stacks. */
export function Navigation() {
  const { isSignedIn, isAccountLocked, isLoading, errorModal, hideErrorModal } = useNavigationRoot();
  const handleStateChange = useScreenViewReports();
  usePrintHistoryOpener(isSignedIn && !isAccountLocked);

  return (
    // A route name that the current stack lacks is resolved by the nested navigator that has it.
    <NavigationContainer
      ref={navigationRef}
      onStateChange={handleStateChange}
      linking={WEB_HISTORY}
      navigationInChildEnabled
    >
      <Loader loading={isLoading} />
      <RootStack isSignedIn={isSignedIn} isAccountLocked={isAccountLocked} />
      <NoticeAlert alert={errorModal} onClose={hideErrorModal} testIds={ERROR_TEST_IDS} />
    </NavigationContainer>
  );
}

// The root's loader comes and goes during every sign-in; the stack under it is redrawn only when it changes.
const RootStack = memo(function RootStack({
  isSignedIn,
  isAccountLocked,
}: {
  isSignedIn: boolean;
  isAccountLocked: boolean;
}) {
  if (!isSignedIn) return <AuthStackNavigator />;
  return isAccountLocked ? <AccountLockedStackNavigator /> : <StackNavigator />;
});

// Each change of the innermost route goes to product analytics and the guides service once; the route
// shown first is not a change.
function useScreenViewReports(): (state: NavigationState | undefined) => void {
  const lastRouteName = useRef<string>(UNKNOWN_ROUTE_NAME);
  // One handler for the root's life: the loader's comings and goings do not hand the container a new one.
  return useCallback((state) => {
    const name = getActiveRouteName(state);
    if (name === lastRouteName.current) return;
    Analytics.getSegmentClient().screen(name);
    UtilsPendo.trackScreenEvent(name);
    lastRouteName.current = name;
  }, []);
}

// A notice of a print bought after its screen had gone opens the print history, while the signed-in stack
// is the one shown.
function usePrintHistoryOpener(isMainStackShown: boolean): void {
  useEffect(() => {
    if (!isMainStackShown) return;
    PrintHistoryOpener.set(() => {
      if (navigationRef.isReady()) navigationRef.dispatch(TO_PRINT_HISTORY);
    });
    return () => PrintHistoryOpener.set(undefined);
  }, [isMainStackShown]);
}
