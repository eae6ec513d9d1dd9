/*
 * Renders each root stack in a bare navigation container and checks which route it opens on,
 * without navigating anywhere.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AccountLockedStackNavigator } from './AccountLockedStackNavigator';
import { AuthStackNavigator } from './AuthStackNavigator';
import { StackNavigator } from './StackNavigator';

// initialRoute must match the registered name exactly, since it becomes part of the placeholder's
// test id.
test.each([
  { stack: 'signed-out', Navigator: AuthStackNavigator, initialRoute: 'Sign In' },
  { stack: 'signed-in', Navigator: StackNavigator, initialRoute: 'DrawerNavigation' },
  { stack: 'account-locked', Navigator: AccountLockedStackNavigator, initialRoute: 'AccountLockedScreen' },
] as { stack: string; Navigator: ComponentType; initialRoute: string }[])(
  'the $stack stack opens on $initialRoute',
  async ({ Navigator, initialRoute }) => {
    render(
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>,
    );
    // findByTestId retries until the placeholder appears and rejects if it does not.
    expect(await screen.findByTestId(`routePlaceholder_${initialRoute}`)).toBeTruthy();
  },
);
