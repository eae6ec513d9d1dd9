import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainScreenProps } from '../app/ParamLists';
import { AppConfiguration } from '../core/AppConfiguration';
import { RouteNames } from '../core/RouteNames';
import { TEST_WINDOW } from '../testing/signedInSandbox';
import { CustomsFormComponent } from './CustomsFormComponent';
import { CustomsFormTestIds as Ids } from './CustomsFormTestIds';
import type { CustomsForm, CustomsItem } from './LabelRecords';
import type { CustomsFormParams, EditCustomsItemParams } from './routeParams';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

// Kit fades, slides and floating labels run on fake time, so none of their frames lands after a test.
runOnFakeAnimationTimers({ doNotFake: ['nextTick', 'setImmediate'] });

const MUG: CustomsItem = {
  item_description: 'Mug',
  quantity: 2,
  unit_value: { amount: '9.99', currency: 'usd' },
  country_of_origin: 'GB-232',
};

beforeEach(() => AsyncStorage.clear());

async function renderForm(params: Partial<CustomsFormParams> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const saveCustomsForm = jest.fn();
  const props = {
    navigation,
    route: {
      key: RouteNames.CUSTOMS_FORM,
      name: RouteNames.CUSTOMS_FORM,
      params: {
        serviceType: 'usps_priority_mail_international',
        shipToCountryCode: 'GB-232',
        saveCustomsForm,
        ...params,
      },
    },
  } as unknown as MainScreenProps<typeof RouteNames.CUSTOMS_FORM>;
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <CustomsFormComponent {...props} />
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return { navigation, saveCustomsForm };
}

function addItemThroughEditor(navigation: { navigate: jest.Mock }, item: CustomsItem) {
  fireEvent.press(screen.getByTestId(Ids.ADD_ITEM));
  const [route, params] = navigation.navigate.mock.calls.at(-1) as [string, EditCustomsItemParams];
  expect(route).toBe(RouteNames.EDIT_CUSTOMS_ITEM);
  expect(params.customsItem).toBeUndefined();
  act(() => params.saveCustomsItem(item));
}

test('saving without items says so; with one it stores the VAT number and hands the form back', async () => {
  const { navigation, saveCustomsForm } = await renderForm();
  expect(screen.getByLabelText('VAT Number (Recommended)')).toBeTruthy();
  expect(screen.queryByTestId(Ids.LEARN_MORE)).toBeNull();
  expect(screen.getByTestId(Ids.NO_ITEMS)).toBeTruthy();
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  expect(screen.getByText('Contents Missing')).toBeTruthy();
  expect(saveCustomsForm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(Ids.MISSING_OK));

  addItemThroughEditor(navigation, MUG);
  addItemThroughEditor(navigation, { ...MUG, quantity: 1, unit_value: { amount: '5.50', currency: 'usd' } });
  expect(screen.getByText('$25.48')).toBeTruthy();
  expect(screen.getAllByText('England (United Kingdom)')).toHaveLength(2);
  fireEvent.changeText(screen.getByTestId(Ids.REFERENCE), 'gb123');
  await act(async () => fireEvent.press(screen.getByTestId(Ids.SAVE)));
  const saved = saveCustomsForm.mock.calls[0][0] as CustomsForm;
  expect(saved).toMatchObject({
    contents_type: 'merchandise',
    non_delivery_option: 'return_to_sender',
    sender_info: { customs_reference: 'GB123' },
  });
  expect(saved.customs_items).toHaveLength(2);
  expect(await AsyncStorage.getItem('VAT')).toBe('GB123');
  expect(navigation.goBack).toHaveBeenCalled();
});

test('Other needs a description except to Mexico; an IOSS number comes back from the device', async () => {
  await AsyncStorage.setItem('IOSS', 'IM123');
  const { saveCustomsForm } = await renderForm({
    shipToCountryCode: 'AU',
    customsForm: { contents_type: 'other', sender_info: { customs_reference: 'OLD' }, customs_items: [MUG] },
  });
  await waitFor(() => expect(screen.getByTestId(Ids.REFERENCE).props.value).toBe('IM123'));
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  expect(screen.getByText('Other - Description is required.')).toBeTruthy();
  expect(saveCustomsForm).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId(Ids.DESCRIPTION), 'Mugs');
  fireEvent(screen.getByTestId(Ids.DESCRIPTION), 'blur');
  expect(screen.queryByText('Other - Description is required.')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId(Ids.SAVE)));
  expect(saveCustomsForm).toHaveBeenCalledWith(expect.objectContaining({ contents_description: 'Mugs' }));
});

test('an item is edited in place and deleted through its menu', async () => {
  const { navigation, saveCustomsForm } = await renderForm({
    shipToCountryCode: 'CA',
    customsForm: {
      contents_type: 'gift',
      sender_info: {},
      customs_items: [MUG, { ...MUG, item_description: 'Cup' }],
    },
  });
  fireEvent.press(screen.getByTestId(`${Ids.ITEM_MENU}0`));
  fireEvent.press(screen.getByTestId(Ids.EDIT_ITEM));
  const [, params] = navigation.navigate.mock.calls.at(-1) as [string, EditCustomsItemParams];
  expect(params).toMatchObject({ customsItemIndex: 0, customsItem: MUG });
  act(() => params.saveCustomsItem({ ...MUG, quantity: 5 }, 0));
  expect(screen.getByTestId(`${Ids.ITEM_HEADER}0`)).toHaveTextContent('5 x  Mug');

  fireEvent.press(screen.getByTestId(`${Ids.ITEM_MENU}1`));
  fireEvent.press(screen.getByTestId(Ids.DELETE_ITEM));
  expect(screen.getByText('Delete Cup?')).toBeTruthy();
  fireEvent.press(screen.getByTestId(Ids.DELETE));
  expect(screen.queryByTestId(`${Ids.ITEM_HEADER}1`)).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId(Ids.SAVE)));
  expect((saveCustomsForm.mock.calls[0][0] as CustomsForm).customs_items).toEqual([{ ...MUG, quantity: 5 }]);
});

test('the duties calculator opens the one configured calculator address after its notice', async () => {
  AppConfiguration.setConfiguration({ FARLINE_DUTY_CALCULATOR_URL: 'https://duties.example/calculator' });
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  try {
    await renderForm({ serviceType: 'farline_plus_economy' });
    fireEvent.press(screen.getByTestId(Ids.DUTIES_CALCULATOR));
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(openURL).toHaveBeenCalledWith('https://duties.example/calculator');
  } finally {
    openURL.mockRestore();
    AppConfiguration.setConfiguration({});
  }
});
