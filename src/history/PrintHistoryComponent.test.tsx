/*
 * Runs the print history tab in a stack navigator against a local sandbox server and checks what
 * is drawn, what AsyncStorage holds and which request bodies go out. One sandbox serves the whole
 * suite, and every test starts signed in as the user with the generated history and with empty
 * storage. Stored sorts and filters are written before rendering, because the first load reads
 * them. The spies on getPrintHistory only record, so requests still reach the sandbox. Faults,
 * spies and a shortened history are shared state and are undone after each test. The details and
 * refund routes show a probe that prints what it was opened with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSandbox, type Sandbox } from '../../sandbox';
import type { UserData } from '../../sandbox/state';
import { GENERATED_HISTORY_USER } from '../../sandbox/printHistoryGenerator';
import { readAccountInfo } from '../core/AccountInfo';
import { APICommunication } from '../core/APICommunication';
import { PrintHistoryConstants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { settleAnimations } from '../testing/fakeTimers';
import { closedPortUrl, pointAppAtSandbox } from '../testing/sandboxApp';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { FlashList } from '../platform/recyclingList';
import { ACTION_SHEET_SLIDE_MS, TextV2 } from '../ui';
import { PrintHistoryComponent } from './PrintHistoryComponent';
import { PrintHistoryFilterComponent } from './PrintHistoryFilterComponent';
import {
  PrintHistoryFilterTestIds,
  PrintHistoryTestIds,
  PrintHistoryTexts,
  printRowTestIds,
  sortOptionTestId,
} from './PrintHistoryTestIds';

const ids = PrintHistoryTestIds;
/**
 * SafeAreaProvider holds back its children until it knows the insets. No native side measures them
 * in a test, so fixed metrics let the first render draw the screen at once.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Assigned in beforeAll and shared by all tests, so state changed in it lasts until something puts
 * it back.
 */
let sandbox: Sandbox;

// Port 0 lets the system pick a free port, so the app can be pointed at the sandbox only once it
// has started. The full history is kept here, before any test can shorten it.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
  fullHistory = historyData().prints;
});

afterAll(async () => {
  await sandbox.stop();
});

// The steps are awaited in turn, so a test begins with a fresh session and its account info in
// place, and with no sort, filters or search terms left in storage by the test before.
beforeEach(async () => {
  await Session.logOutUser();
  await AsyncStorage.clear();
  const user = sandbox.state.findUser(GENERATED_HISTORY_USER)!;
  await Session.authenticateUser(user.username, user.password, () => undefined);
  await APICommunication.getAccountInfo((result) => Session.setAccountInfo(readAccountInfo(result.data)));
});

// Restoring the mocks puts the real methods back, so the call counts of one test never leak into
// the next.
afterEach(() => {
  clearFaults(sandbox);
  jest.restoreAllMocks();
  // Tests that shorten the generated history get it back whole.
  historyData().prints = fullHistory;
});

/**
 * The array as the sandbox generated it. Tests that want fewer prints assign a new array to the
 * user's data and never change this one, which is why putting the reference back is enough.
 */
let fullHistory: UserData['prints'];

/**
 * Returns the sandbox's live data rather than a snapshot: assigning to its prints changes what the
 * next request is answered with.
 */
function historyData(): UserData {
  return sandbox.state.dataOf(sandbox.state.findUser(GENERATED_HISTORY_USER)!);
}

const Stack = createStackNavigator<ParamListBase>();

/**
 * Stands in for the details and refund screens. Its text is the route name, a colon, and then the
 * label id of a single print or else the number of prints handed over, so two selected prints end
 * in ":2".
 */
