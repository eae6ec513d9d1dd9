/*
 * Keeps the state behind a paged list of prints: it reads the stored sort and filters, asks the
 * service for a first page, appends next pages and gives the screen the grouped result with its
 * handlers. First pages go through loadPrints and next pages through loadMorePrints; both share
 * one service call, so a newer request makes an older answer come back as undefined. Handlers read
 * a ref of the latest state, since some run from other screens long after they were made. The last
 * load time and the shown revision of PrintChanges decide whether regaining focus reloads the
 * list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readAccountBalance } from '../core/AccountInfo';
import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { PrintHistoryConstants } from '../core/Constants';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';
import { Util } from '../core/Util';
import { withoutSignOut } from '../core/withoutSignOut';
import { useMultiSelect } from '../ui';
import type { PrintHistoryNextPageRequest, PrintHistoryRequest } from './PrintHistoryRequest';
import type { PrintHistoryFilters } from './PrintHistoryFilters';
import { PrintChanges } from './PrintChanges';
import { PrintHistoryRules, PrintHistorySort } from './PrintHistoryRules';
import type { PrintRecord } from './PrintRecord';

const SCREEN_NAME = 'Print History';
const SORT_KEY = PrintHistoryConstants.SORT_COLUMN_ASYNC_STORAGE_KEY;
const FILTERS_KEY = PrintHistoryConstants.FILTERS_ASYNC_STORAGE_KEY;

/**
 * What is loading: the first page over the whole tab ("page"), the first page under the header
 * ("body"), the first page by pull to refresh, or the next page ("more").
 */
export type PrintHistoryLoading = 'page' | 'body' | 'refresh' | 'more';

/**
 * Both openers hand over a callback that may run after this tab has rendered again, so the
 * callbacks must not rely on values captured when the screen was opened.
 */
export interface PrintHistoryRoutes {
  readonly openFilters: (
    filters: PrintHistoryFilters,
    applyFilters: (filters: PrintHistoryFilters) => void,
  ) => void;
  readonly openRefund: (prints: readonly PrintRecord[], onRefundSucess: () => void) => void;
}

// The tab shows an ended session like any other failed load and never signs out itself.
const fetchPage = withoutSignOut(
  (request: PrintHistoryRequest | PrintHistoryNextPageRequest): Promise<CommunicationResult> =>
    new Promise((resolve) => void APICommunication.getPrintHistory(request, resolve)),
);

const fetchBalance = withoutSignOut(
  (): Promise<CommunicationResult> =>
    new Promise((resolve) => void APICommunication.getAccountBalance(resolve)),
);

/**
 * Read anew for each request, so a request carries the account of the session at that time;
 * undefined without account info.
 */
function userId(): number | undefined {
  return Session.getAccountInfo()?.user_id;
}

/**
 * The history tab's prints, paged from the service, with its keyword, filters, sort, selection and
 * reloads. A first-page load supersedes every answer still on its way, of a first or a next page.
 */
