import { useEffect, useState } from 'react';

import { crashReporter } from './crashReporter';
import FACES from './fontFaceFiles.json';

// The browser's fonts: the page's HTML declares every face (WOFF2, `swap`) and preloads the first
// screen's (web/webFonts.js), so the browser fetches any other face only when a screen first draws text
// in it. Here the app only learns whether the first screen's faces arrived.

export const FIRST_SCREEN_FACE_NAMES: readonly string[] = Object.freeze([...FACES.firstScreen]);

export type AppFontsStatus = 'loading' | 'ready' | 'failed';

// A face the page does not declare, or whose file failed, answers no face.
function loadFace(name: string): Promise<void> {
  return document.fonts.load(`1em "${name}"`).then((faces) => {
    if (faces.length === 0) throw new Error(`the font face ${name} did not load`);
  });
}

function reportFailure(failure: unknown): void {
  crashReporter.recordError('critical', {
    message: failure instanceof Error ? failure.message : String(failure),
  });
}

let firstFaces: Promise<void> | undefined;

// The root is drawn at once whatever this says; on 'failed' text stays in the fallback face.
export function useAppFonts(): AppFontsStatus {
  const [status, setStatus] = useState<AppFontsStatus>('loading');
  useEffect(() => {
    let isMounted = true;
    firstFaces ??= Promise.all(FIRST_SCREEN_FACE_NAMES.map(loadFace)).then(() => undefined);
    firstFaces.then(
      () => {
        if (isMounted) setStatus('ready');
      },
      (failure: unknown) => {
        reportFailure(failure);
        if (isMounted) setStatus('failed');
      },
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return status;
}
