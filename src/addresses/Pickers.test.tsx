/*
 * Tests the search rule of the pickers as a plain function, then both picker screens inside the
 * app's main stack. The screen tests mount the stack, open a picker through the navigation ref
 * with its route params, and find rows by the test ids built from their names. Choices are
 * observed through mock callbacks passed as params, and leaving a picker through the name of the
 * focused route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StackNavigator } from '../account/StackNavigator';
import type { MainStackParamList } from '../app/ParamLists';
import { Countries } from '../core/Countries';
import { RouteNames } from '../core/RouteNames';
import { HeaderLeftTestIds } from '../ui/navigation';
import { SearchInputTestIds } from '../ui/SearchInput';
import { PickerRules } from './PickerRules';
import { CountryPickerTestIds, PickerTexts, StatePickerTestIds } from './PickerTestIds';
import { States } from './States';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

// Stack transitions run on fake time and settle inside act, after each test.
runOnFakeAnimationTimers();

/**
 * Given up front because SafeAreaProvider renders its children only once it has metrics, and no
 * native side measures them in a test.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

const stateNames = (search: string) =>
  PickerRules.matchingRows(States, (state) => state.name, search).map((s) => s.name);

describe('matching rows', () => {
  // A search of blanks trims to '' and so keeps every state, while '  new ' is matched as 'new'.
  // 'ar' already hits the first state through "Armed", as a match may start anywhere in the name.
  // For 'zz' the list is empty, so its first element is undefined.
  test.each([
    ['', States.length, 'AA (Armed Forces)'],
    ['   ', States.length, 'AA (Armed Forces)'],
    ['  new ', 4, 'New Hampshire'],
    ['CAROLINA', 2, 'North Carolina'],
    ['ar', 11, 'AA (Armed Forces)'],
    ['AP', 1, 'AP (Armed Forces)'],
    ['zz', 0, undefined],
  ])('%j finds %i states, first %j', (search, count, first) => {
    const names = stateNames(search);
    expect(names).toHaveLength(count);
    expect(names[0]).toBe(first);
  });

  // The rule sees only what nameOf returns: 'tx' does not occur in "texas", whereas 'ae' is part
  // of the name "AE (Armed Forces)" itself.
  test('a state code finds a state only when its name holds those letters', () => {
    expect(stateNames('TX')).toEqual([]);
    expect(stateNames('AE')).toEqual(['AE (Armed Forces)']);
  });

  test('countries keep their stored order, the United States first', () => {
    const all = PickerRules.matchingRows(Countries, (country) => country.countryName, '');
    // Checks identity, not just equal content: a blank search hands back the very array it was
    // given, without a copy.
    expect(all).toBe(Countries);
    expect(all[0].countryCode).toBe('US');
    // Only requires that these two codes are among the matches; further matches and their order
    // are left open.
    expect(
      PickerRules.matchingRows(Countries, (country) => country.countryName, 'united').map(
        (c) => c.countryCode,
      ),
    ).toEqual(expect.arrayContaining(['US', 'AE']));
  });
});

/**
 * The ref can navigate only after the container has mounted, so it is returned after render.
 */
