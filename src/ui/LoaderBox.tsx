import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KitTexts } from './kitTestIds';

const BOX_SIZE = 100;

/** What every loader draws over its dimmed backdrop: a white box that holds the spinner. */
export function LoaderBox() {
  return (
    <View style={LoaderStyles.box}>
      <ActivityIndicator size="large" color="#000000" accessibilityLabel={KitTexts.LOADING} />
    </View>
  );
}

export const LoaderStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000040' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
