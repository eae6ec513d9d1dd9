/*
 * Draws the history tab and joins three parts: the state and handlers from usePrintHistory, the
 * navigator, and a header that slides away with the list. The hook decides what is loading,
 * selected or failed; the component turns that into one of four bodies and passes user actions
 * back to the hook's handlers. The header floats over the body, so its measured height is handed
 * down as top padding to whatever lies beneath. Scroll offsets travel the other way, from the list
 * to the header's position.
 */
import { DrawerActions, type RouteProp, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../app/ParamLists';
import { PrintHistoryConstants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import {
  ActionSheet,
  ActionSheetCell,
  COLORSV2,
  FONTSV2,
  getTestId,
  Icons,
  ModalAlertV2,
  SPACING,
  TextV2,
  Texts,
} from '../ui';
import { CollapsingHeaderRules } from './CollapsingHeaderRules';
import { HeaderButton } from './HeaderButton';
import { BodyLoaderComponent, PageLoaderComponent } from './PrintHistoryLoaders';
import { FilterRow, SelectionBar } from './PrintHistoryHeaderParts';
import { PrintHistoryList } from './PrintHistoryList';
import type { PrintHistorySort } from './PrintHistoryRules';
import { PrintHistoryTestIds, PrintHistoryTexts, sortOptionTestId } from './PrintHistoryTestIds';
import type { PrintRecord } from './PrintRecord';
import { PrintSearchHeaderComponent } from './PrintSearchHeaderComponent';
import type { MyPrintsParams } from './routeParams';
import { type PrintHistoryRoutes, usePrintHistory } from './usePrintHistory';

type Props = {
  readonly route: RouteProp<{ [RouteNames.MY_PRINTS]: MyPrintsParams }, typeof RouteNames.MY_PRINTS>;
};

const ERROR_ICON_SIZE = 88;
const TOP_EDGE = Object.freeze(['top'] as const);
const REFUND_NOTICE_BODY = `${PrintHistoryConstants.REFUND_SUCCESS_MESSAGE_1}\n\n${PrintHistoryConstants.REFUND_SUCCESS_MESSAGE_2}`;

// The history tab: the account's prints by day, with search, filters, sort and refund selection.
export function PrintHistoryComponent({ route }: Props) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // The hook opens other screens through this object and needs no navigator of its own. The memo
  // keeps it the same object between renders, so that anything depending on it need not be
  // rebuilt. The spelling onRefundSucess is the name of the route parameter and has to match on
  // both sides.
  const routes = useMemo<PrintHistoryRoutes>(
    () => ({
      openFilters: (filters, applyFilters) =>
        navigation.navigate(RouteNames.HISTORY_FILTERS, { filters, applyFilters }),
      openRefund: (prints, onRefundSucess) =>
        navigation.navigate(RouteNames.REQUEST_REFUND, { prints, onRefundSucess }),
    }),
    [navigation],
  );
  const history = usePrintHistory(route.params?.newLabelId, routes);
  // These are the two loads that take the list off the screen. A pull to refresh or a further page
  // keeps the list, so the header stays where it is.
  const header = useCollapsingHeader(history.loading === 'page' || history.loading === 'body');
  const openDetails = useCallback(
    (print: PrintRecord) => navigation.navigate(RouteNames.PRINT_DETAILS, { print }),
    [navigation],
  );
  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);

  // This return comes after all the hooks, so their order is the same in each render. It replaces
  // the header as well, unlike the body placeholder further down.
  if (history.loading === 'page') {
    return (
      <SafeAreaView mode="margin" edges={TOP_EDGE} style={styles.screen}>
        <PageLoaderComponent />
      </SafeAreaView>
    );
  }

  // Hidden during a search, which runs without filters. Otherwise the row shows if there are
  // prints or if a filter is set: with a filter that matches nothing it must stay, or the filter
  // could not be changed from here. The prints can be null, which counts as none.
  const showsFilterRow =
    history.keyword === '' && (history.hasFilterKeys || (history.prints ?? []).length > 0);
  // A load error wins over the body placeholder, and the list is drawn only when neither applies.
  // The header stays usable above all three, showing the selection bar as soon as one print is
  // selected.
  return (
    // The tab draws its own top bar below the status bar; a margin, since the bar floats over the list.
    <SafeAreaView
      mode="margin"
      edges={TOP_EDGE}
      {...getTestId(PrintHistoryTestIds.SCREEN)}
      style={styles.screen}
    >
      <Animated.View
        style={[styles.header, { transform: [{ translateY: header.translateY }] }]}
        onLayout={header.onLayout}
      >
        {history.selectionCount > 0 ? (
          <SelectionBar
            count={history.selectionCount}
            onClear={history.clearSelection}
            onRefund={history.handleOpenRefund}
          />
        ) : (
          <>
            <PrintSearchHeaderComponent
              searchText={history.keyword}
              onOpenDrawer={openDrawer}
              onSearch={history.handleSearchPrints}
              onFocus={history.handleSearchFocus}
            />
            {showsFilterRow ? (
              <FilterRow
                filterCount={history.filterCount}
                sort={history.sort}
                onOpenFilters={history.handleOpenFilters}
                onToggleSort={history.toggleSortSheet}
              />
            ) : null}
          </>
        )}
      </Animated.View>
      {history.loadError ? (
        <ErrorResult headerHeight={header.height} onReload={history.handleReloadPrints} />
      ) : history.loading === 'body' ? (
        <View style={[styles.body, { paddingTop: header.height }]}>
          <BodyLoaderComponent />
        </View>
      ) : (
        <PrintHistoryList
          sections={history.sections}
          selectedItems={history.selectedItems}
          toggleItem={history.toggleItem}
          onOpen={openDetails}
          headerHeight={header.height}
          onScroll={header.onScroll}
          isRefreshing={history.loading === 'refresh'}
          onRefresh={() => void history.handlePullDownToRefresh()}
          isLoadingMore={history.loading === 'more'}
          moreError={history.moreError}
          isEndReached={history.isEndReached}
          onEndReached={history.handleEndReached}
          onReloadMore={history.handleReloadMorePrintHistory}
          keyword={history.keyword}
          hasFilterKeys={history.hasFilterKeys}
          onRemoveFilters={history.handleRemoveFilters}
        />
      )}
      <ActionSheet
        open={history.isSortSheetOpen}
        title={PrintHistoryTexts.SORT_SHEET_TITLE}
        onClose={history.toggleSortSheet}
      >
        {PrintHistoryConstants.SORT_OPTIONS.map((option) => (
          <ActionSheetCell
            key={option.key}
            {...getTestId(sortOptionTestId(option.key))}
            title={option.value}
            onPress={() => history.handlePrintsSortChange(option.key as PrintHistorySort)}
          />
        ))}
      </ActionSheet>
      <ModalAlertV2
        isVisible={history.isRefundNoticeShown}
        icon={Icons.ChechmarkRoundedV2}
        title={PrintHistoryTexts.REFUND_SUBMITTED}
        body={REFUND_NOTICE_BODY}
        mainButtonText={Texts.ok}
        onMainButtonPress={history.handleRefundNoticeOk}
      />
    </SafeAreaView>
  );
}

