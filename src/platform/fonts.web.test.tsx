/* eslint-disable @typescript-eslint/no-require-imports -- the modules under test are loaded afresh, beside their own React */
import { Font, FONT_FAMILY } from './fontFaces';
import { crashReporter } from './crashReporter';

interface AddedFace {
  readonly family: string;
  readonly source: string;
  readonly display: string | undefined;
}

// The browser's font objects: each face records how it was made, and its load answers as told.
function installFontApi(failingFamily?: string): AddedFace[] {
  const added: AddedFace[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { display?: string },
    ) {}
    load() {
      return this.family === failingFamily
        ? Promise.reject(new Error(`${this.family} failed`))
        : Promise.resolve(this);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: FakeFontFace) =>
          added.push({ family: face.family, source: face.source, display: face.descriptors.display }),
      },
    },
  });
  return added;
}

type Testing = typeof import('@testing-library/react-native');

// A fresh module each test, so that no face is taken as asked for already; with its own renderer, so
// that both share one React.
function loadFonts(): typeof import('./fonts.web') & Pick<Testing, 'renderHook' | 'waitFor'> {
  let loaded: (typeof import('./fonts.web') & Testing) | undefined;
  jest.isolateModules(() => {
    loaded = { ...(require('@testing-library/react-native') as Testing), ...require('./fonts.web') };
  });
  return loaded!;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

test("the first screen's faces load first, swapped in from their files; the later ones only when asked", async () => {
  const added = installFontApi();
  const { useAppFonts, loadLaterFonts, FIRST_SCREEN_FONT_FACES, renderHook, waitFor } = loadFonts();
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toBe('ready'));
  const first = Object.keys(FIRST_SCREEN_FONT_FACES);
  expect(added.map((face) => face.family)).toEqual(first);
  expect(added.every((face) => face.display === 'swap' && /^url\(".+"\)$/.test(face.source))).toBe(true);
  await loadLaterFonts();
  expect(new Set(added.map((face) => face.family))).toEqual(
    new Set([...Object.values(FONT_FAMILY), ...Object.values(Font)]),
  );
});

test('a first face that fails leaves the text in the fallback face and is reported', async () => {
  installFontApi(FONT_FAMILY.SemiBold);
  const { useAppFonts, renderHook, waitFor } = loadFonts();
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toBe('failed'));
  expect(crashReporter.entries()).toContainEqual(
    expect.objectContaining({ level: 'critical', report: { message: `${FONT_FAMILY.SemiBold} failed` } }),
  );
});
