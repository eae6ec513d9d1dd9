import { Figtree_300Light } from '@expo-google-fonts/figtree/300Light';
import { Figtree_300Light_Italic } from '@expo-google-fonts/figtree/300Light_Italic';
import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_400Regular_Italic } from '@expo-google-fonts/figtree/400Regular_Italic';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_500Medium_Italic } from '@expo-google-fonts/figtree/500Medium_Italic';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_600SemiBold_Italic } from '@expo-google-fonts/figtree/600SemiBold_Italic';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Figtree_700Bold_Italic } from '@expo-google-fonts/figtree/700Bold_Italic';
import { Figtree_800ExtraBold } from '@expo-google-fonts/figtree/800ExtraBold';
import { Figtree_800ExtraBold_Italic } from '@expo-google-fonts/figtree/800ExtraBold_Italic';
import { Figtree_900Black } from '@expo-google-fonts/figtree/900Black';
import { Figtree_900Black_Italic } from '@expo-google-fonts/figtree/900Black_Italic';

import FACES from './fontFaceFiles.json';
import { Font, FONT_FAMILY } from './fontFaces';

/** A packaged face file: an asset number on the phones, the file's address in the browser build. */
export type FontFile = number | string;

export type FaceName = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY] | (typeof Font)[keyof typeof Font];

// The package's index would bring its font-loading hook, and with it the loader, into the first chunk;
// so its files are taken one by one.
const SourceSansPro_200ExtraLight: FontFile = require('@expo-google-fonts/source-sans-pro/SourceSansPro_200ExtraLight.ttf');
const SourceSansPro_200ExtraLight_Italic: FontFile = require('@expo-google-fonts/source-sans-pro/SourceSansPro_200ExtraLight_Italic.ttf');
const SourceSansPro_300Light: FontFile = require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf');
const SourceSansPro_300Light_Italic: FontFile = require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light_Italic.ttf');
const SourceSansPro_400Regular: FontFile = require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf');
const SourceSansPro_400Regular_Italic: FontFile = require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular_Italic.ttf');
const SourceSansPro_600SemiBold: FontFile = require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf');
const SourceSansPro_600SemiBold_Italic: FontFile = require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold_Italic.ttf');
const SourceSansPro_700Bold: FontFile = require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf');
const SourceSansPro_700Bold_Italic: FontFile = require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold_Italic.ttf');
const SourceSansPro_900Black: FontFile = require('@expo-google-fonts/source-sans-pro/SourceSansPro_900Black.ttf');
const SourceSansPro_900Black_Italic: FontFile = require('@expo-google-fonts/source-sans-pro/SourceSansPro_900Black_Italic.ttf');

// Every face name the style tables use, so a style never falls back to the system font.
export const FACE_FILES: Readonly<Record<FaceName, FontFile>> = Object.freeze({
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

// The faces the sign-in screen draws with: the first paint waits for these only. The browser build's
// page preloads the same ones (web/webFonts.js reads the same table).
export const FIRST_SCREEN_FACE_NAMES: readonly FaceName[] = FACES.firstScreen as FaceName[];

/** The faces of a table that the first screen draws (`isFirst`), or the others. */
export function facesWhere<T>(faces: Readonly<Record<string, T>>, isFirst: boolean): Record<string, T> {
  return Object.fromEntries(
    Object.entries(faces).filter(([name]) => FIRST_SCREEN_FACE_NAMES.includes(name as FaceName) === isFirst),
  );
}
