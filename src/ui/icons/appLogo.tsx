/*
 * Draws a 32-unit rounded badge with a letter-shaped hole beside three bars of falling width,
 * shown by default at 1.5 times its viewBox.
 */
import { COLORSV2 } from '../ColorsV2';
import { createIcon, cutout, fill, roundedRect } from './createIcon';

export const MolvaneLogo = createIcon({
  name: 'MolvaneLogo',
  viewBox: '0 0 96 32',
  width: 144,
  height: 48,
  color: COLORSV2.LOGO,
  shapes: [
    cutout(roundedRect(0, 0, 32, 32, 8), 'M9 23V9H12.5L16 15L19.5 9H23V23H20V14.5L17.2 19H14.8L12 14.5V23Z'),
    fill(roundedRect(38, 8, 52, 4, 2)),
    fill(roundedRect(38, 14, 40, 4, 2)),
    fill(roundedRect(38, 20, 28, 4, 2)),
  ],
});
