/*
 * Checks that a message goes to the flash-message library with the kit's background colour, and
 * that white text on that colour reaches a contrast of 4.5:1.
 */
import { showMessage } from 'react-native-flash-message';

import { COLORSV2 } from '../ui/ColorsV2';
import { FLASH_BACKGROUNDS, type FlashMessageKind, flashMessages } from './flashMessages';

jest.unmock('./flashMessages');
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // The module under test re-exports the library's default as the message host, so the mock
  // supplies one.
  default: () => null,
  showMessage: jest.fn(),
}));

function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#": '#A91919' gives A9, 19 and 19.
  const [r, g, b] = [1, 3, 5].map((start) => {
    const channel = parseInt(hex.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrastWithWhite(hex: string): number {
  // White has luminance 1, so the upper term is 1 + 0.05.
  return 1.05 / (luminance(hex) + 0.05);
}

describe('flash messages', () => {
  test.each<[FlashMessageKind, string]>([
    ['danger', COLORSV2.RED._600],
    ['success', COLORSV2.GREEN._700],
  ])('a %s message is drawn on the kit colour, readable under white text', (kind, kitColour) => {
    flashMessages.show({
      title: 'Error',
      description: 'Not saved.',
      kind,
      icon: 'warning',
      durationMs: 1500,
    });
    expect(jest.mocked(showMessage)).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: kind, backgroundColor: kitColour, duration: 1500 }),
    );
    expect(contrastWithWhite(FLASH_BACKGROUNDS[kind])).toBeGreaterThanOrEqual(4.5);
  });

  test("the library's own danger red would not be readable", () => {
    // This red comes to roughly 3.96:1.
    expect(contrastWithWhite('#d9534f')).toBeLessThan(4.5);
  });
});