function OpenedWith({ route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as {
    print?: { print_details: { label_id: number } };
    prints?: unknown[];
  };
  return (
    <TextV2 textTestId="openedWith">
      {`${route.name}:${params.print?.print_details.label_id ?? params.prints?.length ?? ''}`}
    </TextV2>
  );
}

/**
 * The history and filter screens are the real ones, so applying filters runs the callback passed
 * between them. The returned ref lets a test go back without pressing a button.
 */
function renderHistory() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name={RouteNames.MY_PRINTS} component={PrintHistoryComponent} />
          <Stack.Screen name={RouteNames.HISTORY_FILTERS} component={PrintHistoryFilterComponent as never} />
          <Stack.Screen name={RouteNames.PRINT_DETAILS} component={OpenedWith} />
          <Stack.Screen name={RouteNames.REQUEST_REFUND} component={OpenedWith} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

/** The bodies of the first-page requests sent, in order; next pages carry the service's `page`. */
function historyRequests(spy: jest.SpyInstance): Record<string, unknown>[] {
  // The list may ask for further pages on its own. Leaving those out keeps the indexes steady: 0
  // is the opening load and 1 the first reload, however many pages followed.
  return spy.mock.calls
    .map(([request]) => request as Record<string, unknown>)
    .filter((request) => !('page' in request));
}

/**
 * The list is not mounted while a placeholder or the error view is up, so this also waits out a
 * reload that has already begun.
 */
async function listShown() {
  await waitFor(() => expect(screen.getByTestId(ids.LIST)).toBeTruthy());
}

/** Waits for the screen the history opened, and for its transition to end. */
async function openedWith(text: string | RegExp) {
  await waitFor(() => expect(screen.getByTestId('openedWith')).toHaveTextContent(text));
  await settleAnimations();
}

/**
 * On fake time: the sort sheet slides in, then out (each slide starts from the promise of the one before),
 * and its options are gone.
 */
async function sortSheetClosed() {
  // Only the number of entries matters to the loop; the names say what each round finishes. One
  // long advance would not do, because the timers of a slide do not exist until the promise before
  // it has resolved, and each async act lets that happen. Twice the slide's length carries every
  // round past its end.
  const steps = ['slide in', 'slide out', 'content removed'];
  for (let step = 0; step < steps.length; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ACTION_SHEET_SLIDE_MS * 2);
    });
  }
  expect(screen.queryByTestId(sortOptionTestId('created_date_asc'))).toBeNull();
}

test('opens on the whole-tab placeholder, then shows the newest prints under their day titles', async () => {
  const spy = jest.spyOn(APICommunication, 'getPrintHistory');
  renderHistory();
  // Checked right after rendering, with no wait, since the placeholder goes once the first answer
  // is in.
  expect(screen.getByTestId(ids.PAGE_LOADER)).toBeTruthy();
  await listShown();
  expect(screen.getAllByTestId(ids.DAY_TITLE)[0]).toHaveTextContent('Today');
  expect(screen.getAllByTestId(printRowTestIds(0).ROW).length).toBeGreaterThan(0);
  expect(screen.getByTestId(ids.SORT_LABEL)).toHaveTextContent('Newest');
  expect(historyRequests(spy)[0]).toMatchObject({
    user_id: 410111,
    max_results: 50,
    sort: 'created_date_desc',
  });
  // Without a search the key is left out of the body altogether, not sent as an empty text.
  expect(historyRequests(spy)[0]).not.toHaveProperty('keyword_search');

  // The expected print is worked out from the sandbox's own data instead of trusting the array's
  // order. It is then matched by label id with the print the first row opens.
  const firstPrint = sandbox.state
    .dataOf(sandbox.state.findUser(GENERATED_HISTORY_USER)!)
    .prints.reduce((newest, entry) => (entry.transaction_date > newest.transaction_date ? entry : newest));
  fireEvent.press(screen.getAllByTestId(printRowTestIds(0).ROW)[0]!);
  await openedWith(`${RouteNames.PRINT_DETAILS}:${firstPrint.print_details.label_id}`);
});

