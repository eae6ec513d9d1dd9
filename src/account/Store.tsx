/*
 * Shows one web page at the address useStorePage supplies, while ScreenOverlays lays the loader
 * and alert from the same hook over it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { InAppWebView } from '../platform/webView';
import { COLORSV2, getTestId } from '../ui';
import { StoreTestIds } from './HomeTestIds';
import { ScreenOverlays } from './ScreenOverlays';
import { useStorePage } from './useStorePage';

const CONTAINER_PADDING = 5;
/**
 * A share of the window's height: a window 800 high gives a top margin of 80.
 */
const TOP_OFFSET_SHARE = 0.1;

// The service's online store inside the app.
export function Store() {
  const store = useStorePage();
  // The hook renders again when the window changes size, so a rotation recomputes both the page's
  // size and its margin.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.container}>
      <View
        style={[styles.page, { width, height, marginTop: height * TOP_OFFSET_SHARE }]}
        {...getTestId(StoreTestIds.PAGE)}
      >
        <InAppWebView url={store.url} style={styles.page} />
      </View>
      <ScreenOverlays isLoading={store.isLoading} alert={store.alert} onAlertClose={store.hideAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: CONTAINER_PADDING, backgroundColor: COLORSV2.WHITE },
  page: { flex: 1, backgroundColor: COLORSV2.WHITE },
});
