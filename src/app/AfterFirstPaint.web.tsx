import { type ComponentType, useEffect, useState } from 'react';

import { loadLaterFonts } from '../platform/fonts';
import { preloadModalLibrary } from '../ui/modalLibrary';
import { preloadSignedIn } from './signedInChunk';

type FlashHost = ComponentType<{ position: 'top' }>;

/**
 * On the web the signed-in chunk is fetched once the first screen has painted, while the person types,
 * and the flash-message host it holds is drawn when it has arrived (only signed-in screens show messages).
 * A failed fetch is left to the stack's own load, which shows it.
 */
export function AfterFirstPaint() {
  const [Host, setHost] = useState<{ readonly component: FlashHost } | undefined>(undefined);
  useEffect(() => {
    let isMounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // The modal library first: it is small, and the sign-in's own alerts need it.
        void preloadModalLibrary();
        preloadSignedIn()
          .then((host) => {
            if (isMounted) setHost({ component: host as FlashHost });
          })
          .catch(() => undefined)
          // The faces only later screens draw come after the code, which the sign-in waits for.
          .finally(() => void loadLaterFonts());
      }, 0);
    });
    return () => {
      isMounted = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return Host ? <Host.component position="top" /> : null;
}
