import { COLORSV2 } from '../ui';
import { circle, createIcon, stroke } from '../ui/icons/createIcon';

// The address card's mark: a map pin, drawn on a 24 grid.
export const AddressPinIcon = createIcon({
  name: 'AddressPin',
  viewBox: '0 0 24 24',
  width: 20,
  height: 20,
  color: COLORSV2.TEXT.SECONDARY,
  shapes: [
    stroke('M12 21c-4-4.5-7-8-7-11.5a7 7 0 0 1 14 0C19 13 16 16.5 12 21Z'),
    stroke(circle(12, 9.5, 2.5)),
  ],
});
