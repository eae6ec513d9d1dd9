import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { COLORSV2, FONTSV2, getTestId, Icons, PressableMLV, SCREEN_HEIGHT, SPACING, TextV2 } from '../ui';
import { PrintHistoryTestIds, PrintHistoryTexts, searchTermTestId } from './PrintHistoryTestIds';

export interface PrintSearchListProps {
  /** The field's text, trimmed. */
  readonly searchText: string;
  /** The previous searches to offer, newest first. */
  readonly searchTerms?: readonly string[];
  readonly onSearch: (text: string) => void;
}

const ICON_SIZE = 20;
const ICON_CIRCLE = 32;
const MAX_TERMS_WITHOUT_SCROLL = 3;
// The keyboard covers the foot of the panel on Android, which needs the room to scroll clear of it.
const KEYBOARD_EXTRA_SCROLL = Platform.OS === 'ios' ? 0 : 100;
// In a browser a press elsewhere takes the focus from the field before the press ends, which would
// close the panel under the pointer; keeping the default of the press down keeps the field focused.
const KEEP_FIELD_FOCUS =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

// The panel under the focused search field: the typed text and the previous searches that match it.
export function PrintSearchListComponent({ searchText, searchTerms = [], onSearch }: PrintSearchListProps) {
  return (
    <View {...KEEP_FIELD_FOCUS} {...getTestId(PrintHistoryTestIds.SEARCH_PANEL)} style={styles.panel}>
      {searchText ? (
        <SearchRow
          testId={PrintHistoryTestIds.SEARCH_FOR}
          text={`${PrintHistoryTexts.SEARCH_FOR}${searchText}`}
          onPress={() => onSearch(searchText)}
        />
      ) : null}
      {searchTerms.length > 0 ? (
        <>
          <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.TEXT.SECONDARY} style={styles.heading}>
            {PrintHistoryTexts.PREVIOUS_SEARCHES}
          </TextV2>
          <ScrollView
            scrollEnabled={searchTerms.length > MAX_TERMS_WITHOUT_SCROLL}
            keyboardShouldPersistTaps="always"
            bounces={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: KEYBOARD_EXTRA_SCROLL }}
          >
            {searchTerms.map((term, index) => (
              <SearchRow
                key={`${index}:${term}`}
                testId={searchTermTestId(index)}
                text={term}
                onPress={() => onSearch(term)}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

function SearchRow({
  testId,
  text,
  onPress,
}: {
  readonly testId: string;
  readonly text: string;
  readonly onPress: () => void;
}) {
  return (
    <PressableMLV
      {...getTestId(testId)}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.iconCircle}>
        <Icons.Search width={ICON_SIZE} height={ICON_SIZE} color={COLORSV2.TEXT.PRIMARY.DARK} />
      </View>
      <TextV2 style={styles.rowText}>{text}</TextV2>
    </PressableMLV>
  );
}

const styles = StyleSheet.create({
  panel: { height: SCREEN_HEIGHT, backgroundColor: COLORSV2.WHITE },
  heading: {
    marginHorizontal: SPACING.MARGIN.SM,
    marginTop: SPACING.MARGIN.SM,
    marginBottom: SPACING.MARGIN.XS,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MARGIN.XS,
    paddingHorizontal: SPACING.MARGIN.SM,
    paddingVertical: SPACING.PADDING.SM,
  },
  iconCircle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORSV2.GREY._100,
  },
  rowText: { flex: 1 },
});
