import { createElement } from 'react';

import type { InAppWebViewProps } from '../webView';
import { webAddressHandling } from '../webViewPolicy';

// Jest has no native web view: a host element that carries the address and whose "load" event
// tests fire to stand for a finished page. It refuses the same addresses as the real one.
export const IN_APP_WEB_VIEW_TEST_ID = 'InAppWebView';

export function InAppWebView({ url, onLoad, style }: InAppWebViewProps) {
  if (webAddressHandling(url) !== 'load') return null;
  return createElement('InAppWebView', { testID: IN_APP_WEB_VIEW_TEST_ID, url, onLoad, style });
}
