/*
 * Shows the chosen groups in a form row and opens the groups picker on a press. The selection
 * belongs to the caller: it goes to the picker as a route param together with the callback that
 * brings the new one back.
 */
import { StyleSheet } from 'react-native';

import type { ContactGroup } from '../core/Contact';
import { RouteNames } from '../core/RouteNames';
import { ColumnInsetStyles, SelectItem } from '../ui';
import { ContactDetailsTestIds, EditContactTexts, groupChipTestId } from './ContactFlowsTestIds';
import type { GroupsPickerParams } from './contactRouteParams';
import { GroupChips } from './GroupChips';

export interface GroupsPickerNavigation {
  navigate(name: typeof RouteNames.GROUPS_PICKER_SCREEN, params: GroupsPickerParams): void;
}

export interface GroupsPickerDisplayProps {
  readonly navigation: GroupsPickerNavigation;
  readonly groups?: readonly ContactGroup[];
  readonly onGroupsSelected?: (groups: readonly ContactGroup[]) => void;
}

/**
 * The default callback: without a handler the picker still opens, but its result is dropped.
 */
const NO_CHANGE = () => undefined;
/**
 * Exported so that GenericPickerDisplay uses the same inset.
 */
export const PICKER_DISPLAY_SIDE_SPACE = 12;

// The "Groups" field of contact editing: the chosen groups as chips; a press opens the picker.
export function GroupsPickerDisplay({
  navigation,
  groups = [],
  onGroupsSelected = NO_CHANGE,
}: GroupsPickerDisplayProps) {
  // With no groups the sub-content is undefined rather than an empty chip container.
  return (
    <SelectItem
      label={EditContactTexts.GROUPS}
      bottomUnderline
      containerStyle={styles.row}
      dividerStyle={ColumnInsetStyles.none}
      subContent={
        groups.length > 0 ? (
          <GroupChips groups={groups} testId={ContactDetailsTestIds.GROUPS} chipTestId={groupChipTestId} />
        ) : undefined
      }
      onPress={() =>
        navigation.navigate(RouteNames.GROUPS_PICKER_SCREEN, { selectedGroups: groups, onGroupsSelected })
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: PICKER_DISPLAY_SIDE_SPACE },
});
