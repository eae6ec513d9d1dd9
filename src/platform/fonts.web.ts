import { useEffect, useState } from 'react';

import { crashReporter } from './crashReporter';
import { FACE_FILES, facesWhere, type FontFile } from './fontFiles';

// The browser's own font loading: each face joins the document with `swap`, so text still on its way
// shows in the fallback face, never invisible. The build hands each face file over as its address.

export const FIRST_SCREEN_FONT_FACES = Object.freeze(facesWhere(FACE_FILES, true));
export const LATER_FONT_FACES = Object.freeze(facesWhere(FACE_FILES, false));

export type AppFontsStatus = 'loading' | 'ready' | 'failed';

// The set's own `add` is declared with the iterable DOM types, which this project leaves out.
type AddableFontSet = FontFaceSet & { add(face: FontFace): void };

function loadFaces(faces: Readonly<Record<string, FontFile>>): Promise<void> {
  return Promise.all(
    Object.entries(faces).map(([name, file]) => {
      const face = new FontFace(name, `url("${String(file)}")`, { display: 'swap' });
      (document.fonts as AddableFontSet).add(face);
      return face.load();
    }),
  ).then(() => undefined);
}

function reportFailure(failure: unknown): void {
  crashReporter.recordError('critical', {
    message: failure instanceof Error ? failure.message : String(failure),
  });
}

let firstFaces: Promise<void> | undefined;
let laterFaces: Promise<void> | undefined;

/** The faces only later screens use; asked for once, after the signed-in code (src/app/AfterFirstPaint.web.tsx). */
export function loadLaterFonts(): Promise<void> {
  laterFaces ??= loadFaces(LATER_FONT_FACES).catch(reportFailure);
  return laterFaces;
}

// The root is drawn at once whatever this says; on 'failed' text stays in the fallback face.
export function useAppFonts(): AppFontsStatus {
  const [status, setStatus] = useState<AppFontsStatus>('loading');
  useEffect(() => {
    let isMounted = true;
    firstFaces ??= loadFaces(FIRST_SCREEN_FONT_FACES);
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
