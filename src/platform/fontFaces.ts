// The face names the font loader registers and the kit's type styles ask for.
// Figtree, the current look.
export const FONT_FAMILY = Object.freeze({
  Black: 'Figtree-Black',
  BlackItalic: 'Figtree-BlackItalic',
  Bold: 'Figtree-Bold',
  BoldItalic: 'Figtree-BoldItalic',
  ExtraBold: 'Figtree-ExtraBold',
  ExtraBoldItalic: 'Figtree-ExtraBoldItalic',
  Italic: 'Figtree-Italic',
  Light: 'Figtree-Light',
  LightItalic: 'Figtree-LightItalic',
  Medium: 'Figtree-Medium',
  MediumItalic: 'Figtree-MediumItalic',
  Regular: 'Figtree-Regular',
  SemiBold: 'Figtree-SemiBold',
  SemiBoldItalic: 'Figtree-SemiBoldItalic',
  Figtree: 'Figtree-VariableFont_wght',
} as const);

// Older Source Sans Pro faces. Android finds the semibold face only under its own name.
export const Font = Object.freeze({
  Regular: 'SourceSansPro-Regular',
  Italic: 'SourceSansPro-Italic',
  ExtraLight: 'SourceSansPro-ExtraLight',
  ExtraLightItalic: 'SourceSansPro-ExtraLightItalic',
  Light: 'SourceSansPro-Light',
  LightItalic: 'SourceSansPro-LightItalic',
  SemiBold: 'SourceSansPro-Semibold',
  SemiBoldItalic: 'SourceSansPro-SemiboldItalic',
  Bold: 'SourceSansPro-Bold',
  BoldItalic: 'SourceSansPro-BoldItalic',
  Black: 'SourceSansPro-Black',
  BlackItalic: 'SourceSansPro-BlackItalic',
  SemiBoldAndroid: 'MyFontSemi',
} as const);
