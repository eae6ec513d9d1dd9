import { StyleSheet } from 'react-native';

import { COLORSV2, SPACING } from '../ui';

// Looks only, shared by the order entry and its two postage parts.
export const kavrelStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  scroll: { flex: 1, backgroundColor: COLORSV2.SURFACE.DEFAULT },
  band: { height: SPACING.MARGIN.XS, backgroundColor: COLORSV2.SURFACE.DEFAULT },
  footer: { margin: SPACING.MARGIN.SM },
});

// Shared by the print step and the reprint.
export const kavrelPrintStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.SURFACE.CONTAINER },
  // The cards draw their texts at their own edges: the column keeps them off the screen's.
  content: {
    paddingHorizontal: SPACING.PADDING.LG,
    paddingBottom: SPACING.PADDING.LG,
    gap: SPACING.MARGIN.XS,
  },
  footer: { padding: SPACING.PADDING.LG, gap: SPACING.PADDING.SM },
});
