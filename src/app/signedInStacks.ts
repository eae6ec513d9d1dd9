import { PrintHistoryTab } from '../history/PrintHistoryTab';

// Everything behind a sign-in: one chunk on the web, fetched once the sign-in screen has painted. The
// flash-message host comes with it, as only signed-in screens put messages on it.
export { AccountLockedStackNavigator } from '../account/AccountLockedStackNavigator';
export { StackNavigator } from '../account/StackNavigator';
export { FlashMessageHost } from '../platform/flashMessages';
export { ShipAddressValidation } from '../addresses/ShipAddressValidation';

/** The home's first tab, evaluated ahead of the sign-in that opens it. */
export const preloadHome = (): Promise<void> => PrintHistoryTab.preload();
