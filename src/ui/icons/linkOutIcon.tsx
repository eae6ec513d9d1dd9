import { COLORSV2 } from '../ColorsV2';
import { createIcon, stroke } from './createIcon';

// The fixed "opens elsewhere" mark at the end of a link; not one of the named icons.
export const LinkOutIcon = createIcon({
  name: 'LinkOutIcon',
  viewBox: '0 0 24 24',
  width: 16,
  height: 16,
  color: COLORSV2.TEXT.LINK,
  shapes: [stroke('M14 4h6v6M20 4l-9 9M18 14v6H4V6h6')],
});
