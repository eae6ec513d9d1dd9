/*
 * Passes its props on to the platform's HTML view and adds what to draw when the renderer is
 * unavailable: a short text and a retry link wired to the callback that the view supplies.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlView, type HtmlViewProps } from '../platform/htmlView';
import { FONTSV2 } from './FontsV2';
import { getTestId } from './getTestId';
import { HtmlDocumentTestIds, HtmlDocumentTexts } from './htmlDocumentTexts';
import { LinkButton } from './LinkButton';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';

/**
 * Callers cannot pass renderUnavailable, since HtmlDocument sets it for them.
 */
export type HtmlDocumentProps = Omit<HtmlViewProps, 'renderUnavailable'>;

/** A document from the service; should its renderer not arrive (offline), the failure with a retry. */
export function HtmlDocument(props: HtmlDocumentProps) {
  return <HtmlView {...props} renderUnavailable={(retry) => <HtmlUnavailable onRetry={retry} />} />;
}

/**
 * Holds no state of its own: whether it shows, and what a retry does, is up to the view that
 * renders it.
 */
function HtmlUnavailable({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View style={styles.unavailable} {...getTestId(HtmlDocumentTestIds.UNAVAILABLE)}>
      <TextV2 fontType={FONTSV2.PARAGRAPH_TWO}>{HtmlDocumentTexts.UNAVAILABLE}</TextV2>
      <LinkButton
        title={HtmlDocumentTexts.RETRY}
        onPress={onRetry}
        hideRightIcon
        testId={HtmlDocumentTestIds.RETRY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  unavailable: { gap: SPACING.PADDING.SM, paddingVertical: SPACING.PADDING.SM },
});
