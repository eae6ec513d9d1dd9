import { COLORSV2 } from '../ui';
import { createIcon, cutout, roundedRect, stroke } from '../ui/icons/createIcon';

// The rates list's empty states: an open parcel box.
export const EmptyRatesPicture = createIcon({
  name: 'EmptyRatesPicture',
  viewBox: '0 0 88 88',
  width: 88,
  height: 88,
  color: COLORSV2.GREY._600,
  shapes: [
    cutout(roundedRect(16, 36, 56, 40, 4), roundedRect(20, 40, 48, 32, 2)),
    stroke('M16 36 L28 20 L60 20 L72 36', 4),
    stroke('M44 20 L44 36', 4),
  ],
});
