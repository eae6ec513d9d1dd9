import type { MainScreenProps } from '../app/ParamLists';
import { Countries, type Country } from '../core/Countries';
import type { RouteNames } from '../core/RouteNames';
import { NamePicker } from './NamePicker';
import { CountryPickerTestIds, PickerTexts } from './PickerTestIds';
import { usePicker } from './usePicker';

type Props = MainScreenProps<typeof RouteNames.COUNTRY_PICKER_SCREEN>;

const nameOf = (country: Country) => country.countryName;
const keyOf = (country: Country) => String(country.id);

export function CountryPickerScreen({ navigation, route }: Props) {
  const { selectedCountry, onCountrySelect } = route.params ?? {};
  const { search, setSearch, matching } = usePicker(navigation, Countries, nameOf);

  function handlePick(country: Country) {
    onCountrySelect?.(country);
    navigation.goBack();
  }

  return (
    <NamePicker
      rows={matching}
      nameOf={nameOf}
      keyOf={keyOf}
      selectedName={selectedCountry?.countryName}
      onPick={handlePick}
      search={search}
      onSearchChange={setSearch}
      placeholder={PickerTexts.FIND_COUNTRY}
      searchTestId={CountryPickerTestIds.SEARCH}
      noMatchText={PickerTexts.NO_MATCHING_COUNTRIES}
      noMatchTestId={CountryPickerTestIds.NO_MATCH}
      rowIds={CountryPickerTestIds}
      rowLook="border"
    />
  );
}
