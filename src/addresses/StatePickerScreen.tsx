import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import { NamePicker } from './NamePicker';
import { PickerTexts, StatePickerTestIds } from './PickerTestIds';
import { States, type USState } from './States';
import { usePicker } from './usePicker';

type Props = MainScreenProps<typeof RouteNames.STATE_PICKER_SCREEN>;

const nameOf = (state: USState) => state.name;
const keyOf = (state: USState) => state.abbreviation;

export function StatePickerScreen({ navigation, route }: Props) {
  const { selectedState, onStateSelect } = route.params;
  const { search, setSearch, matching } = usePicker(navigation, States, nameOf);

  function handlePick(state: USState) {
    onStateSelect(state);
    navigation.goBack();
  }

  return (
    <NamePicker
      rows={matching}
      nameOf={nameOf}
      keyOf={keyOf}
      selectedName={selectedState?.name}
      onPick={handlePick}
      search={search}
      onSearchChange={setSearch}
      placeholder={PickerTexts.FIND_STATE}
      searchTestId={StatePickerTestIds.SEARCH}
      noMatchText={PickerTexts.NO_MATCHING_STATES}
      noMatchTestId={StatePickerTestIds.NO_MATCH}
      rowIds={StatePickerTestIds}
      rowLook="divider"
      testId={StatePickerTestIds.SCREEN}
    />
  );
}
