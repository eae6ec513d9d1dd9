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

export function semiBoldFace(isIosPlatform: boolean): string {
  return isIosPlatform ? Font.SemiBold : Font.SemiBoldAndroid;
}