/**
 * The top padding centres the message in the space below the floating header instead of the full
 * height. Icon and text form one button, so a tap on either loads again.
 */
function ErrorResult({
  headerHeight,
  onReload,
}: {
  readonly headerHeight: number;
  readonly onReload: () => void;
}) {
  return (
    <View style={[styles.body, styles.centred, { paddingTop: headerHeight }]}>
      <HeaderButton
        testId={PrintHistoryTestIds.ERROR_VIEW}
        label={PrintHistoryTexts.LOAD_ERROR}
        style={styles.centred}
        onPress={onReload}
      >
        <Icons.ReloadIcon width={ERROR_ICON_SIZE} height={ERROR_ICON_SIZE} color={COLORSV2.TEXT.SECONDARY} />
        <TextV2
          fontType={FONTSV2.PARAGRAPH_TWO_BOLD}
          fontColor={COLORSV2.TEXT.SECONDARY}
          style={styles.errorText}
        >
          {PrintHistoryTexts.LOAD_ERROR}
        </TextV2>
      </HeaderButton>
    </View>
  );
}

/**
 * A header over the list that slides away as the list scrolls down and comes back as it scrolls up. It
 * is whole again whenever a new list replaces the old one, which starts at its top.
 */
function useCollapsingHeader(isListReplaced: boolean) {
  // Zero until the first layout has been measured; the body has no top padding until then.
  const [height, setHeight] = useState(0);
  // The initialiser function creates the animated value once, and it stays the same object for the
  // life of the component.
  const [translateY] = useState(() => new Animated.Value(0));
  // Kept in a ref because it changes with every scroll step, and state would render the whole tab
  // again each time.
  const scroll = useRef({ hidden: 0, offset: 0 });
  // The one place that moves the header, which keeps the recorded position and the drawn one in
  // step. A hidden height of 30 is drawn as a shift of -30, that is upwards.
  const place = useCallback(
    (hidden: number, offset: number) => {
      // Most scroll steps leave the header where it is; the web redraws its style on every move.
      if (hidden !== scroll.current.hidden) translateY.setValue(-hidden);
      // Recorded even if the header did not move, because the next step is measured from this
      // offset.
      scroll.current = { hidden, offset };
    },
    [translateY],
  );
  // Without this, a header hidden by the old list would stay away over the new one, and the first
  // scroll would be measured from the old list's offset. As place never changes, the effect runs
  // only when the flag does.
  useEffect(() => {
    if (isListReplaced) place(0, 0);
  }, [isListReplaced, place]);
  // Fires again whenever the header changes size, for example when the filter row goes or the
  // selection bar comes in, so the padding below follows.
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const onScroll = useCallback(
    (offset: number) => {
      // Both values must be read before place overwrites them, since the previous offset is what
      // tells scrolling up from scrolling down.
      const { hidden, offset: previous } = scroll.current;
      place(CollapsingHeaderRules.hiddenHeight(hidden, previous, offset, height), offset);
    },
    [place, height],
  );
  return { height, translateY, onLayout, onScroll };
}

/**
 * The header comes before the body in the tree, so without its zIndex the body would be painted
 * over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: COLORSV2.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORSV2.BORDER.LIGHT,
  },
  body: { flex: 1, backgroundColor: COLORSV2.WHITE },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.MARGIN.SM },
  errorText: { textAlign: 'center' },
});
