/*
 * Describes the country rows once, outside the component, and passes that description to the
 * shared NamePicker. The current choice is marked by country name, while row keys come from the
 * id.
 */
import type { MainScreenProps } from '../app/ParamLists';
import { Countries, type Country } from '../core/Countries';
import type { RouteNames } from '../core/RouteNames';
import { NamePicker, type NamePickerKind } from './NamePicker';
import { CountryPickerTestIds, PickerTexts } from './PickerTestIds';

type Props = MainScreenProps<typeof RouteNames.COUNTRY_PICKER_SCREEN>;

const COUNTRY_PICKER: NamePickerKind<Country> = {
  rows: Countries,
  nameOf: (country) => country.countryName,
  keyOf: (country) => String(country.id),
  placeholder: PickerTexts.FIND_COUNTRY,
  searchTestId: CountryPickerTestIds.SEARCH,
  noMatchText: PickerTexts.NO_MATCHING_COUNTRIES,
  noMatchTestId: CountryPickerTestIds.NO_MATCH,
  rowIds: CountryPickerTestIds,
  rowLook: 'border',
};

export function CountryPickerScreen({ navigation, route }: Props) {
  // Opened without params, the picker still renders: both values are then undefined, with nothing
  // preselected.
  const { selectedCountry, onCountrySelect } = route.params ?? {};
  return (
    <NamePicker
      kind={COUNTRY_PICKER}
      navigation={navigation}
      selectedName={selectedCountry?.countryName}
      onPick={onCountrySelect}
    />
  );
}