test('pages to the end of the history and then says so', async () => {
  // Three pages are enough here; the browser test pages the whole history. The last page lies more than a
  // year back, so its day titles carry the year whatever today is.
  const overAYearAgo = Date.now() - 400 * 24 * 3600 * 1000;
  // 400 days is longer than any year, leap years included, so these prints always fall in an
  // earlier calendar year than today.
  const older = fullHistory.filter((print) => Date.parse(print.transaction_date) < overAYearAgo);
  // 80 recent and 40 old prints make 120. At 50 a page they arrive as 50, 50 and 20, which gives
  // the three pages expected below.
  historyData().prints = [...fullHistory.slice(0, 80), ...older.slice(0, 40)];
  const spy = jest.spyOn(APICommunication, 'getPrintHistory');
  renderHistory();
  await listShown();
  const pages = 3;
  // Calls the list's handler directly, as nothing really scrolls here. The props are read anew on
  // each call, so it is always the handler of the latest render.
  const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  // The loop ends when the end mark appears. The limit on calls inside it makes a missing mark
  // fail the test instead of looping for ever.
  while (!screen.queryByTestId(ids.END_MARK)) {
    await reachEnd();
    await waitFor(() => expect(screen.queryByTestId(ids.MORE_LOADING)).toBeNull());
    expect(spy.mock.calls.length).toBeLessThanOrEqual(pages);
  }
  expect(screen.getByTestId(ids.END_MARK)).toHaveTextContent(PrintHistoryTexts.END);
  expect(spy).toHaveBeenCalledTimes(pages);
  // The next-page bodies are the service's own, posted back unchanged.
  const nextPages = spy.mock.calls.slice(1).map(([request]) => (request as Record<string, unknown>).page);
  // The follow-up pages count from 1, as the opening request carries no page: three pages in all
  // give [1, 2].
  expect(nextPages).toEqual(Array.from({ length: pages - 1 }, (_, i) => i + 1));
  expect(screen.getAllByTestId(ids.DAY_TITLE).at(-1)).toHaveTextContent(/, 20\d\d$/);
  // At the end nothing more is asked for.
  await reachEnd();
  expect(spy).toHaveBeenCalledTimes(pages);
});

test('a search sends the keyword newest first without filters; the same search again sends nothing', async () => {
  // Both settings differ from the defaults, so the requests below show whether the search sets
  // them aside and whether leaving it brings them back.
  await AsyncStorage.setItem(PrintHistoryConstants.SORT_COLUMN_ASYNC_STORAGE_KEY, 'created_date_asc');
  await AsyncStorage.setItem(
    PrintHistoryConstants.FILTERS_ASYNC_STORAGE_KEY,
    JSON.stringify({ carriers: ['ups'] }),
  );
  const spy = jest.spyOn(APICommunication, 'getPrintHistory');
  renderHistory();
  await listShown();
  expect(historyRequests(spy)[0]).toMatchObject({ sort: 'created_date_asc', carriers: ['ups'] });
  expect(screen.getByTestId(ids.FILTER_COUNT)).toHaveTextContent('1');

  const input = screen.getByTestId(ids.SEARCH_INPUT);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, 'Lindqvist');
  fireEvent(input, 'submitEditing');
  await listShown();
  expect(historyRequests(spy)[1]).toEqual(
    expect.objectContaining({ keyword_search: 'Lindqvist', sort: 'created_date_desc' }),
  );
  expect(historyRequests(spy)[1]).not.toHaveProperty('carriers');
  expect(screen.getAllByTestId(printRowTestIds(0).NAME)[0]).toHaveTextContent('Sofia Lindqvist');
  expect(screen.queryByTestId(ids.FILTERS_BUTTON)).toBeNull();
  expect(
    JSON.parse((await AsyncStorage.getItem(PrintHistoryConstants.SEARCH_TERMS_ASYNC_STORAGE_KEY))!),
  ).toEqual(['Lindqvist']);

  // Submits with the text unchanged since the last search.
  fireEvent(input, 'focus');
  fireEvent(input, 'submitEditing');
  // Lets pending promises and effects run first, so a request sent by the repeat would already be
  // counted in the next check.
  await act(async () => undefined);
  expect(historyRequests(spy)).toHaveLength(2);

  // Back leaves the search and reloads with the stored sort and filters.
  fireEvent.press(screen.getByTestId(ids.SEARCH_BACK));
  await listShown();
  expect(historyRequests(spy)[2]).toMatchObject({ sort: 'created_date_asc', carriers: ['ups'] });
  expect(historyRequests(spy)[2]).not.toHaveProperty('keyword_search');
  expect(screen.getByTestId(ids.MENU)).toBeTruthy();
});

