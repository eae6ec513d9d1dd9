import { freezeDeep } from './freezeDeep';

export const MARGIN = Object.freeze({ XS: 8, SM: 16, MD: 24, LG: 32, XL: 40 } as const);
export const PADDING = Object.freeze({ XS: 4, SM: 8, MD: 12, LG: 16, XL: 24 } as const);
export const RADIUS = Object.freeze({ XS: 4, SM: 8, MD: 16, LG: 24, XL: 32 } as const);

/** The smallest box a finger can hit reliably, each way. */
export const TOUCH_TARGET = 44;

export const SPACING = freezeDeep({ MARGIN, PADDING, RADIUS, TOUCH_TARGET });
