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
  expect(new Set([...first, ...later])).toEqual(
    new Set([...Object.values(FONT_FAMILY), ...Object.values(Font)]),
  );
});