test('a search without results says so, and offers to remove filters only when some are applied', async () => {
  renderHistory();
  await listShown();
  const input = screen.getByTestId(ids.SEARCH_INPUT);
  fireEvent.changeText(input, 'no such recipient');
  fireEvent(input, 'submitEditing');
  await waitFor(() =>
    expect(screen.getByTestId(ids.FILTER_EMPTY_TEXT)).toHaveTextContent(
      `${PrintHistoryTexts.NO_RESULTS_FOR}no such recipient`,
    ),
  );
  // A search runs without filters, so an empty result leaves nothing to remove.
  expect(screen.queryByTestId(ids.REMOVE_FILTERS)).toBeNull();
});

test('filters applied on the filter screen are stored, counted and sent', async () => {
  const spy = jest.spyOn(APICommunication, 'getPrintHistory');
  renderHistory();
  await listShown();
  fireEvent.press(screen.getByTestId(ids.FILTERS_BUTTON));
  await waitFor(() => expect(screen.getByTestId(PrintHistoryFilterTestIds.APPLY)).toBeTruthy());
  fireEvent.press(screen.getByLabelText('FedEx'));
  fireEvent.press(screen.getByLabelText('DHL Express'));
  fireEvent.press(screen.getByTestId(PrintHistoryFilterTestIds.APPLY));
  // The filter screen is gone once its closing transition has ended.
  await settleAnimations();
  expect(screen.queryByTestId(PrintHistoryFilterTestIds.APPLY)).toBeNull();
  await listShown();

  // Filters left untouched go out as empty lists, and the same three keys are what gets stored
  // below.
  expect(historyRequests(spy)[1]).toMatchObject({
    carriers: ['fedex', 'dhl_express'],
    status: [],
    print_ids: [],
  });
  expect(JSON.parse((await AsyncStorage.getItem(PrintHistoryConstants.FILTERS_ASYNC_STORAGE_KEY))!)).toEqual({
    status: [],
    print_ids: [],
    carriers: ['fedex', 'dhl_express'],
  });
  // Two carriers still count as 1: the number tells how many kinds of filter are in use, not how
  // many values were picked, and the empty lists add nothing.
  expect(screen.getByTestId(ids.FILTER_COUNT)).toHaveTextContent('1');
  const carriers = screen.getAllByTestId(printRowTestIds(0).CARRIER).map((node) => node.props.children);
  // Comparing sets checks both ways: each chosen carrier turns up among these rows, and no other
  // carrier does.
  expect(new Set(carriers)).toEqual(new Set(['FedEx', 'DHL Express']));
});

