/*
 * Shows the print history as one flat recycling list in which day titles and prints are mixed
 * entries. The sections are flattened once per change, and each entry carries the key and type
 * that the recycler needs. Selection, paging and refresh state all belong to the parent: they
 * arrive as props, and ticks, scroll offsets, reloads and end-reached events go back through
 * callbacks. With nothing to show and no paging error, an empty-state view takes the list's place,
 * worded by whether a search or filter is active.
 */
import { useCallback, useMemo } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { FlashList } from '../platform/recyclingList';
import { COLORSV2, FONTSV2, getTestId, Icons, SPACING, TextV2 } from '../ui';
import { HeaderButton } from './HeaderButton';
import { PrintHistoryListItemComponent } from './PrintHistoryListItemComponent';
import { PrintHistoryLimits, PrintHistoryRules, type PrintSection } from './PrintHistoryRules';
import { PrintHistoryTestIds, PrintHistoryTexts } from './PrintHistoryTestIds';
import type { PrintRecord } from './PrintRecord';
import { PrintsEmptyResultComponent, PrintsFilterEmptyResultComponent } from './PrintsEmptyResults';
import { TurningLoader } from './TurningLoader';

/**
 * The kind field tells the two shapes apart, so checking it is enough for the compiler to allow
 * title or print.
 */
type ListEntry =
  | { readonly kind: 'day'; readonly key: string; readonly title: string }
  | {
      readonly kind: 'print';
      /**
       * The label id as text, the same form in which selectedItems is keyed.
       */
      readonly key: string;
      readonly print: PrintRecord;
      /**
       * Position within its own day, starting again at 0 after each title, not the position in the
       * whole list.
       */
      readonly index: number;
      /** The list reuses a row's views only for a row of the same type. */
      readonly rowType: string;
    };

export interface PrintHistoryListProps {
  readonly sections: readonly PrintSection[];
  /**
   * Keyed by label id as text; an id that is missing counts as not ticked.
   */
  readonly selectedItems: Readonly<Record<string, boolean>>;
  readonly toggleItem: (labelId: string) => void;
  readonly onOpen: (print: PrintRecord) => void;
  /** Room kept above the first row for the header that floats over the list. */
  readonly headerHeight: number;
  /**
   * Receives the vertical offset alone, not the scroll event.
   */
  readonly onScroll: (offset: number) => void;
  readonly isRefreshing: boolean;
  readonly onRefresh: () => void;
  readonly isLoadingMore: boolean;
  /**
   * Any non-empty text shows the retry footer, which has its own fixed wording; this text itself
   * is not displayed.
   */
  readonly moreError: string | undefined;
  readonly isEndReached: boolean;
  readonly onEndReached: () => void;
  readonly onReloadMore: () => void;
  /**
   * The current search text; anything but the empty string selects the "no matches" view when the
   * list is empty.
   */
  readonly keyword: string;
  readonly hasFilterKeys: boolean;
  readonly onRemoveFilters: () => void;
}

const FOOTER_ICON_SIZE = 32;
const END_ICON_SIZE = 36;
/**
 * Moves the pull-to-refresh spinner down from the top edge, where the floating header lies.
 */
const ANDROID_REFRESH_OFFSET = 200;
/**
 * Sixteen milliseconds is about one frame at 60 frames a second, so the parent can follow the
 * scroll closely.
 */
const SCROLL_EVENT_THROTTLE_MS = 16;

/**
 * Two days with two prints and one print become five entries: title, print, print, title, print,
 * with print indexes 0, 1 and 0. The "day:" prefix keeps a title's key apart from the label ids. A
 * day without prints would still add its title.
 */
function entriesOf(sections: readonly PrintSection[]): ListEntry[] {
  const entries: ListEntry[] = [];
  for (const section of sections) {
    entries.push({ kind: 'day', key: `day:${section.date}`, title: section.date });
    section.data.forEach((print, index) =>
      entries.push({
        kind: 'print',
        key: String(print.print_details.label_id),
        print,
        index,
        rowType: PrintHistoryRules.rowType(print),
      }),
    );
  }
  return entries;
}

const entryKey = (entry: ListEntry) => entry.key;
/**
 * Titles share one type and prints use their row type, so a title's views are not reused for a
 * print. A print's row type must therefore not be "day".
 */
const entryType = (entry: ListEntry) => (entry.kind === 'day' ? entry.kind : entry.rowType);

