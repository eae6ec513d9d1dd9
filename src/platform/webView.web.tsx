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

export function InAppWebView({ url, onLoad, style }: InAppWebViewProps) {
  if (webAddressHandling(url) !== 'load') return null;
  return (
    <View style={style}>
      <iframe src={url} title={url} sandbox={FRAME_SANDBOX} onLoad={() => onLoad?.()} style={frameStyle} />
    </View>
  );
}

const frameStyle: CSSProperties = Object.freeze({ border: 'none', width: '100%', height: '100%' });
