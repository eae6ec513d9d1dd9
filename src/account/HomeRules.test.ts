/*
 * Checks the pure rules behind the tab bar and drawer with plain values, without rendering or
 * storage. Most cases are tables of input and expected result, so a new edge case is usually one
 * more row.
 */
import { HomeRules, type NavigationStateTree, NO_FUNDS_NOTICE } from './HomeRules';

describe('selected tab', () => {
  // Builds a drawer focused on Home; leaving `tabs` out gives the Home route no nested state.
  const drawerState = (tabs?: NavigationStateTree): NavigationStateTree => ({
    index: 0,
    routes: [{ name: 'Home', state: tabs }, { name: 'Messages' }],
  });
  const tabs = (index: number): NavigationStateTree => ({
    index,
    routes: [{ name: 'MyPrints' }, { name: 'ContactsTab' }],
  });

  // For the two real tabs the previous selection is the opposite one, so simply returning it would
  // fail. In the other rows the walk ends on a different name or on nothing, and the previous tab
  // must survive.
  test.each([
    ['the history tab', drawerState(tabs(0)), 'ContactsTab', 'History'],
    ['the contacts tab', drawerState(tabs(1)), 'History', 'ContactsTab'],
    ['"Home" before the tabs have a state', drawerState(), 'ContactsTab', 'ContactsTab'],
    [
      'another drawer route',
      { index: 1, routes: [{ name: 'Home' }, { name: 'Messages' }] },
      'History',
      'History',
    ],
    ['no state at all', undefined, 'ContactsTab', 'ContactsTab'],
  ] as const)('%s selects %s after %s', (_case, state, previous, selected) => {
    expect(HomeRules.selectedTab(state, previous)).toBe(selected);
  });
});

// Amounts are rounded to whole cents first: 0.005 becomes 0.5 cents, rounds to 1 and shows
// "$0.01". Zero is a real balance, unlike undefined and NaN.
test.each([
  [250, '$250.00'],
  [1234.5, '$1234.50'],
  [1000000, '$1000000.00'],
  [0.005, '$0.01'],
  [0, '$0.00'],
  [undefined, undefined],
  [Number.NaN, undefined],
])('a balance of %p shows %p', (amount, text) => {
  expect(HomeRules.balanceText(amount)).toBe(text);
});

test('the version line joins version and build', () => {
  expect(HomeRules.versionLine('4.2.0', '318')).toBe('4.2.0 (318)');
});

test('the drawer store link carries its tracking parameters unchanged', () => {
  expect(HomeRules.storeUrlWithTracking('https://store.example/home?x=1')).toBe(
    'https://store.example/home?x=1&utm_source=mobile+app&utm_medium=left+nav&utm_campaign=molvane+store',
  );
});

// The last row is a bare string: only an object's `url` field counts.
test.each([
  [{ url: 'https://store.example/' }, 'https://store.example/'],
  [{ url: '' }, undefined],
  [{}, undefined],
  ['https://store.example/', undefined],
])('the store address of %j is %p', (data, url) => {
  expect(HomeRules.storeUrlOf(data)).toBe(url);
});

// A read that found nothing returns the current notice; one that found text replaces it, even when
// "0" or an empty text hides it.
describe('funds-added notice after a read', () => {
  const shown = { isVisible: true, text: '$25.00' };
  test.each([
    ['a stored amount shows', '$50.00', NO_FUNDS_NOTICE, { isVisible: true, text: '$50.00' }],
    ['an empty text hides', '', shown, { isVisible: false, text: '' }],
    ['"0" hides', '0', shown, { isVisible: false, text: '0' }],
    ['nothing stored leaves it', undefined, shown, shown],
  ])('%s', (_case, stored, current, next) => {
    expect(HomeRules.fundsNoticeAfterRead(stored, current)).toEqual(next);
  });
});
