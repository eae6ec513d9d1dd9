/*
 * Lists the options given in the route params, each with its name and the explanation looked up by
 * its code. It keeps no state and asks no prices; its one effect reports the screen name.
 */
import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainScreenProps } from '../app/ParamLists';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import type { RouteNames } from '../core/RouteNames';
import { COLORSV2, FONTSV2, getTestId, SPACING, TextV2 } from '../ui';
import { ExtraServicesRules } from './ExtraServicesRules';
import {
  ExtraServicesTestIds as Ids,
  ExtraServicesTexts as T,
  glossaryEntryTestIds,
} from './ExtraServicesTexts';

type Props = MainScreenProps<typeof RouteNames.EXTRA_SERVICES_GLOSSARY>;

/** What each offered extra service means, in the order offered. */
export function ExtraServicesGlossary({ route }: Props) {
  // Added to the bottom padding, so the last entry can be scrolled clear of the system area at the
  // screen's edge.
  const insets = useSafeAreaInsets();
  // Opened without params, the page is empty instead of failing.
  const options = route.params?.advancedOptions ?? [];

  // The empty dependency list reports the name on mount and not again on each render.
  useEffect(() => {
    nrAddScreenNameAttribute(T.GLOSSARY_SCREEN_NAME);
  }, []);

  return (
    <ScrollView
      style={styles.screen}
      // Only text inside: the page itself takes the focus, so the keyboard can scroll it on the web.
      focusable={Platform.OS === 'web'}
      contentContainerStyle={[styles.content, { paddingBottom: SPACING.PADDING.LG + insets.bottom }]}
      {...getTestId(Ids.GLOSSARY)}
    >
      {options.map((option) => {
        // The name comes from the option and the text from a lookup, so an option without a text
        // still gets its heading.
        const ids = glossaryEntryTestIds(option.option);
        return (
          <View key={option.option} style={styles.entry}>
            <TextV2 fontType={FONTSV2.HEADING_FOUR} accessibilityRole="header" textTestId={ids.NAME}>
              {option.option_name}
            </TextV2>
            <TextV2
              fontType={FONTSV2.PARAGRAPH_ONE}
              fontColor={COLORSV2.TEXT.SECONDARY}
              textTestId={ids.TEXT}
            >
              {ExtraServicesRules.glossaryText(option.option)}
            </TextV2>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The inline paddingBottom in the component replaces the bottom part of the content padding, so a
 * change of that padding has to be made in both places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  content: { padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.MD },
  entry: { gap: SPACING.MARGIN.XS },
});
