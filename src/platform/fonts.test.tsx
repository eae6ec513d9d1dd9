import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { Font } from '../ui/Font';
import { FONT_FAMILY } from '../ui/FontsV2';
import { useAppFonts } from './fonts';

test('loads every face the style tables name, the Android semibold name included', async () => {
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe('loading');
  await waitFor(() => expect(result.current).toBe('ready'));
  const faces = [...Object.values(FONT_FAMILY), ...Object.values(Font)];
  expect(faces.filter((face) => !isLoaded(face))).toEqual([]);
});
