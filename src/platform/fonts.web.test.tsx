/* eslint-disable @typescript-eslint/no-require-imports -- the modules under test are loaded afresh, beside their own React */
import { Font, FONT_FAMILY } from './fontFaces';
import { crashReporter } from './crashReporter';

// The page's fonts as the browser keeps them: each load of a family is recorded, and answers its face,
// or none for the failing family (a file that did not arrive).
function installFontApi(failingFamily?: string): string[] {
  const asked: string[] = [];
  Object.assign(globalThis, {
    document: {
      fonts: {
        load: (font: string) => {
          const family = /"(.+)"/.exec(font)?.[1] ?? '';
          asked.push(family);
          return Promise.resolve(family === failingFamily ? [] : [{ family }]);
        },
      },
    },
  });
  return asked;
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
  Reflect.deleteProperty(globalThis, 'document');
});

test("ready once the first screen's faces have arrived; no other face is asked for", async () => {
  const asked = installFontApi();
  const { useAppFonts, FIRST_SCREEN_FACE_NAMES, renderHook, waitFor } = loadFonts();
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toBe('ready'));
  expect(asked).toEqual([...FIRST_SCREEN_FACE_NAMES]);
  expect(asked).toEqual(expect.arrayContaining([FONT_FAMILY.Regular, FONT_FAMILY.SemiBold, Font.Regular]));
  expect(asked).not.toContain(FONT_FAMILY.Bold);
});

test('a first face that fails leaves the text in the fallback face and is reported', async () => {
  installFontApi(FONT_FAMILY.SemiBold);
  const { useAppFonts, renderHook, waitFor } = loadFonts();
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toBe('failed'));
  expect(crashReporter.entries()).toContainEqual(
    expect.objectContaining({
      level: 'critical',
      report: { message: `the font face ${FONT_FAMILY.SemiBold} did not load` },
    }),
  );
});