test('an applied filter without results offers "Remove All Filters", which reloads without them', async () => {
  // A month that the generated history does not reach, so the very first load comes back empty
  // with a filter applied.
  await AsyncStorage.setItem(
    PrintHistoryConstants.FILTERS_ASYNC_STORAGE_KEY,
    JSON.stringify({ transaction_date_start: '2001-01-01', transaction_date_end: '2001-01-31' }),
  );
  const spy = jest.spyOn(APICommunication, 'getPrintHistory');
  renderHistory();
  await waitFor(() =>
    expect(screen.getByTestId(ids.FILTER_EMPTY_TEXT)).toHaveTextContent(PrintHistoryTexts.NO_FILTER_RESULTS),
  );
  // The start and end date together count as one filter.
  expect(screen.getByTestId(ids.FILTER_COUNT)).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId(ids.REMOVE_FILTERS));
  await waitFor(() => expect(screen.getAllByTestId(printRowTestIds(0).ROW).length).toBeGreaterThan(0));
  expect(historyRequests(spy)[1]).not.toHaveProperty('carriers');
  // Passes whether the reload leaves the start date out or sends another one; what matters is that
  // the stored range is no longer used.
  expect(historyRequests(spy)[1].transaction_date_start).not.toBe('2001-01-01');
  // The store's stand-in reads an empty text back as nothing.
  await waitFor(async () =>
    expect(['', null]).toContain(await AsyncStorage.getItem(PrintHistoryConstants.FILTERS_ASYNC_STORAGE_KEY)),
  );
});

test('choosing the other sort stores it and reloads oldest first; the same sort again only stores it', async () => {
  // The sort sheet slides on fake time; I/O runs as usual.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    const spy = jest.spyOn(APICommunication, 'getPrintHistory');
    renderHistory();
    await listShown();
    fireEvent.press(screen.getByTestId(ids.SORT_BUTTON));
    fireEvent.press(screen.getByTestId(sortOptionTestId('created_date_asc')));
    await sortSheetClosed();
    expect(screen.getByTestId(ids.SORT_LABEL)).toHaveTextContent('Oldest');
    await listShown();
    expect(historyRequests(spy)[1]).toMatchObject({ sort: 'created_date_asc' });
    // The oldest prints are from an earlier year, so their day title ends in the year, which the
    // title of a recent day would not.
    expect(screen.getAllByTestId(ids.DAY_TITLE)[0].props.children).toMatch(/, 20\d\d$/);

    fireEvent.press(screen.getByTestId(ids.SORT_BUTTON));
    fireEvent.press(screen.getByTestId(sortOptionTestId('created_date_asc')));
    await sortSheetClosed();
    // Still the opening load and the one reload: choosing the sort already in use sends nothing.
    expect(historyRequests(spy)).toHaveLength(2);
    expect(await AsyncStorage.getItem(PrintHistoryConstants.SORT_COLUMN_ASYNC_STORAGE_KEY)).toBe(
      'created_date_asc',
    );
  } finally {
    // Timers still waiting are run while they are fake and inside act, so none is left behind for
    // the next test once the real ones return.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  }
});

test('a long press and a tap on the icon select prints; Refund hands over the selected prints', async () => {
  renderHistory();
  await listShown();
  // More than one row answers to index 0, so these two matches are different prints.
  const [first, second] = screen.getAllByTestId(printRowTestIds(0).ROW);
  fireEvent(first!, 'longPress');
  // The icon is looked up inside the second row, because its id occurs in other rows too. A tap on
  // the row itself would open the details instead.
  fireEvent.press(within(second!).getByTestId(printRowTestIds(0).LOGO));
  expect(screen.getByTestId(ids.SELECTION_COUNT)).toHaveTextContent('2 selected');
  // The selection bar takes the place of the search header while anything is selected.
  expect(screen.queryByTestId(ids.SEARCH_INPUT)).toBeNull();
  fireEvent.press(screen.getByTestId(ids.REFUND));
  await openedWith(`${RouteNames.REQUEST_REFUND}:2`);
});

