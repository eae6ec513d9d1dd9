import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { KitTexts } from './kitTestIds';
import { LoaderBox, LoaderStyles } from './LoaderBox';
import type { LoaderProps } from './Loader';

// Where focus goes back once the last open layer has gone. A layer that opens as another closes (a
// screen's loader handing over to the root's) takes the focus over: it never goes back to the page and
// away again in between, which would redraw the field it lands on twice.
let openLayers = 0;
let returnFocusTo: Element | null = null;

function restoreFocusOnceAllClosed(): void {
  // A layer mounted in the same commit registers after this one's cleanup: wait for it.
  queueMicrotask(() => {
    if (openLayers > 0) return;
    const target = returnFocusTo;
    returnFocusTo = null;
    // Focus goes back where it was, as after any dialog, when that is still on the page.
    if (target instanceof HTMLElement && document.contains(target)) target.focus();
  });
}

/**
 * The browser's loader: one layer over the page, above what is open, that blocks the pointer and keeps
 * the keyboard's focus while `loading`. The web's modal component renders several times and walks its
 * content for focus on every show; a loader holds no control, so a single render does the same.
 */
export function Loader({ loading }: LoaderProps) {
  if (!loading || typeof document === 'undefined') return null;
  return createPortal(<LoaderLayer />, document.body);
}

function LoaderLayer() {
  const layer = useRef<View>(null);
  useEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    returnFocusTo ??= document.activeElement;
    openLayers += 1;
    element.focus();
    const keepFocus = (event: FocusEvent) => {
      if (!element.contains(event.target as Node)) element.focus();
    };
    document.addEventListener('focus', keepFocus, true);
    return () => {
      document.removeEventListener('focus', keepFocus, true);
      openLayers -= 1;
      if (openLayers === 0) restoreFocusOnceAllClosed();
    };
  }, []);
  return (
    <View
      ref={layer}
      style={[LoaderStyles.backdrop, styles.layer]}
      role="dialog"
      aria-modal
      aria-label={KitTexts.LOADING}
      tabIndex={-1}
    >
      <LoaderBox />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    // Fixed to the window, as the web's modal layer is; not in React Native's style types.
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    outlineStyle: 'none',
  } as object,
});
