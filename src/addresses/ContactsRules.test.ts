/*
 * Pins down the pure functions of ContactsRules with tables of input and expected result. Two
 * tables cover the text of a contact row, and the rest walk through the view states: what a
 * pull-down repeats, what is on screen, whether the loader shows and whether the state counts as
 * busy. No rendering or network takes part, so a failing row points straight at a rule.
 */
import type { Contact } from '../core/Contact';
import { ContactsRules } from './ContactsRules';
import { ContactsViewState as S } from './ContactsViewState';

// A missing last name gives an empty string rather than dropping the field, so 'Ada ' keeps its
// trailing blank. The company appears only in the row without a name: the first row has 'Acme' and
// still yields a name line.
test.each([
  [
    { Prefix: 'Mr.', FirstName: 'Tomas', LastName: 'Okafor', Suffix: 'Jr.', Company: 'Acme' },
    { kind: 'name', leading: 'Mr. Tomas ', lastName: 'Okafor', trailing: ' Jr.' },
  ],
  [{ FirstName: 'Ada' }, { kind: 'name', leading: 'Ada ', lastName: '', trailing: '' }],
  [{ Company: 'Raman Ceramics' }, { kind: 'company', company: 'Raman Ceramics' }],
  [{ Street1: '1 Main St' }, { kind: 'none' }],
] satisfies [Contact, unknown][])('the name line of %j', (contact, line) => {
  expect(ContactsRules.nameLine(contact)).toEqual(line);
});

// The comma needs both city and state, while the ZIP brings its own blank, which is why a ZIP
// alone starts with one.
test.each([
  [{ City: 'Austin', State: 'TX', Zip: '78701' }, 'Austin, TX 78701'],
  [{ City: 'Austin', Zip: '78701' }, 'Austin 78701'],
  [{ State: 'TX' }, 'TX'],
  [{ Zip: '78701' }, ' 78701'],
  [{}, ''],
] satisfies [Contact, string][])('the city column of %j is %j', (contact, text) => {
  expect(ContactsRules.cityStateZip(contact)).toBe(text);
});

test.each([
  [S.SHOW_CONTACTS, 'load', undefined],
  [S.SHOW_SEARCH_RESULTS, 'search', undefined],
  [S.NO_CONTACTS, undefined, 'load'],
  [S.API_ERROR_GET_CONTACTS, undefined, 'load'],
  [S.NO_SEARCH_RESULTS, undefined, 'search'],
  [S.API_ERROR_SEARCH_CONTACTS, undefined, 'search'],
  [S.REFRESH_LIST_FOR_NO_CONTACTS, undefined, undefined],
  [S.REFRESH_LIST, undefined, undefined],
  [S.LOADING_BUT_HIDE_SPINNER, undefined, undefined],
] as const)('pulling down in %s: list %p, empty panel %p', (state, list, panel) => {
  expect(ContactsRules.listRefresh(state)).toBe(list);
  expect(ContactsRules.panelRefresh(state)).toBe(panel);
});

test('every state shows exactly one of list, empty panel or nothing, and the loader only while loading', () => {
  const shown = Object.values(S).map((state) => [
    state,
    ContactsRules.showsList(state) ? 'list' : ContactsRules.showsEmptyPanel(state) ? 'panel' : 'none',
    ContactsRules.showsLoader(state),
    ContactsRules.isBusy(state),
  ]);
  // Rows follow the declaration order of ContactsViewState, as Object.values returns it, so adding
  // or moving a state there means changing this table too.
  expect(shown).toEqual([
    [S.NONE, 'none', false, false],
    [S.LOADING_AND_SHOW_SPINNER, 'none', true, true],
    [S.LOADING_BUT_HIDE_SPINNER, 'list', false, true],
    [S.REFRESH_LIST, 'list', false, true],
    [S.REFRESH_LIST_FOR_NO_CONTACTS, 'panel', false, false],
    [S.API_ERROR_GET_CONTACTS, 'panel', false, false],
    [S.API_ERROR_SEARCH_CONTACTS, 'panel', false, false],
    [S.NO_CONTACTS, 'panel', false, false],
    [S.SHOW_CONTACTS, 'list', false, false],
    [S.LOADING_SEARCH_RESULTS_AND_SHOW_SPINNER, 'list', true, false],
    [S.LOADING_SEARCH_RESULTS_BUT_HIDE_SPINNER, 'list', false, false],
    [S.NO_SEARCH_RESULTS, 'panel', false, false],
    [S.SHOW_SEARCH_RESULTS, 'list', false, false],
  ]);
});
