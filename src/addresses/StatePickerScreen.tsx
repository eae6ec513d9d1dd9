/*
 * Shows the list of states in the shared NamePicker and hands the picked one to the callback from
 * the route params.
 */
import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import { NamePicker, type NamePickerKind } from './NamePicker';
import { PickerTexts, StatePickerTestIds } from './PickerTestIds';
import { States, type USState } from './States';

type Props = MainScreenProps<typeof RouteNames.STATE_PICKER_SCREEN>;

const STATE_PICKER: NamePickerKind<USState> = {
  rows: States,
  // The selection is passed to the picker as a name too, so both must come from the same field.
  nameOf: (state) => state.name,
  keyOf: (state) => state.abbreviation,
  placeholder: PickerTexts.FIND_STATE,
  searchTestId: StatePickerTestIds.SEARCH,
  noMatchText: PickerTexts.NO_MATCHING_STATES,
  noMatchTestId: StatePickerTestIds.NO_MATCH,
  rowIds: StatePickerTestIds,
  rowLook: 'divider',
  testId: StatePickerTestIds.SCREEN,
};

export function StatePickerScreen({ navigation, route }: Props) {
  // Without a selected state the picker gets undefined as the selected name.
  const { selectedState, onStateSelect } = route.params;
  return (
    <NamePicker
      kind={STATE_PICKER}
      navigation={navigation}
      selectedName={selectedState?.name}
      onPick={onStateSelect}
    />
  );
}
