/*
 * Builds a lazily created table of text styles. Some entries give a font size with its line
 * height, others only a font family or decoration, so a text that needs both, such as a bold
 * heading, combines two entries.
 */
import { Font } from './Font';
import { normalize } from './normalize';
import { lazyStyleSheet } from './lazyStyleSheet';

/**
 * Both values go through normalize, so line spacing is scaled along with the letters: sized(21,
 * 26) gives normalize(21) and normalize(26).
 */
function sized(fontSize: number, lineHeight: number) {
  return { fontSize: normalize(fontSize), lineHeight: normalize(lineHeight) };
}

// Older text styles; sizes are scaled once, when the table is built.
export const TypographyStyles = lazyStyleSheet({
  text: { ...sized(15, 22), fontFamily: Font.Regular, fontStyle: 'normal', justifyContent: 'center' },
  h1: sized(21, 26),
  h2: sized(18, 20),
  h3: sized(16, 24),
  h4: sized(15, 22),
  h5: sized(14, 16),
  h6: sized(13, 16),
  p: sized(13, 24),
  p_uppercase: { ...sized(13, 24), textTransform: 'uppercase' },
  normal: sized(12, 16),
  small: sized(10, 10),
  lineThrough: { textDecorationLine: 'line-through' },
  italic: { fontFamily: Font.Italic },
  extraLight: { fontFamily: Font.ExtraLight },
  extraLightItalic: { fontFamily: Font.ExtraLightItalic },
  light: { fontFamily: Font.Light },
  lightItalic: { fontFamily: Font.LightItalic },
  semibold: { fontFamily: Font.SemiBold },
  semiboldItalic: { fontFamily: Font.SemiBoldItalic },
  bold: { fontFamily: Font.Bold },
  boldItalic: { fontFamily: Font.BoldItalic },
  black: { fontFamily: Font.Black },
  blackItalic: { fontFamily: Font.BlackItalic },
});
