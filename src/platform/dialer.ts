import { Linking, Platform } from 'react-native';

import { crashReporter } from './crashReporter';

// iOS asks before it dials; Android opens the dialer with the number filled in.
const DIAL_SCHEME = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';

/** Opens the phone's dialer outside the app; a failure is reported and otherwise ignored. */
export function openDialer(phoneNumber: string): void {
  Linking.openURL(`${DIAL_SCHEME}${phoneNumber}`).catch((error: unknown) => {
    crashReporter.recordError('critical', {
      message: error instanceof Error ? error.message : String(error),
    });
  });
}
