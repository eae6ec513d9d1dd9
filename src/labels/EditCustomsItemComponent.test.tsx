/*
 * Renders the item editor with a mock navigation and a mock save callback, then drives it through
 * its fields as a user would. The tests follow the route contract: a valid item goes to
 * saveCustomsItem together with its index and the screen goes back, while an invalid one does
 * neither. They also cover what the price field shows between keystrokes and how a picked country
 * returns to the editor.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainScreenProps } from '../app/ParamLists';
import type { Country } from '../core/Countries';
import { RouteNames } from '../core/RouteNames';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';
import { TEST_WINDOW } from '../testing/signedInSandbox';
import { EditCustomsItemComponent } from './EditCustomsItemComponent';
import { EditCustomsItemTestIds as Ids } from './EditCustomsItemTestIds';
import type { EditCustomsItemParams } from './routeParams';

runOnFakeAnimationTimers();

/**
 * Starts the editor as for a new item unless params supplies one. Both mocks are returned so that
 * a test can check what was handed back and whether the screen closed.
 */
function renderEditor(params: Partial<EditCustomsItemParams> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const saveCustomsItem = jest.fn();
  // Only the navigation and route members the tests need are supplied, so the cast goes through
  // unknown to satisfy the full screen props type.
  const props = {
    navigation,
    route: {
      key: RouteNames.EDIT_CUSTOMS_ITEM,
      name: RouteNames.EDIT_CUSTOMS_ITEM,
      params: { saveCustomsItem, ...params },
    },
  } as unknown as MainScreenProps<typeof RouteNames.EDIT_CUSTOMS_ITEM>;
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <EditCustomsItemComponent {...props} />
    </SafeAreaProvider>,
  );
  return { navigation, saveCustomsItem };
}

/**
 * Replaces the whole text in one change, unlike typeKeys, which builds on what the field shows.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

test('Save with nothing entered shows every required error and hands nothing back', () => {
  const { navigation, saveCustomsItem } = renderEditor();
  expect(screen.getByText('United States')).toBeTruthy();
  // A typed 0 must count as no quantity, so the quantity error is expected along with the two for
  // untouched fields. The country raises none because a new item starts with the United States.
  type(Ids.QUANTITY, '0');
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  for (const error of ['Item Description is required.', 'Quantity is required.', 'Unit Price is required.']) {
    expect(screen.getByText(error)).toBeTruthy();
  }
  expect(saveCustomsItem).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

/** Types key by key, as a keyboard does: each change is the field's text so far plus one key. */
function typeKeys(id: string, keys: string) {
  for (const key of keys) {
    const field = screen.getByTestId(id);
    fireEvent.changeText(field, `${(field.props.value as string | undefined) ?? ''}${key}`);
  }
}

const priceShown = () => screen.getByTestId(Ids.UNIT_PRICE).props.value as string;

test('a unit price keeps its keystrokes while it can become a price, and is written short on leaving', () => {
  renderEditor();
  typeKeys(Ids.UNIT_PRICE, '12.05');
  expect(priceShown()).toBe('12.05');
  // Both keys are refused: 12.059 would have three decimals and 12.05. a second point, so the text
  // stays put.
  typeKeys(Ids.UNIT_PRICE, '9.');
  expect(priceShown()).toBe('12.05');
  type(Ids.UNIT_PRICE, '');
  typeKeys(Ids.UNIT_PRICE, '012.50');
  // The leading zero and the trailing zero survive while typing, since rewriting the text
  // mid-entry would disturb the next key. Leaving the field shortens 012.50 to 12.5.
  expect(priceShown()).toBe('012.50');
  fireEvent(screen.getByTestId(Ids.UNIT_PRICE), 'blur');
  expect(priceShown()).toBe('12.5');
});

test('a new item is typed, its price written short on save, and handed back', () => {
  const { navigation, saveCustomsItem } = renderEditor();
  type(Ids.DESCRIPTION, 'Mug');
  type(Ids.QUANTITY, '2');
  // The price field is never blurred here, so the save itself has to turn 12. into 12.
  typeKeys(Ids.UNIT_PRICE, '12.');
  expect(priceShown()).toBe('12.');
  // Without its point this code has five digits, one short of six, so it shows the error on blur
  // and also blocks the save. Adding one digit makes it pass.
  type(Ids.HS_TARIFF, '1234.5');
  fireEvent(screen.getByTestId(Ids.HS_TARIFF), 'blur');
  expect(screen.getByText('A valid HS code contains at least 6 digits.')).toBeTruthy();
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  expect(saveCustomsItem).not.toHaveBeenCalled();
  type(Ids.HS_TARIFF, '1234.56');
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  // The quantity is handed back as a number but the price as text, and the HS code keeps its
  // point. The index is undefined because the item is new.
  expect(saveCustomsItem).toHaveBeenCalledWith(
    {
      item_description: 'Mug',
      quantity: 2,
      unit_value: { amount: '12', currency: 'usd' },
      country_of_origin: 'US',
      harmonized_tariff_code: '1234.56',
    },
    undefined,
  );
  expect(navigation.goBack).toHaveBeenCalled();
});

test('an edited item keeps its place and takes the country picked', () => {
  const given = {
    item_description: 'Mug',
    quantity: 1,
    unit_value: { amount: '5.5', currency: 'usd' },
    country_of_origin: 'US',
  };
  const { navigation, saveCustomsItem } = renderEditor({ customsItem: given, customsItemIndex: 3 });
  fireEvent.press(screen.getByText('United States'));
  // Pressing the country row only navigates. The test takes the callback from the params of that
  // call and plays the part of the picker screen.
  const [, pickerParams] = navigation.navigate.mock.calls[0] as [
    string,
    { onCountrySelect: (c: Country) => void },
  ];
  // The callback sets state outside fireEvent, so act is needed to apply the update before the
  // screen is read.
  act(() =>
    pickerParams.onCountrySelect({ id: 232, countryCode: 'GB-232', countryName: 'England (United Kingdom)' }),
  );
  expect(screen.getByText('England (United Kingdom)')).toBeTruthy();
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  // Only the country differs from the given item, and index 3 comes back unchanged so the caller
  // can replace the right entry. The check after it proves that the given object was not altered.
  expect(saveCustomsItem).toHaveBeenCalledWith({ ...given, country_of_origin: 'GB-232' }, 3);
  expect(given.country_of_origin).toBe('US');
});
