import { createIcon } from '../ui/icons/createIcon';
import { COLORSV2 } from '../ui';

/** Three bars: the button that opens the side drawer. */
export const MenuDrawing = createIcon({
  name: 'Menu',
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  color: COLORSV2.TEXT.PRIMARY.DARK,
  shapes: [{ d: 'M4 6h16M4 12h16M4 18h16', paint: 'stroke' }],
});
