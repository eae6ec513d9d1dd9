import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { APICommunication } from './core/APICommunication';
import { Auth0Communication } from './core/Auth0Communication';
import { nrError } from './core/CrashReporter';
import { Navigation } from './app/Navigation';
import { UtilsPendo } from './core/UtilsPendo';
import { AppErrorBoundary } from './platform/errorBoundary';
import { FlashMessageHost } from './platform/flashMessages';
import { useAppFonts } from './platform/fonts';
import { COLORSV2 } from './ui/ColorsV2';

export const AppTestIds = Object.freeze({ ROOT: 'appRoot' } as const);

/** The root: keeps nothing itself; the services it points at the configuration hold the session. */
export function App() {
  // Repeated on every render, so each render works with a client built from the current configuration.
  Auth0Communication.initAuth0Credentials();
  APICommunication.initAPICommunicationDomain();
  UtilsPendo.initEnvironment();
  // The root is drawn at once, so the session restore never waits for the fonts; text shows in the
  // system font until they arrive (or for good, when they fail), mostly still under the launch screen.
  useAppFonts();

  return (
    <AppErrorBoundary onError={nrError}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StatusBar barStyle="dark-content" backgroundColor={COLORSV2.SURFACE.CONTAINER} />
        {/* The page's main landmark on the web, where every screen is drawn. */}
        <View
          style={styles.container}
          accessible={false}
          role={Platform.OS === 'web' ? 'main' : undefined}
          testID={AppTestIds.ROOT}
        >
          <Navigation />
        </View>
        <FlashMessageHost position="top" />
      </SafeAreaProvider>
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
