import { FontDisplay, type FontSource, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { crashReporter } from './crashReporter';
import { FACE_FILES, type FaceName, facesWhere, type FontFile } from './fontFiles';

// The phones' font loader; the browser build has its own (fonts.web.ts).

// A face still on its way leaves the text in the fallback face, never invisible.
function swapped(face: FontFile): FontSource {
  return { uri: face, display: FontDisplay.SWAP };
}

export const APP_FONT_FACES: Readonly<Record<FaceName, FontSource>> = Object.freeze(
  Object.fromEntries(Object.entries(FACE_FILES).map(([name, face]) => [name, swapped(face)])) as Record<
    FaceName,
    FontSource
  >,
);

export const FIRST_SCREEN_FONT_FACES = Object.freeze(facesWhere(APP_FONT_FACES, true));
export const LATER_FONT_FACES = Object.freeze(facesWhere(APP_FONT_FACES, false));

export type AppFontsStatus = 'loading' | 'ready' | 'failed';

let laterFaces: Promise<void> | undefined;

/** The faces only later screens use; asked for once. */
export function loadLaterFonts(): Promise<void> {
  laterFaces ??= loadAsync(LATER_FONT_FACES).catch((failure: unknown) => {
    crashReporter.recordError('critical', {
      message: failure instanceof Error ? failure.message : String(failure),
    });
  });
  return laterFaces;
}

// The root draws once this is no longer 'loading'; on 'failed' text falls back to the system font. The
// faces later screens use load after the first screen's.
export function useAppFonts(): AppFontsStatus {
  const [loaded, error] = useFonts(FIRST_SCREEN_FONT_FACES);
  const isSettled = loaded || error !== null;
  useEffect(() => {
    if (isSettled) void loadLaterFonts();
  }, [isSettled]);
  if (error) return 'failed';
  return loaded ? 'ready' : 'loading';
}