test('a first page that cannot be fetched shows the error view, whose tap loads again', async () => {
  // Nothing listens on this port, so the request fails without any answer, unlike the 401 in the
  // next test. Only the reports address is changed.
  pointAppAtSandbox(sandbox, { REPORTS_SERVER_DOMAIN: `${await closedPortUrl()}/reports` });
  renderHistory();
  await waitFor(() => expect(screen.getByTestId(ids.ERROR_VIEW)).toBeTruthy());
  expect(screen.getByText(PrintHistoryTexts.LOAD_ERROR)).toBeTruthy();
  // The header stays usable over the error.
  expect(screen.getByTestId(ids.SEARCH_INPUT)).toBeTruthy();
  // Has to come before the tap, which loads again at once from whatever address is set by then.
  pointAppAtSandbox(sandbox);
  fireEvent.press(screen.getByTestId(ids.ERROR_VIEW));
  await listShown();
  expect(screen.getAllByTestId(printRowTestIds(0).ROW).length).toBeGreaterThan(0);
});

test('an ended session shows the error view like any failed load and signs nobody out', async () => {
  armFault(sandbox, { path: '/reports/prints', kind: 'status', status: 401 });
  // Set up after the sign-out in beforeEach, which therefore does not count against the check
  // below.
  const signOut = jest.spyOn(Session, 'logOutUser');
  renderHistory();
  await waitFor(() => expect(screen.getByTestId(ids.ERROR_VIEW)).toBeTruthy());
  expect(screen.getByText(PrintHistoryTexts.LOAD_ERROR)).toBeTruthy();
  expect(signOut).not.toHaveBeenCalled();
  // The fault is not cleared before this tap, so the test relies on the first load having used it
  // up.
  fireEvent.press(screen.getByTestId(ids.ERROR_VIEW));
  await listShown();
});

test('pull to refresh loads the first page again and then the balance', async () => {
  // One page only: a pull while a next page loads is ignored, and this test's window asks for every page.
  historyData().prints = fullHistory.slice(0, 40);
  const spy = jest.spyOn(APICommunication, 'getPrintHistory');
  renderHistory();
  await listShown();
  const before = historyRequests(spy).length;
  // A made-up balance of 1, so that the 250 awaited below can only come from a new fetch.
  Session.setAccountBalance({ amount_available: 1, max_balance_amount_allowed: 1 });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(Session.getAccountBalance().amount_available).toBe(250));
  expect(historyRequests(spy)).toHaveLength(before + 1);
  expect(historyRequests(spy).at(-1)).toMatchObject({ sort: 'created_date_desc' });
});

test('coming back after 9 minutes reloads nothing; after 10 the whole tab loads again', async () => {
  historyData().prints = fullHistory.slice(0, 40);
  // Only the clock is faked: timers and I/O run as usual.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
  try {
    // With only the clock faked, time stands still between calls to setSystemTime. The first load
    // therefore happens at exactly this moment.
    const loadedAt = Date.now();
    const spy = jest.spyOn(APICommunication, 'getPrintHistory');
    const navigation = renderHistory();
    await listShown();
    const leaveAndReturn = async (minutes: number) => {
      fireEvent.press(screen.getAllByTestId(printRowTestIds(0).ROW)[0]!);
      await openedWith(new RegExp(`^${RouteNames.PRINT_DETAILS}:`));
      // Minutes count from the first load, not from the last return. The clock moves while the
      // details are on top, so the history first sees the new time when it regains focus.
      jest.setSystemTime(loadedAt + minutes * 60_000);
      // Synchronous, so that what the focus starts is seen before any answer can land.
      act(() => navigation.goBack());
    };

    // 9 minutes are 540,000 ms, short of the limit, so the opening load stays the only first-page
    // request.
    await leaveAndReturn(9);
    await settleAnimations();
    expect(historyRequests(spy)).toHaveLength(1);

    // Exactly 600,000 ms after the load, which shows that the limit itself already counts as too
    // old.
    await leaveAndReturn(10);
    // The focus starts the reload at once, under the whole-tab placeholder.
    expect(historyRequests(spy)).toHaveLength(2);
    expect(screen.getByTestId(ids.PAGE_LOADER)).toBeTruthy();
    await listShown();
    await settleAnimations();
  } finally {
    jest.useRealTimers();
  }
});
