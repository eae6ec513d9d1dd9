/*
 * Draws a legal page from the load state it is handed: spinner, error panel, or heading and
 * document. It does no loading itself; the page object carries the status, the HTML and the reload
 * function that the error panel calls.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { HtmlTagStyles } from '../platform/htmlView';
import { HtmlDocument } from '../ui/HtmlDocument';
import { Font, getTestId, Loader, LoadingScreenErrorComponent, normalize } from '../ui';
import type { LegalDocumentPage } from './useLegalDocument';

interface Props {
  readonly page: LegalDocumentPage;
  /** Drawn above the document once it has loaded. */
  readonly heading: ReactNode;
  /**
   * Goes on the view around the document, so it is absent while loading and after a failure.
   */
  readonly bodyTestId: string;
}

const PAGE_PADDING = 15;
const CONTENT_PADDING = 5;
const TEXT_COLOR = '#4E4E50';
const TEXT_SIZE = 20;
/**
 * Used as it is, whereas TEXT_SIZE goes through normalize().
 */
const PARAGRAPH_GAP = 20;

// The frame both legal pages share: the spinner while the document loads, the error panel after a
// failure, else the heading and the document.
export function LegalPageFrame({ page, heading, bodyTestId }: Props) {
  const { width } = useWindowDimensions();
  // The document needs both conditions. The error panel looks at failedStatus alone and the
  // spinner at isLoading alone, so those two can be drawn together if a reload keeps the old
  // status.
  const isShowingPage = !page.isLoading && page.failedStatus === undefined;
  return (
    <View style={styles.screen}>
      {page.failedStatus !== undefined ? (
        <LoadingScreenErrorComponent status={page.failedStatus} onReload={page.reload} />
      ) : null}
      {isShowingPage ? (
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {heading}
          <View {...getTestId(bodyTestId)}>
            <HtmlDocument html={page.html} contentWidth={width} tagsStyles={LEGAL_TAG_STYLES} />
          </View>
        </ScrollView>
      ) : null}
      <Loader loading={page.isLoading} />
    </View>
  );
}

/**
 * Declared below the component that uses it through LEGAL_TAG_STYLES; this works because the
 * component reads the styles only when it renders, after the module has finished loading.
 */
const BODY_TEXT = {
  width: '100%',
  fontSize: normalize(TEXT_SIZE),
  fontFamily: Font.Regular,
  color: TEXT_COLOR,
} as const;

/**
 * Kept at module level so that each render passes the same object to HtmlDocument.
 */
const LEGAL_TAG_STYLES: HtmlTagStyles = Object.freeze({
  body: { ...BODY_TEXT, margin: 0, padding: 0 },
  div: { ...BODY_TEXT, margin: 0, padding: 0 },
  p: { marginTop: PARAGRAPH_GAP },
  ul: { ...BODY_TEXT, marginTop: PARAGRAPH_GAP, padding: 0 },
  'ol::marker': { color: 'red' },
  a: { ...BODY_TEXT, margin: 0, padding: 0, textDecorationLine: 'none' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: PAGE_PADDING },
  content: { padding: CONTENT_PADDING },
});
