import { lazy, Suspense } from 'react';
import { Linking } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { crashReporter } from './crashReporter';

export type HtmlTagStyles = MixedStyleRecord;

export interface HtmlViewProps {
  readonly html: string;
  readonly contentWidth: number;
  readonly tagsStyles?: HtmlTagStyles;
}

const WEB_LINK = /^https?:\/\//i;

/** Links in server HTML leave the app only for web pages; every other scheme is ignored. */
export function isOpenableHtmlLink(href: string): boolean {
  return WEB_LINK.test(href.trim());
}

function openLink(_event: unknown, href: string): void {
  if (!isOpenableHtmlLink(href)) return;
  Linking.openURL(href.trim()).catch((error: unknown) => {
    crashReporter.recordError('critical', {
      message: error instanceof Error ? error.message : String(error),
    });
  });
}

const RENDERERS_PROPS = Object.freeze({ a: { onPress: openLink } });

// The renderer is large: it is evaluated with the first document drawn, and on the web fetched then, as a
// chunk of its own.
const RenderHtml = lazy(() => import(/* chunk */ './htmlRenderer'));

/** Nothing shows until the renderer has loaded; callers keep their own spinner for the document. */
export function HtmlView({ html, contentWidth, tagsStyles }: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <RenderHtml
        source={{ html }}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        renderersProps={RENDERERS_PROPS}
      />
    </Suspense>
  );
}
