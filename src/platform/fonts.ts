import {
  Figtree_300Light,
  Figtree_300Light_Italic,
  Figtree_400Regular,
  Figtree_400Regular_Italic,
  Figtree_500Medium,
  Figtree_500Medium_Italic,
  Figtree_600SemiBold,
  Figtree_600SemiBold_Italic,
  Figtree_700Bold,
  Figtree_700Bold_Italic,
  Figtree_800ExtraBold,
  Figtree_800ExtraBold_Italic,
  Figtree_900Black,
  Figtree_900Black_Italic,
} from '@expo-google-fonts/figtree';
import {
  SourceSansPro_200ExtraLight,
  SourceSansPro_200ExtraLight_Italic,
  SourceSansPro_300Light,
  SourceSansPro_300Light_Italic,
  SourceSansPro_400Regular,
  SourceSansPro_400Regular_Italic,
  SourceSansPro_600SemiBold,
  SourceSansPro_600SemiBold_Italic,
  SourceSansPro_700Bold,
  SourceSansPro_700Bold_Italic,
  SourceSansPro_900Black,
  SourceSansPro_900Black_Italic,
} from '@expo-google-fonts/source-sans-pro';
import { FontDisplay, type FontSource, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { crashReporter } from './crashReporter';

import { Font, FONT_FAMILY } from './fontFaces';

type FaceName = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY] | (typeof Font)[keyof typeof Font];

// In the browser a face still on its way leaves the text in the fallback face, never invisible.
function swapped(face: number): FontSource {
  return { uri: face, display: FontDisplay.SWAP };
}

// Every face name the style tables use, so a style never falls back to the system font.
const FACE_FILES: Readonly<Record<FaceName, number>> = Object.freeze({
  [FONT_FAMILY.Black]: Figtree_900Black,
  [FONT_FAMILY.BlackItalic]: Figtree_900Black_Italic,
  [FONT_FAMILY.Bold]: Figtree_700Bold,
  [FONT_FAMILY.BoldItalic]: Figtree_700Bold_Italic,
  [FONT_FAMILY.ExtraBold]: Figtree_800ExtraBold,
  [FONT_FAMILY.ExtraBoldItalic]: Figtree_800ExtraBold_Italic,
  [FONT_FAMILY.Italic]: Figtree_400Regular_Italic,
  [FONT_FAMILY.Light]: Figtree_300Light,
  [FONT_FAMILY.LightItalic]: Figtree_300Light_Italic,
  [FONT_FAMILY.Medium]: Figtree_500Medium,
  [FONT_FAMILY.MediumItalic]: Figtree_500Medium_Italic,
  [FONT_FAMILY.Regular]: Figtree_400Regular,
  [FONT_FAMILY.SemiBold]: Figtree_600SemiBold,
  [FONT_FAMILY.SemiBoldItalic]: Figtree_600SemiBold_Italic,
  // The packaged faces are static; the variable-weight name gets the regular face.
  [FONT_FAMILY.Figtree]: Figtree_400Regular,
  [Font.Regular]: SourceSansPro_400Regular,
  [Font.Italic]: SourceSansPro_400Regular_Italic,
  [Font.ExtraLight]: SourceSansPro_200ExtraLight,
  [Font.ExtraLightItalic]: SourceSansPro_200ExtraLight_Italic,
  [Font.Light]: SourceSansPro_300Light,
  [Font.LightItalic]: SourceSansPro_300Light_Italic,
  [Font.SemiBold]: SourceSansPro_600SemiBold,
  [Font.SemiBoldItalic]: SourceSansPro_600SemiBold_Italic,
  [Font.Bold]: SourceSansPro_700Bold,
  [Font.BoldItalic]: SourceSansPro_700Bold_Italic,
  [Font.Black]: SourceSansPro_900Black,
  [Font.BlackItalic]: SourceSansPro_900Black_Italic,
  [Font.SemiBoldAndroid]: SourceSansPro_600SemiBold,
});

export const APP_FONT_FACES: Readonly<Record<FaceName, FontSource>> = Object.freeze(
  Object.fromEntries(Object.entries(FACE_FILES).map(([name, face]) => [name, swapped(face)])) as Record<
    FaceName,
    FontSource
  >,
);

// The faces the sign-in screen draws with: the first paint waits for these only.
const FIRST_SCREEN_FACE_NAMES: readonly FaceName[] = [
  FONT_FAMILY.Regular,
  FONT_FAMILY.SemiBold,
  Font.Regular,
  Font.SemiBold,
  Font.SemiBoldAndroid,
];

function facesWhere(isFirst: boolean): Record<string, FontSource> {
  return Object.fromEntries(
    Object.entries(APP_FONT_FACES).filter(
      ([name]) => FIRST_SCREEN_FACE_NAMES.includes(name as FaceName) === isFirst,
    ),
  );
}

export const FIRST_SCREEN_FONT_FACES = Object.freeze(facesWhere(true));
export const LATER_FONT_FACES = Object.freeze(facesWhere(false));

export type AppFontsStatus = 'loading' | 'ready' | 'failed';

let laterFaces: Promise<void> | undefined;

/** The faces only later screens use; asked for once. */
export function loadLaterFonts(): Promise<void> {
  laterFaces ??= loadAsync(LATER_FONT_FACES).catch((failure: unknown) => {
    crashReporter.recordError('warning', {
      message: failure instanceof Error ? failure.message : String(failure),
    });
  });
  return laterFaces;
}

// The root draws once this is no longer 'loading'; on 'failed' text falls back to the system font. The
// faces later screens use load after the first paint; in the browser only once the signed-in code has
// arrived, which is fetched first (see src/app/AfterFirstPaint.web.tsx).
export function useAppFonts(): AppFontsStatus {
  const [loaded, error] = useFonts(FIRST_SCREEN_FONT_FACES);
  const isSettled = loaded || error !== null;
  useEffect(() => {
    if (isSettled && Platform.OS !== 'web') void loadLaterFonts();
  }, [isSettled]);
  if (error) return 'failed';
  return loaded ? 'ready' : 'loading';
}
