/*
 * Lets the user tick groups and gives the selection to the callback in the route params.
 * usePickerList supplies the loaded data, the loading flag and the failure, and
 * ContactPickersRules decides which groups are offered and how a tick changes the selection. Ticks
 * stay in this screen's state until Apply, so leaving by another way changes nothing for the
 * caller.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContactGroup } from '../core/Contact';
import { FlashList } from '../platform/recyclingList';
import {
  Button,
  CheckboxMLV,
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  PressableMLV,
  SPACING,
  TextV2,
} from '../ui';
import { groupRowTestId, PickerScreensTestIds, PickerScreensTexts } from './ContactFlowsTestIds';
import { ContactPickersRules } from './ContactPickersRules';
import { LoaderAndErrorAlert } from './LoaderAndErrorAlert';
import type { GroupsPickerParams } from './contactRouteParams';
import { usePickerList } from './usePickerList';

interface Props {
  readonly navigation: { goBack(): void };
  readonly route: { readonly params: GroupsPickerParams };
}

const ROW_HEIGHT = 57;
const FIRST_ROW_EXTRA = 16;
const NOTICE_ICON_SIZE = 16;

// The account's groups to tick; "Apply" hands the selection back.
export function GroupsPickerScreen({ navigation, route }: Props) {
  const list = usePickerList();
  // The params only seed the state on the first render; later changes to them do not reset the
  // ticks.
  const [selection, setSelection] = useState<readonly ContactGroup[]>(route.params.selectedGroups ?? []);
  // Also empty while nothing is loaded, which is why the "no groups" notice below checks
  // list.loaded as well.
  const groups = useMemo(
    () => (list.loaded ? ContactPickersRules.offeredGroups(list.loaded.Groups) : []),
    [list.loaded],
  );

  function apply() {
    // An empty selection is handed over too, which is how a contact's groups are cleared.
    route.params.onGroupsSelected(selection);
    navigation.goBack();
  }

  // The data array stays the same when a row is ticked, so extraData is what makes FlashList draw
  // the rows again. The press updates from the latest selection, so two quick taps both count.
  // Until the list is loaded, only the loader or the error alert can show.
  return (
    <View style={styles.screen}>
      {list.loaded && groups.length > 0 ? (
        <>
          <View style={styles.list}>
            <FlashList
              data={groups}
              extraData={selection}
              keyExtractor={(group) => String(group.id)}
              renderItem={({ item, index }) => (
                <GroupRow
                  group={item}
                  index={index}
                  isChosen={ContactPickersRules.isChosen(selection, item)}
                  onPress={() => setSelection((chosen) => ContactPickersRules.toggleGroup(chosen, item))}
                />
              )}
              ListFooterComponent={<View style={styles.footer} />}
            />
          </View>
          <HorizontalDivider />
          <Button
            primary
            fullWidth
            text={PickerScreensTexts.APPLY}
            onPress={apply}
            buttonTestId={PickerScreensTestIds.APPLY}
            style={styles.apply}
          />
        </>
      ) : null}
      {list.loaded && groups.length === 0 ? (
        <View style={styles.notice}>
          <Icons.InfoCircleBlack width={NOTICE_ICON_SIZE} height={NOTICE_ICON_SIZE} />
          <View style={styles.noticeTexts}>
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{PickerScreensTexts.NO_GROUPS_TITLE}</TextV2>
            <TextV2 fontColor={COLORSV2.TEXT.SECONDARY}>{PickerScreensTexts.NO_GROUPS_TEXT}</TextV2>
          </View>
        </View>
      ) : null}
      <LoaderAndErrorAlert isLoading={list.isLoading} alert={list.failure} onClose={list.closeFailure} />
    </View>
  );
}

export default GroupsPickerScreen;

interface GroupRowProps {
  readonly group: ContactGroup;
  readonly index: number;
  readonly isChosen: boolean;
  readonly onPress: () => void;
}

function GroupRow({ group, index, isChosen, onPress }: GroupRowProps) {
  // The first row's extra space sits on the wrapper, so the pressable part keeps its height of 57
  // in each row. Press, role and checked state belong to the whole row, not to the checkbox.
  return (
    <View style={index === 0 ? styles.firstRowSpace : undefined}>
      <PressableMLV
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChosen }}
        accessibilityLabel={group.name}
        style={styles.row}
        {...getTestId(groupRowTestId(index))}
      >
        <CheckboxMLV checked={isChosen} drawnOnly />
        <TextV2>{group.name}</TextV2>
      </PressableMLV>
      <HorizontalDivider style={styles.inset} />
    </View>
  );
}

/**
 * The list's flex gives FlashList a bounded height and keeps the Apply button below it at the
 * bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  list: { flex: 1 },
  firstRowSpace: { paddingTop: FIRST_ROW_EXTRA },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.PADDING.LG,
    paddingHorizontal: SPACING.PADDING.LG,
  },
  inset: { marginHorizontal: SPACING.PADDING.LG },
  footer: { height: SPACING.PADDING.LG },
  apply: { margin: SPACING.MARGIN.SM },
  notice: {
    flexDirection: 'row',
    gap: SPACING.PADDING.SM,
    margin: SPACING.MARGIN.SM,
    padding: SPACING.PADDING.LG,
    borderRadius: SPACING.RADIUS.SM,
    backgroundColor: COLORSV2.INDIGO._050,
  },
  noticeTexts: { flex: 1, gap: SPACING.PADDING.XS },
});
