import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { useRef } from 'react';

import { AccountLockedStackNavigator } from '../account/AccountLockedStackNavigator';
import { AuthStackNavigator } from '../account/AuthStackNavigator';
import { StackNavigator } from '../account/StackNavigator';
import { Loader } from '../ui/Loader';
import { ModalAlertV2 } from '../ui/ModalAlertV2';
import { Texts } from '../ui/Texts';
import { Analytics } from '../core/Analytics';
import { useNavigationRoot } from './useNavigationRoot';
import { UtilsPendo } from '../core/UtilsPendo';

export const NavigationTestIds = Object.freeze({
  ERROR_TITLE: 'ModalHeader_2',
  ERROR_BODY: 'ModalBody_2',
  ERROR_OK: 'OKBtn_2',
} as const);

export const UNKNOWN_ROUTE_NAME = 'Unknown';

type RouteState = NavigationState | PartialState<NavigationState>;

/** The name of the innermost active route; "Unknown" without a state or an active index. */
export function getActiveRouteName(state: RouteState | undefined): string {
  if (!state || typeof state.index !== 'number') return UNKNOWN_ROUTE_NAME;
  const route = state.routes[state.index];
  if (!route) return UNKNOWN_ROUTE_NAME;
  return route.state ? getActiveRouteName(route.state) : route.name;
}

/** The root under the app: restores the session, loads the account and picks one of the three stacks. */
export function Navigation() {
  const { isSignedIn, isAccountLocked, isLoading, errorModal, hideErrorModal } = useNavigationRoot();
  const handleStateChange = useScreenViewReports();

  return (
    // A route name that the current stack lacks is resolved by the nested navigator that has it.
    <NavigationContainer onStateChange={handleStateChange} navigationInChildEnabled>
      <Loader loading={isLoading} />
      <RootStack isSignedIn={isSignedIn} isAccountLocked={isAccountLocked} />
      <ModalAlertV2
        isVisible={errorModal.isVisible}
        title={errorModal.title}
        body={errorModal.body}
        mainButtonText={Texts.ok}
        onMainButtonPress={hideErrorModal}
        headerAccessibilityLabel={NavigationTestIds.ERROR_TITLE}
        bodyAccessibilityLabel={NavigationTestIds.ERROR_BODY}
        mainButtonAccessibilityLabel={NavigationTestIds.ERROR_OK}
      />
    </NavigationContainer>
  );
}

function RootStack({ isSignedIn, isAccountLocked }: { isSignedIn: boolean; isAccountLocked: boolean }) {
  if (!isSignedIn) return <AuthStackNavigator />;
  return isAccountLocked ? <AccountLockedStackNavigator /> : <StackNavigator />;
}

// Each change of the innermost route goes to product analytics and the guides service once; the route
// shown first is not a change.
function useScreenViewReports(): (state: NavigationState | undefined) => void {
  const lastRouteName = useRef<string>(UNKNOWN_ROUTE_NAME);
  return (state) => {
    const name = getActiveRouteName(state);
    if (name === lastRouteName.current) return;
    Analytics.getSegmentClient().screen(name);
    UtilsPendo.trackScreenEvent(name);
    lastRouteName.current = name;
  };
}
