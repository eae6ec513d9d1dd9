// Everything behind a sign-in: one chunk on the web, fetched once the sign-in screen has painted.
export { AccountLockedStackNavigator } from '../account/AccountLockedStackNavigator';
export { StackNavigator } from '../account/StackNavigator';