// The day sections as one recycling list under the floating header, with its footer states.
export function PrintHistoryList(props: PrintHistoryListProps) {
  const { sections, selectedItems, toggleItem, onOpen, onScroll } = props;
  // Tied to the identity of sections, so ticking a print does not rebuild the entries; a changed
  // list has to arrive as a new array.
  const entries = useMemo(() => entriesOf(sections), [sections]);

  // The selection is a dependency because the rows read it through this closure: a tick gives the
  // list a new renderItem, whereas a kept one would go on reading the old selection. The id is
  // turned into text to match the keys of selectedItems.
  const renderItem = useCallback(
    ({ item }: { readonly item: ListEntry }) =>
      item.kind === 'day' ? (
        <TextV2
          fontType={FONTSV2.PARAGRAPH_TWO}
          style={styles.dayTitle}
          textTestId={PrintHistoryTestIds.DAY_TITLE}
        >
          {item.title}
        </TextV2>
      ) : (
        <PrintHistoryListItemComponent
          print={item.print}
          checked={selectedItems[String(item.print.print_details.label_id)] === true}
          toggleItem={toggleItem}
          onOpen={onOpen}
          index={item.index}
        />
      ),
    [selectedItems, toggleItem, onOpen],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(event.nativeEvent.contentOffset.y),
    [onScroll],
  );

  // A paging error keeps the list mounted even without entries, because the retry button lives in
  // its footer.
  const isEmpty = entries.length === 0 && !props.moreError;
  // The header floats over this view, so its height is reserved in each branch: as padding for the
  // empty view, as a blank first element in the list, and as a margin for the iOS spinner. On iOS
  // the system spinner is made transparent, and the band above stands in for it while refreshing.
  // Taps are let through with the keyboard open, so a row reacts to the first press during a
  // search.
  return (
    <View {...getTestId(PrintHistoryTestIds.LIST)} style={styles.list}>
      {props.isRefreshing && Platform.OS === 'ios' ? (
        <View style={[styles.band, { marginTop: props.headerHeight }]}>
          <TurningLoader testId={PrintHistoryTestIds.REFRESH_LOADING} />
        </View>
      ) : null}
      {isEmpty ? (
        <View style={[styles.list, { paddingTop: props.headerHeight }]}>
          {props.keyword !== '' || props.hasFilterKeys ? (
            <PrintsFilterEmptyResultComponent
              searchText={props.keyword}
              isFilter={props.hasFilterKeys}
              handleRemoveFilters={props.onRemoveFilters}
            />
          ) : (
            <PrintsEmptyResultComponent />
          )}
        </View>
      ) : (
        <FlashList
          data={entries}
          renderItem={renderItem}
          keyExtractor={entryKey}
          getItemType={entryType}
          keyboardShouldPersistTaps="handled"
          onScroll={handleScroll}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onEndReached={props.onEndReached}
          onEndReachedThreshold={PrintHistoryLimits.END_REACHED_THRESHOLD}
          ListHeaderComponent={<View style={{ height: props.headerHeight }} />}
          ListFooterComponent={
            <ListFooter
              isLoadingMore={props.isLoadingMore}
              moreError={props.moreError}
              isEndReached={props.isEndReached}
              onReloadMore={props.onReloadMore}
            />
          }
          refreshControl={
            // The web has no pull to refresh: there the control would only wrap the list in one more
            // scroller-styled box (and compositing layer) for every frame to carry.
            Platform.OS === 'web' ? undefined : (
              <RefreshControl
                refreshing={props.isRefreshing}
                onRefresh={props.onRefresh}
                // iOS shows the app's own spinner instead of the system's.
                tintColor={Platform.OS === 'ios' ? 'transparent' : undefined}
                progressViewOffset={ANDROID_REFRESH_OFFSET}
              />
            )
          }
        />
      )}
    </View>
  );
}

/**
 * The three states are tested separately and can appear together, so the parent has to clear one
 * when it sets another. With none set, the footer is an empty view.
 */
function ListFooter({
  isLoadingMore,
  moreError,
  isEndReached,
  onReloadMore,
}: Pick<PrintHistoryListProps, 'isLoadingMore' | 'moreError' | 'isEndReached' | 'onReloadMore'>) {
  return (
    <View>
      {isLoadingMore ? (
        <View style={styles.band}>
          <TurningLoader testId={PrintHistoryTestIds.MORE_LOADING} />
        </View>
      ) : null}
      {moreError ? (
        <HeaderButton
          testId={PrintHistoryTestIds.MORE_ERROR}
          label={PrintHistoryTexts.MORE_ERROR}
          style={styles.footer}
          onPress={onReloadMore}
        >
          <Icons.ReloadIcon
            width={FOOTER_ICON_SIZE}
            height={FOOTER_ICON_SIZE}
            color={COLORSV2.TEXT.SECONDARY}
          />
          <FooterText text={PrintHistoryTexts.MORE_ERROR} />
        </HeaderButton>
      ) : null}
      {isEndReached ? (
        <View {...getTestId(PrintHistoryTestIds.END_MARK)} style={styles.footer}>
          <Icons.CheckmarkV2 width={END_ICON_SIZE} height={END_ICON_SIZE} color={COLORSV2.TEXT.SECONDARY} />
          <FooterText text={PrintHistoryTexts.END} />
        </View>
      ) : null}
    </View>
  );
}

function FooterText({ text }: { readonly text: string }) {
  return (
    <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD} fontColor={COLORSV2.TEXT.SECONDARY} style={styles.centred}>
      {text}
    </TextV2>
  );
}

/**
 * The band and footer styles centre their content across the full width; the loader bands for
 * refreshing and for loading more share one look.
 */
const styles = StyleSheet.create({
  // The rows and day titles draw on the list's white: a background of their own would only be painted again
  // for every recycled row.
  list: { flex: 1, backgroundColor: COLORSV2.WHITE },
  // The colour here rather than inline: each recycled day title resolves it for free.
  dayTitle: {
    color: COLORSV2.TEXT.SECONDARY,
    paddingHorizontal: SPACING.MARGIN.SM,
    paddingTop: SPACING.PADDING.LG,
    paddingBottom: SPACING.PADDING.SM,
  },
  band: { alignItems: 'center', paddingVertical: SPACING.PADDING.MD, backgroundColor: COLORSV2.GREY._050 },
  footer: { alignItems: 'center', gap: SPACING.PADDING.SM, paddingVertical: SPACING.PADDING.XL },
  centred: { textAlign: 'center' },
});
