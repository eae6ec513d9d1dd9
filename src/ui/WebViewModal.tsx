import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { isIos } from '../core/Util';
import { InAppWebView } from '../platform/webView';
import { COLORS } from './Colors';
import { Font } from './Font';
import { getNamedTestId, getTestId } from './getTestId';
import { CloseIconBlack } from './icons/kitIcons';
import { normalize } from './normalizeBase';
import { WebViewModalTestIds } from './kitTestIds';

export { WebViewModalTestIds };

const CLOSE_ICON_SIZE = 16;
const HEADER_TOP_SPACE_IOS = 40;
// The button draws only an icon: this is what a screen reader says for it.
const WEB_VIEW_CLOSE_NAME = 'Close';

export interface WebViewModalProps {
  readonly visible: boolean;
  readonly url: string;
  readonly onRequestClose: () => void;
}

// The in-app browser. The caller owns `visible`; it reports neither navigation nor load failures.
export function WebViewModal({ visible, url, onRequestClose }: WebViewModalProps) {
  // Kept for the life of the overlay: once a page has loaded, later pages show while they load.
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);
  const domain = domainOfUrl(url);

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <TouchableHighlight
            underlayColor={COLORS.WhiteSmoke}
            onPress={onRequestClose}
            accessibilityRole="button"
            {...getNamedTestId(WebViewModalTestIds.CLOSE, WEB_VIEW_CLOSE_NAME)}
          >
            <View style={styles.closeButton}>
              <CloseIconBlack width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
            </View>
          </TouchableHighlight>
          <View style={styles.addressColumn}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              {...getTestId(WebViewModalTestIds.URL)}
              style={styles.url}
            >
              {url}
            </Text>
            <Text {...getTestId(WebViewModalTestIds.DOMAIN)} style={styles.domain}>
              {domain}
            </Text>
          </View>
        </View>
        {/* Kept in the tree so the first page loads, but not shown until it has. */}
        <View
          {...getTestId(WebViewModalTestIds.PAGE)}
          style={[styles.page, !hasLoadedOnce && styles.pageBeforeFirstLoad]}
        >
          <InAppWebView url={url} onLoad={() => setHasLoadedOnce(true)} style={styles.page} />
        </View>
      </View>
    </Modal>
  );
}

// The host for an address with a scheme, otherwise its first path element; port and query dropped.
function domainOfUrl(url: string): string {
  const pieces = url.split('/');
  const piece = (url.includes('//') ? pieces[2] : pieces[0]) ?? '';
  return piece.split(':')[0].split('?')[0];
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fffb' },
  header: {
    flexDirection: 'row',
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY.LIGHT,
    paddingTop: isIos ? HEADER_TOP_SPACE_IOS : 0,
    paddingEnd: normalize(16),
  },
  closeButton: { padding: 16, backgroundColor: COLORS.WHITE },
  addressColumn: { flex: 1, marginTop: normalize(8), marginHorizontal: normalize(8) },
  url: {
    fontFamily: Font.Regular,
    fontSize: normalize(15),
    fontWeight: '600',
    color: COLORS.GRAY.DARK,
  },
  domain: {
    fontFamily: Font.Regular,
    fontSize: normalize(12),
    lineHeight: normalize(15),
    fontWeight: '600',
    // The lighter grey reads too faintly against the white header at this size.
    color: COLORS.GRAY.CONTRAST,
    textAlign: 'center',
    marginBottom: 5,
  },
  page: { flex: 1 },
  pageBeforeFirstLoad: { opacity: 0, pointerEvents: 'none' },
});
