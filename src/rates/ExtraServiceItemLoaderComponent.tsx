import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORSV2, getTestId } from '../ui';

export const ExtraServiceItemLoaderTestIds = Object.freeze({ LOADER: 'extraServiceItemLoader' });

/** Shown wherever one option's price is being asked. */
export function ExtraServiceItemLoaderComponent() {
  return (
    <View style={styles.loader} {...getTestId(ExtraServiceItemLoaderTestIds.LOADER)}>
      <ActivityIndicator size="small" color={COLORSV2.ICON.SECONDARY} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({ loader: { minWidth: 24, alignItems: 'center' } });