function openMainStack() {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <NavigationContainer ref={navigation}>
        <StackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * The tests compare this with the picker's own route name only, so they do not depend on which
 * screen lies beneath it.
 */
function focusedRouteName(navigation: ReturnType<typeof openMainStack>): string | undefined {
  return navigation.getCurrentRoute()?.name;
}

describe('country picker', () => {
  test('lists the countries, highlights the passed one, and hands a tapped row back before going back', async () => {
    const navigation = openMainStack();
    const onCountrySelect = jest.fn();
    const canada = Countries.find((country) => country.countryCode === 'CA');
    await act(async () =>
      navigation.navigate(RouteNames.COUNTRY_PICKER_SCREEN, { selectedCountry: canada, onCountrySelect }),
    );

    // The find query waits until the opened screen has rendered; after that, the immediate get and
    // query calls are enough.
    expect(await screen.findByTestId(CountryPickerTestIds.row('United States'))).toBeOnTheScreen();
    expect(screen.getByTestId(CountryPickerTestIds.row('Afghanistan'))).not.toBeSelected();
    // The leading blank is trimmed, so 'cana' is looked for: it keeps "Canada" and drops "United
    // States".
    fireEvent.changeText(screen.getByTestId(CountryPickerTestIds.SEARCH), ' cana');
    expect(screen.getByTestId(CountryPickerTestIds.row('Canada'))).toBeSelected();
    expect(screen.queryByTestId(CountryPickerTestIds.row('United States'))).toBeNull();

    fireEvent.press(screen.getByTestId(CountryPickerTestIds.row('Canada')));
    // Can be checked straight after the press, because the picker calls back before it goes back.
    expect(onCountrySelect).toHaveBeenCalledWith(canada);
    // An empty async act lets the pending navigation work finish before the focused route is read.
    await act(async () => undefined);
    expect(focusedRouteName(navigation)).not.toBe(RouteNames.COUNTRY_PICKER_SCREEN);
  });

  test('a search without a match shows the no-match text; clearing it lists every row again', async () => {
    const navigation = openMainStack();
    // Opens the picker with no params at all, so neither a selection nor a callback may be
    // required.
    await act(async () => navigation.navigate(RouteNames.COUNTRY_PICKER_SCREEN, undefined));

    fireEvent.changeText(await screen.findByTestId(CountryPickerTestIds.SEARCH), 'qqq');
    expect(screen.getByTestId(CountryPickerTestIds.NO_MATCH)).toHaveTextContent(
      PickerTexts.NO_MATCHING_COUNTRIES,
    );
    // The clear button sets the search back to blank, which must bring back the rows and not only
    // empty the field.
    fireEvent.press(screen.getByTestId(SearchInputTestIds.CLEAR));
    expect(screen.queryByTestId(CountryPickerTestIds.NO_MATCH)).toBeNull();
    expect(screen.getByTestId(CountryPickerTestIds.outerContainer('United States'))).toBeOnTheScreen();
  });

  test('without a callback a tapped row simply goes back', async () => {
    const navigation = openMainStack();
    await act(async () => navigation.navigate(RouteNames.COUNTRY_PICKER_SCREEN, undefined));
    fireEvent.press(await screen.findByTestId(CountryPickerTestIds.row('United States')));
    await act(async () => undefined);
    expect(focusedRouteName(navigation)).not.toBe(RouteNames.COUNTRY_PICKER_SCREEN);
  });
});

describe('state picker', () => {
  test('filters as the user types and hands the tapped state back', async () => {
    const navigation = openMainStack();
    const onStateSelect = jest.fn();
    await act(async () => navigation.navigate(RouteNames.STATE_PICKER_SCREEN, { onStateSelect }));

    expect(await screen.findByTestId(StatePickerTestIds.SCREEN)).toBeOnTheScreen();
    // No selectedState was passed, so even the first row must not be highlighted.
    expect(screen.getByTestId(StatePickerTestIds.row('AA (Armed Forces)'))).not.toBeSelected();
    fireEvent.changeText(screen.getByTestId(StatePickerTestIds.SEARCH), 'tex');
    fireEvent.press(screen.getByTestId(StatePickerTestIds.row('Texas')));
    // The whole record comes back, abbreviation included, although the picker shows and searches
    // only the name.
    expect(onStateSelect).toHaveBeenCalledWith({ abbreviation: 'TX', name: 'Texas' });
  });

  test('the back button leaves without a choice; no match shows its text', async () => {
    const navigation = openMainStack();
    const onStateSelect = jest.fn();
    // Relies on the stored order of States: the entry at index 3 has to be Alaska for the check
    // below to hold.
    await act(async () =>
      navigation.navigate(RouteNames.STATE_PICKER_SCREEN, { selectedState: States[3], onStateSelect }),
    );
    expect(await screen.findByTestId(StatePickerTestIds.row('Alaska'))).toBeSelected();
    fireEvent.changeText(screen.getByTestId(StatePickerTestIds.SEARCH), 'ontario');
    expect(screen.getByText(PickerTexts.NO_MATCHING_STATES)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(HeaderLeftTestIds.BACK));
    await act(async () => undefined);
    expect(focusedRouteName(navigation)).not.toBe(RouteNames.STATE_PICKER_SCREEN);
    // Leaving by the header must not report the preselected state as if it had been chosen.
    expect(onStateSelect).not.toHaveBeenCalled();
  });
});
