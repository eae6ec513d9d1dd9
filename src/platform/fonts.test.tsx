/*
 * Follows the app's fonts through their two loading stages. The hook turns ready on the first
 * screen's faces, and the others arrive afterwards. A failure in the second stage ends up as a
 * crash-reporter entry, and the loading promise still resolves.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { Font } from '../ui/Font';
import { FONT_FAMILY } from '../ui/FontsV2';
import { FIRST_SCREEN_FONT_FACES, LATER_FONT_FACES, useAppFonts } from './fonts';

test("ready once the first screen's faces load; then every face the style tables name loads too", async () => {
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe('loading');
  await waitFor(() => expect(result.current).toBe('ready'));
  const faces = [...Object.values(FONT_FAMILY), ...Object.values(Font)];
  await waitFor(() => expect(faces.filter((face) => !isLoaded(face))).toEqual([]));
});

test('the first paint waits for a few faces only, and every face is in one of the two sets', () => {
  const first = Object.keys(FIRST_SCREEN_FONT_FACES);
  const later = Object.keys(LATER_FONT_FACES);
  expect(first).toEqual(expect.arrayContaining([FONT_FAMILY.Regular, FONT_FAMILY.SemiBold, Font.Regular]));
  expect(first.length).toBeLessThan(later.length);
  // Compared as sets, so a face missing from both tables, or one the style tables do not name,
  // fails here.
  expect(new Set([...first, ...later])).toEqual(
    new Set([...Object.values(FONT_FAMILY), ...Object.values(Font)]),
  );
});

test('later faces that fail to load are reported at level "critical"', async () => {
  let loadLater: () => Promise<void> = async () => undefined;
  let reporter: typeof import('./crashReporter').crashReporter | undefined;
  // A fresh module registry makes fonts load again over the failing loader. It also gets its own
  // crashReporter, so the entries must be read from that copy; one imported at the top of the file
  // would stay empty.
  jest.isolateModules(() => {
    jest.doMock('expo-font', () => ({
      ...jest.requireActual<typeof import('expo-font')>('expo-font'),
      // Only the loading call is replaced; the rest of expo-font stays real.
      loadAsync: () => Promise.reject(new Error('no such file')),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh over the failing loader
    loadLater = (require('./fonts') as typeof import('./fonts')).loadLaterFonts;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the copy the fresh module reports to
    reporter = (require('./crashReporter') as typeof import('./crashReporter')).crashReporter;
  });
  await loadLater();
  expect(reporter?.entries()).toContainEqual({
    kind: 'error',
    level: 'critical',
    report: { message: 'no such file' },
  });
  // Undoes doMock, which would otherwise apply to later requires in this file.
  jest.dontMock('expo-font');
});
