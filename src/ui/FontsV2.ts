/*
 * Builds the named text styles from three parts: a family with its weight, a step of the size
 * scale and a step of the line height scale. All of them share one dark text colour. The scales
 * are exported on their own, next to the finished style table.
 */
import { COLORSV2 } from './ColorsV2';
import { lazyStyleSheet } from './lazyStyleSheet';
import { FONT_FAMILY } from '../platform/fontFaces';

export { FONT_FAMILY };

export const SIZE = Object.freeze({
  _4XL: 64,
  _3XL: 48,
  _2XL: 32,
  _XL: 24,
  _LG: 20,
  _MD: 18,
  _SM: 16,
  _XS: 14,
} as const);

/**
 * Step names need not match those of the size: HEADING_ONE pairs size _2XL (32) with line height
 * _XL (40), while DISPLAY_THREE pairs the same size with _2XL (48). _MD and _SM are both 24, so
 * BUTTON and LABEL come out equal.
 */
export const LINE_HEIGHT = Object.freeze({
  _4XL: 80,
  _3XL: 64,
  _2XL: 48,
  _XL: 40,
  _LG: 32,
  _MD: 24,
  _SM: 24,
  _XS: 20,
} as const);

/**
 * Family and weight are kept together so that a style cannot take one without the other.
 */
const SEMIBOLD = { fontFamily: FONT_FAMILY.SemiBold, fontWeight: '600' } as const;
const REGULAR = { fontFamily: FONT_FAMILY.Regular, fontWeight: '400' } as const;
/**
 * Named color so that the styles below can use it as a shorthand property.
 */
const color = COLORSV2.TEXT.PRIMARY.DARK;

// Registered as a style sheet: the web build draws them with shared classes instead of inline styles on
// every text, which a long list re-renders as it scrolls.
export const FONTSV2 = lazyStyleSheet({
  DISPLAY_ONE: { ...SEMIBOLD, fontSize: SIZE._4XL, lineHeight: LINE_HEIGHT._4XL, color },
  DISPLAY_TWO: { ...SEMIBOLD, fontSize: SIZE._3XL, lineHeight: LINE_HEIGHT._3XL, color },
  DISPLAY_THREE: { ...SEMIBOLD, fontSize: SIZE._2XL, lineHeight: LINE_HEIGHT._2XL, color },
  HEADING_ONE: { ...SEMIBOLD, fontSize: SIZE._2XL, lineHeight: LINE_HEIGHT._XL, color },
  HEADING_TWO: { ...SEMIBOLD, fontSize: SIZE._XL, lineHeight: LINE_HEIGHT._LG, color },
  HEADING_THREE: { ...SEMIBOLD, fontSize: SIZE._LG, lineHeight: LINE_HEIGHT._MD, color },
  HEADING_FOUR: { ...SEMIBOLD, fontSize: SIZE._MD, lineHeight: LINE_HEIGHT._MD, color },
  LABEL: { ...SEMIBOLD, fontSize: SIZE._SM, lineHeight: LINE_HEIGHT._SM, color },
  PARAGRAPH_ONE: { ...REGULAR, fontSize: SIZE._SM, lineHeight: LINE_HEIGHT._SM, color },
  PARAGRAPH_ONE_BOLD: { ...SEMIBOLD, fontSize: SIZE._SM, lineHeight: LINE_HEIGHT._SM, color },
  PARAGRAPH_TWO: { ...REGULAR, fontSize: SIZE._XS, lineHeight: LINE_HEIGHT._XS, color },
  PARAGRAPH_TWO_BOLD: { ...SEMIBOLD, fontSize: SIZE._XS, lineHeight: LINE_HEIGHT._XS, color },
  BUTTON: { ...SEMIBOLD, fontSize: SIZE._SM, lineHeight: LINE_HEIGHT._MD, color },
});

export type FontStyleV2 = (typeof FONTSV2)[keyof typeof FONTSV2];
