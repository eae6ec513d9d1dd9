/*
 * Draws a row of tabs in which one item can be selected. SegmentControl drops the hidden items,
 * works out the selected one and renders a Segment for each of the rest; a Segment only draws and
 * passes presses up. A press goes to onChange with the item's id and changes nothing here, so the
 * highlight moves when the parent passes a new selectedItemId.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { getNamedTestId, getTestId } from './getTestId';
import type { IconComponent } from './icons/createIcon';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';
import { type SelectId, useSingleSelect } from './useSingleSelect';

const ICON_SIZE = 24;
const ITEM_HIT_SLOP = 10;
const SELECTED_RADIUS = 5;
/**
 * Selected when the parent gives no selectedItemId. A list without an item whose id is 1, say 'a'
 * and 'b', then starts with no tab highlighted.
 */
const FIRST_ID = 1;
const CHECKED_SUFFIX = 'Checked';

export interface SegmentControlItem {
  readonly id: SelectId;
  readonly name: string;
  readonly show: boolean;
  readonly disabled?: boolean;
  /** Android's label for the UI tests, and the test id elsewhere; the name read aloud is `name`. */
  readonly accessibilityLabel?: string;
  readonly Icon?: IconComponent;
  /**
   * Gets the suffix Checked while the item is selected: printIcon becomes printIconChecked. It is
   * applied only together with Icon.
   */
  readonly iconId?: string;
  /**
   * icon and iconChecked are ready-made drawings used only when Icon is absent. They are rendered
   * as given, without the selection colour or size.
   */
  readonly icon?: ReactNode;
  readonly iconChecked?: ReactNode;
}

export interface SegmentControlProps {
  readonly controlItems: readonly SegmentControlItem[];
  readonly selectedItemId?: SelectId;
  readonly onChange: (id: SelectId) => void;
}

// The number 1 and the text "1" name the same item.
function sameId(a: SelectId, b: SelectId): boolean {
  return String(a) === String(b);
}

// The selection follows selectedItemId only: a press reports the item and the screen decides.
export function SegmentControl({ controlItems, selectedItemId, onChange }: SegmentControlProps) {
  const { selectedItem, selectItem } = useSingleSelect(selectedItemId ?? FIRST_ID);
  const [followedId, setFollowedId] = useState(selectedItemId);
  // Brings the selection in line during render, without waiting for an effect. When the prop goes
  // from 1 to 2, followedId is still 1, so both updates run and React renders again; now
  // followedId is 2 and the branch is skipped. Without storing the new id, the condition would
  // stay true and the render would loop.
  if (followedId !== selectedItemId) {
    setFollowedId(selectedItemId);
    selectItem(selectedItemId ?? FIRST_ID);
  }
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {controlItems
        .filter((item) => item.show)
        .map((item) => (
          <Segment
            key={String(item.id)}
            item={item}
            selected={sameId(item.id, selectedItem)}
            onPress={() => onChange(item.id)}
          />
        ))}
    </View>
  );
}

interface SegmentProps {
  readonly item: SegmentControlItem;
  readonly selected: boolean;
  readonly onPress: () => void;
}

function Segment({ item, selected, onPress }: SegmentProps) {
  const { Icon } = item;
  // Tints Icon only. The name of a selected tab is given no colour and so takes the TextV2
  // default.
  const colour = selected ? COLORSV2.TEXT.PRIMARY.DARK : COLORSV2.TEXT.UNFILLED;
  return (
    <Pressable
      accessibilityRole="tab"
      {...getNamedTestId(item.accessibilityLabel, item.name)}
      accessibilityState={{ selected, disabled: !!item.disabled }}
      // The web reads the state only from the aria attributes.
      aria-selected={selected}
      aria-disabled={!!item.disabled}
      hitSlop={ITEM_HIT_SLOP}
      disabled={item.disabled}
      onPress={onPress}
      style={[styles.item, selected ? styles.selectedItem : undefined]}
    >
      {Icon ? (
        <Icon
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={colour}
          {...getTestId(item.iconId ? item.iconId + (selected ? CHECKED_SUFFIX : '') : undefined)}
        />
      ) : selected ? (
        item.iconChecked
      ) : (
        item.icon
      )}
      <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD} fontColor={selected ? undefined : COLORSV2.TEXT.UNFILLED}>
        {item.name}
      </TextV2>
    </Pressable>
  );
}

/**
 * The transparent border on unselected items takes the same 1-point width as the selected border,
 * so the content does not move when the selection changes.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: SPACING.MARGIN.XS,
    paddingBottom: SPACING.PADDING.XS,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: SPACING.MARGIN.XS,
  },
  selectedItem: { borderColor: COLORSV2.INDIGO._950, borderRadius: SELECTED_RADIUS },
});
