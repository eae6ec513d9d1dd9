import type { StackNavigationOptions } from '@react-navigation/stack';

import { COLORS } from '../Colors';
import { CommonStyles } from '../CommonStyles';
import { FONTSV2 } from '../FontsV2';

function borderStyle(borderColor: string) {
  return { borderBottomWidth: 1, borderBottomColor: borderColor };
}

/** The header look the three root stacks share; only the colour of its bottom line differs. */
export function commonHeaderOptions(borderColor: string): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitleStyle: FONTSV2.HEADING_FOUR,
    headerStyle: borderStyle(borderColor),
  };
}

/** The common header with its bottom line turned white and no shadow. */
export function noBorderHeaderStyle(borderColor: string): StackNavigationOptions['headerStyle'] {
  return [borderStyle(borderColor), CommonStyles.noBorderHeader];
}

/**
 * A card as tall as the window, never as its content: on the web a stack card left alone grows with its
 * screen for the page to scroll, which a page that never scrolls turns into a screen whose end cannot be
 * reached. Bounded, the screen's own scroll view scrolls and a footer stays at the bottom.
 */
export const BOUNDED_CARD: StackNavigationOptions['cardStyle'] = { flex: 1, overflow: 'hidden' };

export const WHITE_CARD: StackNavigationOptions['cardStyle'] = [
  BOUNDED_CARD,
  { backgroundColor: COLORS.WHITE },
];
