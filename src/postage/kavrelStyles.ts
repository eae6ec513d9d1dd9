import { StyleSheet } from 'react-native';

import { COLORSV2, SPACING } from '../ui';

// Looks only, shared by the order entry and its two postage parts.
export const kavrelStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  scroll: { flex: 1, backgroundColor: COLORSV2.SURFACE.DEFAULT },
  band: { height: SPACING.MARGIN.XS, backgroundColor: COLORSV2.SURFACE.DEFAULT },
  footer: { margin: SPACING.MARGIN.SM },
});
