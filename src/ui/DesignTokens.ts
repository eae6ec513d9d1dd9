/*
 * Bundles the colour, font and spacing tables; this freeze covers only the three keys themselves.
 */
import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { SPACING } from './Spacing';

export const DesignTokens = Object.freeze({ COLORSV2, FONTSV2, SPACING });
