/*
 * Shows a page in the native web view and applies one address policy to both the first address and
 * later navigations. `InAppWebView` renders only when the policy says `load`, then gives
 * `shouldStartLoad` to the library to ask before it navigates.
 */
import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { crashReporter } from './crashReporter';
import { webAddressHandling } from './webViewPolicy';

export interface InAppWebViewProps {
  readonly url: string;
  /** Called each time a page has finished loading. */
  readonly onLoad?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

// Every navigation is decided below, so the library never hands an address to the system itself.
const EVERY_ORIGIN = ['*'];

export function InAppWebView({ url, onLoad, style }: InAppWebViewProps) {
  // The first address is checked before anything mounts, so a refused one, the empty string
  // included, leaves no view at all.
  if (webAddressHandling(url) !== 'load') return null;
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onLoad={() => onLoad?.()}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

export function shouldStartLoad(request: { readonly url: string }): boolean {
  const handling = webAddressHandling(request.url);
  if (handling === 'system') {
    // The hand-off is not awaited, because the library needs its answer now. Without the `catch`,
    // a device with no app for `tel:` would leave an unhandled rejection.
    Linking.openURL(request.url).catch((error: unknown) => {
      crashReporter.recordError('critical', {
        message: error instanceof Error ? error.message : String(error),
      });
    });
  }
  // Both `system` and `refuse` give false, so the web view stays on its current page.
  return handling === 'load';
}
