import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { Linking } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { crashReporter } from './crashReporter';
import { moduleLoad } from './moduleLoad';

export type HtmlTagStyles = MixedStyleRecord;

export interface HtmlViewProps {
  readonly html: string;
  readonly contentWidth: number;
  readonly tagsStyles?: HtmlTagStyles;
  /** Drawn in the document's place when the renderer could not be fetched; `retry` fetches it again. */
  readonly renderUnavailable?: (retry: () => void) => ReactNode;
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
// chunk of its own. Every view shares the one fetch, and a retry from any of them.
const renderer = moduleLoad(() => import(/* chunk */ './htmlRenderer'));

function fetchRenderer(): void {
  // A failure shows in the views through the status.
  renderer.load().catch(() => undefined);
}

/** Nothing shows until the renderer has loaded; callers keep their own spinner for the document. */
export function HtmlView({ html, contentWidth, tagsStyles, renderUnavailable }: HtmlViewProps) {
  const status = useSyncExternalStore(renderer.subscribe, renderer.status);
  // A view drawn after a failed fetch asks again.
  useEffect(fetchRenderer, []);
  const RenderHtml = renderer.current()?.default;
  if (RenderHtml) {
    return (
      <RenderHtml
        source={{ html }}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        renderersProps={RENDERERS_PROPS}
      />
    );
  }
  return status === 'failed' ? (renderUnavailable?.(fetchRenderer) ?? null) : null;
}
