import type { CSSProperties } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { webAddressHandling } from './webViewPolicy';

export interface InAppWebViewProps {
  readonly url: string;
  /** Called each time a page has finished loading. */
  readonly onLoad?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

// The sandbox keeps the page from navigating or scripting the app around it; the page itself may
// still run its own scripts, forms and pop-ups.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

// A page of the app's own origin (the sandbox's stand-in pages, on plain http) runs in an origin of its
// own: with the app's origin and scripts it could reach into the app around it.
const OWN_PAGE_SANDBOX = 'allow-scripts';

function isOwnPage(url: string): boolean {
  const origin = globalThis.location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) && url.startsWith(`${origin}/`);
}

export function InAppWebView({ url, onLoad, style }: InAppWebViewProps) {
  const isOwn = isOwnPage(url);
  if (!isOwn && webAddressHandling(url) !== 'load') return null;
  return (
    <View style={style}>
      <iframe
        src={url}
        title={url}
        sandbox={isOwn ? OWN_PAGE_SANDBOX : FRAME_SANDBOX}
        onLoad={() => onLoad?.()}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle: CSSProperties = Object.freeze({ border: 'none', width: '100%', height: '100%' });
