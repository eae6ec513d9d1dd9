import { type ComponentType, useEffect, useState } from 'react';

import { registerLazyStyles } from '../ui/lazyStyleSheet';
import { preloadModalLibrary } from '../ui/modalLibrary';
import { prefetchSignedInChunk, preloadSignedIn } from './signedInChunk';

type FlashHost = ComponentType<{ position: 'top' }>;

// A person about to type: running the chunk then makes it ready by the press.
const FIRST_INPUT_EVENTS = ['focusin', 'keydown', 'input', 'pointerdown'] as const;

/**
 * Once the first screen has painted, the signed-in chunk is fetched; its modules run only when the page
 * is next idle after it has arrived, or as soon as the person starts on the form, so that running them
 * never holds the first screen's input. The flash-message host it holds is drawn once run (only
 * signed-in screens show messages), and the kit's styles no screen has used yet are registered when the
 * page is next idle. A failed fetch is left to the stack's own load, which shows it with a retry.
 */
export function AfterFirstPaint() {
  const [Host, setHost] = useState<{ readonly component: FlashHost } | undefined>(undefined);
  useEffect(() => {
    let isMounted = true;
    let hasStarted = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    let styles: number | undefined;
    let soon: ReturnType<typeof setTimeout> | undefined;
    // Not inside the person's event: it is handled and drawn first.
    const runSoon = () => {
      soon ??= setTimeout(run, 0);
    };
    const stopListening = () =>
      FIRST_INPUT_EVENTS.forEach((name) => document.removeEventListener(name, runSoon, true));
    const listen = () => FIRST_INPUT_EVENTS.forEach((name) => document.addEventListener(name, runSoon, true));
    function run() {
      soon = undefined;
      if (hasStarted) return;
      hasStarted = true;
      stopListening();
      preloadSignedIn()
        .then((host) => {
          if (!isMounted) return;
          setHost({ component: host as FlashHost });
          // The shared styles the first screen left, while the page waits rather than while it draws.
          styles = requestIdleCallback(registerLazyStyles);
        })
        .catch(() => {
          // The chunk could not be fetched: the next input (a retry on the failed screen) asks again, so
          // the messages' host comes with the screens once they load.
          if (!isMounted) return;
          hasStarted = false;
          listen();
        });
    }
    listen();
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // The modal library first: it is small, and the sign-in's own alerts need it.
        void preloadModalLibrary();
        // A failed prefetch still leads to the idle run, whose own import asks again and reports.
        void prefetchSignedInChunk()
          .catch(() => undefined)
          .then(() => {
            if (isMounted && !hasStarted) idle = requestIdleCallback(run);
          });
      }, 0);
    });
    return () => {
      isMounted = false;
      stopListening();
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
      if (styles !== undefined) cancelIdleCallback(styles);
      if (soon !== undefined) clearTimeout(soon);
    };
  }, []);
  return Host ? <Host.component position="top" /> : null;
}
