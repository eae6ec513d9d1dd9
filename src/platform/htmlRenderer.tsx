import RenderHtml, { defaultSystemFonts, type RenderHTMLProps } from 'react-native-render-html';

import { Font, FONT_FAMILY } from './fontFaces';

// The renderer drops every font family it is not told of, so the app's own faces join the platform's.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(Font), ...Object.values(FONT_FAMILY)];

// Evaluated on demand by the HTML view, so the renderer's start-up cost waits for the first document.
export default function HtmlRenderer(props: RenderHTMLProps) {
  return <RenderHtml systemFonts={SYSTEM_FONTS} {...props} />;
}