export function usePrintHistory(newLabelId: number | string | undefined, routes: PrintHistoryRoutes) {
  const [keyword, setKeyword] = useState('');
  const [filters, setFilters] = useState<PrintHistoryFilters>({});
  const [sort, setSort] = useState<PrintHistorySort>(PrintHistorySort.NEWEST);
  // Undefined until a first page has loaded, which keeps "nothing loaded yet" apart from an empty
  // result.
  const [prints, setPrints] = useState<readonly PrintRecord[] | undefined>(undefined);
  // The service's own request for the following page, sent back as given; undefined while a first
  // page loads, after one has failed, or when the service gave none.
  const [nextPage, setNextPage] = useState<PrintHistoryNextPageRequest | undefined>(undefined);
  // Starts as "page" so the first draw shows the placeholder before the mount effect has begun to
  // read storage.
  const [loading, setLoading] = useState<PrintHistoryLoading | undefined>('page');
  const [loadError, setLoadError] = useState<string | undefined>(undefined);
  const [moreError, setMoreError] = useState<string | undefined>(undefined);
  const [isEndReached, setIsEndReached] = useState(false);
  const [isSortSheetOpen, setIsSortSheetOpen] = useState(false);
  const [isRefundNoticeShown, setIsRefundNoticeShown] = useState(false);
  const selection = useMultiSelect();
  const pages = useServiceCall(fetchPage);
  const balance = useServiceCall(fetchBalance);
  // The moment, in milliseconds, from which the list's age counts: a page that loaded, or filters
  // being opened or applied.
  const lastLoadTime = useRef<number | undefined>(undefined);
  // The prints' changes made in this app that the list already shows.
  const shownRevision = useRef(PrintChanges.revision);
  const isMounted = useRef(true);

  // Handlers handed to other screens run later; they read the state of that moment.
  const latest = useRef({ keyword, filters, sort, nextPage, loading, moreError, prints, newLabelId });
  // Without a dependency list this runs after each render. Between a set call and that render the
  // ref still holds the old value, so handlers pass a value they have just set directly into the
  // request.
  useEffect(() => {
    latest.current = { keyword, filters, sort, nextPage, loading, moreError, prints, newLabelId };
  });

  const runPages = pages.run;
  const runBalance = balance.run;

  // Resolves to undefined when superseded, which tells the caller to skip its follow-up work; a
  // failure still resolves to its result.
  const loadPrints = useCallback(
    async (request: PrintHistoryRequest, mode: Exclude<PrintHistoryLoading, 'more'>) => {
      setLoadError(undefined);
      setIsEndReached(false);
      // Holds handleEndReached back during a "body" or "refresh" load, as it does not check for
      // those two modes.
      setNextPage(undefined);
      setLoading(mode);
      // Taken before the request goes out, because a change made meanwhile may be absent from the
      // answer. With revision 4 at the start and 5 at the answer, shownRevision becomes 4, and the
      // next focus sees 4 !== 5 and reloads.
      const revision = PrintChanges.revision;
      const result = await runPages(request);
      // Dropped: a newer load owns the list and the flags now.
      if (!result) return undefined;
      setLoading(undefined);
      if (APICommunication.isSuccessful(result)) {
        const page = PrintHistoryRules.readPage(result.data);
        setPrints(page.prints);
        setNextPage(page.next_page_request);
        lastLoadTime.current = Date.now();
        shownRevision.current = revision;
      } else {
        // Prints from an earlier load stay in state beside the error.
        setLoadError(result.status);
      }
      return result;
    },
    [runPages],
  );

  // A first-page load started meanwhile turns this answer into undefined, so old pages are not
  // appended to a new list. On failure nextPage is kept, which lets the same request be sent
  // again.
  const loadMorePrints = useCallback(async () => {
    const request = latest.current.nextPage;
    if (!request) return;
    setMoreError(undefined);
    setLoading('more');
    const result = await runPages(request);
    if (!result) return;
    setLoading(undefined);
    if (APICommunication.isSuccessful(result)) {
      const page = PrintHistoryRules.readPage(result.data);
      setPrints((current) => [...(current ?? []), ...page.prints]);
      setNextPage(page.next_page_request);
      // Set here and not in loadPrints, so a list that fits on one page does not report an end.
      if (!page.next_page_request) setIsEndReached(true);
      // shownRevision stays as it was, since the earlier pages have not been read again.
      lastLoadTime.current = Date.now();
    } else {
      setMoreError(result.status);
    }
  }, [runPages]);

  // Reading through the ref allows the empty dependency list. handleReloadPrints then stays stable
  // too, so the focus effect does not run again at each state change.
  const fullRequest = useCallback((): PrintHistoryRequest => {
    const state = latest.current;
    return PrintHistoryRules.firstPageRequest({
      userId: userId(),
      now: new Date(),
      sort: state.sort,
      filters: state.filters,
      keyword: state.keyword,
    });
  }, []);

  // Stored sort and filters are read first; the whole-tab placeholder shows from then until the answer.
  const initialLoadPrintHistory = useCallback(async () => {
    const [sortText, filtersText] = await Promise.all([
      Util.getAsyncStorageItem(SORT_KEY),
      Util.getAsyncStorageItem(FILTERS_KEY),
    ]);
    // Leaving the tab during the storage read must not start a request.
    if (!isMounted.current) return;
    // Every whole-tab start leaves a search.
    setKeyword('');
    const storedSort = PrintHistoryRules.parseStoredSort(sortText);
    const storedFilters = PrintHistoryRules.parseStoredFilters(filtersText);
    setSort(storedSort);
    setFilters(storedFilters);
    // The stored values are passed directly, because the sets above have not rendered and
    // fullRequest would still read the old ones from the ref.
    await loadPrints(
      PrintHistoryRules.firstPageRequest({
        userId: userId(),
        now: new Date(),
        sort: storedSort,
        filters: storedFilters,
      }),
      'page',
    );
  }, [loadPrints]);

  const handleReloadPrints = useCallback(() => {
    void loadPrints(fullRequest(), 'page');
  }, [loadPrints, fullRequest]);

  // isMounted is set to true again because React may run the cleanup and then the effect once more
  // on the same component.
  useEffect(() => {
    isMounted.current = true;
    nrAddScreenNameAttribute(SCREEN_NAME);
    void initialLoadPrintHistory();
    return () => {
      isMounted.current = false;
    };
  }, [initialLoadPrintHistory]);

  // A result screen came back with a new print: start over from the first page.
  const followedLabelId = useRef(newLabelId);
  // The ref starts with the id given at mount, so the first run returns and does not double the
  // mount effect's load. Going from 57 to undefined is noted without a load, so a later 57 counts
  // as new.
  useEffect(() => {
    if (followedLabelId.current === newLabelId) return;
    followedLabelId.current = newLabelId;
    if (newLabelId === undefined || newLabelId === '') return;
    void initialLoadPrintHistory();
  }, [newLabelId, initialLoadPrintHistory]);

  // On the first focus loading is still "page", so the mount effect's load is not doubled. With a
  // label id set, reloading is left to the effect above.
  useFocusEffect(
    useCallback(() => {
      const state = latest.current;
      const hasNewLabel = state.newLabelId !== undefined && state.newLabelId !== '';
      // A refund made from print details changed a print the list shows.
      const isOutdated =
        PrintHistoryRules.isStale(lastLoadTime.current, new Date()) ||
        shownRevision.current !== PrintChanges.revision;
      if (isOutdated && state.loading !== 'page' && !hasNewLabel) handleReloadPrints();
    }, [handleReloadPrints]),
  );

  const handlePullDownToRefresh = useCallback(async () => {
    const state = latest.current;
    if (state.loading === 'page' || state.loading === 'more') return;
    const result = await loadPrints(fullRequest(), 'refresh');
    // A superseded refresh stops here; a failed one still reads the balance. If that read fails,
    // the session keeps its balance.
    if (!result) return;
    const answer = await runBalance();
    if (answer && APICommunication.isSuccessful(answer))
      Session.setAccountBalance(readAccountBalance(answer.data));
  }, [loadPrints, fullRequest, runBalance]);

  const handleSearchPrints = useCallback(
    (text: string) => {
      if (text === latest.current.keyword) return;
      setKeyword(text);
      // Written at once, so a second call with the same text before the next render is stopped by
      // the check above.
      latest.current = { ...latest.current, keyword: text };
      void loadPrints(PrintHistoryRules.searchRequest(userId(), new Date(), text), 'body');
    },
    [loadPrints],
  );

  // A restart wins over clearKeyword. It sets "page" at once, so the placeholder already shows
  // while storage is read; clearing the keyword alone loads nothing.
  const handleSearchFocus = useCallback(
    (_focused: boolean, clearKeyword: boolean, restart: boolean) => {
      if (restart) {
        setKeyword('');
        setLoading('page');
        void initialLoadPrintHistory();
      } else if (clearKeyword) {
        setKeyword('');
      }
    },
    [initialLoadPrintHistory],
  );

  const handleFilterPrints = useCallback(
    (applied: PrintHistoryFilters) => {
      setKeyword('');
      setFilters(applied);
      // Apply is followed by a return to this tab; a fresh time keeps that focus from starting a
      // whole-tab load over this one because of age.
      lastLoadTime.current = Date.now();
      void Util.setAsyncStorageItem(FILTERS_KEY, JSON.stringify(applied));
      void loadPrints(
        PrintHistoryRules.firstPageRequest({
          userId: userId(),
          now: new Date(),
          sort: latest.current.sort,
          filters: applied,
        }),
        'body',
      );
    },
    [loadPrints],
  );

  const handlePrintsSortChange = useCallback(
    (chosen: PrintHistorySort) => {
      const previous = latest.current.sort;
      setSort(chosen);
      void Util.setAsyncStorageItem(SORT_KEY, chosen);
      setIsSortSheetOpen(false);
      // The same sort is stored and the sheet closed, but nothing loads. A changed sort keeps the
      // current search, unlike a change of filters.
      if (chosen === previous) return;
      const state = latest.current;
      void loadPrints(
        PrintHistoryRules.firstPageRequest({
          userId: userId(),
          now: new Date(),
          sort: chosen,
          filters: state.filters,
          keyword: state.keyword,
        }),
        'body',
      );
    },
    [loadPrints],
  );

  const handleRemoveFilters = useCallback(() => {
    setKeyword('');
    setFilters({});
    void Util.setAsyncStorageItem(FILTERS_KEY, '');
    void loadPrints(
      PrintHistoryRules.firstPageRequest({ userId: userId(), now: new Date(), sort: latest.current.sort }),
      'body',
    );
  }, [loadPrints]);

  const handleEndReached = useCallback(() => {
    const state = latest.current;
    if (!isMounted.current) return;
    // A failed next page blocks further ones until handleReloadMorePrintHistory clears the error,
    // so scrolling does not repeat a failing request.
    if (state.loading === 'page' || state.loading === 'more' || state.moreError || !state.nextPage) return;
    void loadMorePrints();
  }, [loadMorePrints]);

  const handleReloadMorePrintHistory = useCallback(() => {
    setMoreError(undefined);
    if (latest.current.nextPage) void loadMorePrints();
    else handleReloadPrints();
  }, [loadMorePrints, handleReloadPrints]);

  // The kit's toggle is made afresh at each draw; rows get one that stays, so they redraw only for
  // their own changes.
  const latestToggle = useRef(selection.toggleItem);
  useEffect(() => {
    latestToggle.current = selection.toggleItem;
  });
  const toggleItem = useCallback((labelId: string) => latestToggle.current(labelId), []);

  const clearSelection = selection.clear;
  // Runs after the refund has raised the revision. Taking that revision over keeps the returning
  // focus from reloading under the notice on that ground.
  const handleRefundSucess = useCallback(() => {
    // The notice's OK loads the list again.
    shownRevision.current = PrintChanges.revision;
    clearSelection();
    setIsRefundNoticeShown(true);
  }, [clearSelection]);

  const handleRefundNoticeOk = useCallback(() => {
    setIsRefundNoticeShown(false);
    handleReloadPrints();
  }, [handleReloadPrints]);

  const { openFilters, openRefund } = routes;
  const handleOpenFilters = useCallback(() => {
    lastLoadTime.current = Date.now();
    openFilters(latest.current.filters, handleFilterPrints);
  }, [openFilters, handleFilterPrints]);

  const selectedItems = selection.selectedItems;
  const handleOpenRefund = useCallback(() => {
    openRefund(PrintHistoryRules.selectedPrints(latest.current.prints, selectedItems), handleRefundSucess);
  }, [openRefund, selectedItems, handleRefundSucess]);

  // Grouped again when the prints change, not at each render, so the date passed in is that of the
  // last change.
  const sections = useMemo(() => PrintHistoryRules.groupPrintsByDate(prints ?? [], new Date()), [prints]);

  return {
    keyword,
    filters,
    sort,
    prints,
    sections,
    loading,
    loadError,
    moreError,
    isEndReached,
    isSortSheetOpen,
    isRefundNoticeShown,
    selectedItems,
    selectionCount: PrintHistoryRules.selectionCount(selectedItems),
    filterCount: PrintHistoryRules.filterCount(filters),
    hasFilterKeys: PrintHistoryRules.hasFilterKeys(filters),
    toggleItem,
    clearSelection,
    toggleSortSheet: () => setIsSortSheetOpen((open) => !open),
    handleReloadPrints,
    handlePullDownToRefresh,
    handleSearchPrints,
    handleSearchFocus,
    handlePrintsSortChange,
    handleRemoveFilters,
    handleEndReached,
    handleReloadMorePrintHistory,
    handleRefundSucess,
    handleRefundNoticeOk,
    handleOpenFilters,
    handleOpenRefund,
  };
}
