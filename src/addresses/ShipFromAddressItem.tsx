/*
 * Renders one row of a ship-from contact list as two sibling pressables: the row itself and a more
 * button laid over its right edge. The row's texts and its marked and highlighted states come from
 * `ShipFromListRules`, so the component holds no state and reports a press only through its two
 * callbacks. `Block` puts a label above `Lines`, which the return-to part uses directly because a
 * single sentence can take the place of its lines.
 */
import { StyleSheet, View } from 'react-native';

import { Util } from '../core/Util';
import { COLORSV2, FONTSV2, getTestId, PressableMLV, SPACING, TextV2 } from '../ui';
import { EllipsisIcon } from './contactIcons';
import {
  ShipFromListTestIds,
  ShipFromListTexts,
  shipFromMoreTestId,
  shipFromRowTestId,
} from './ContactFlowsTestIds';
import type { ShipFromContact } from './ShipFromContact';
import { type ShipFromRowLines, ShipFromListRules } from './ShipFromListRules';

/**
 * The selection belongs to the parent: a press changes nothing here until new props arrive.
 * `index` only builds the test ids of the row and its more button, while both callbacks name the
 * contact by its id.
 */
export interface ShipFromAddressItemProps {
  readonly index: number;
  readonly item: ShipFromContact;
  readonly selectedContactId: number;
  readonly editContactId: number;
  readonly showHighlight: boolean;
  readonly highlightSelectedContact: boolean;
  readonly onItemSelect: (contactId: number) => void;
  readonly onEllipsisClick: (contactId: number) => void;
}

/**
 * Also added to the row's right padding, so that a larger icon still leaves the address texts
 * clear of the button.
 */
const MORE_ICON_SIZE = 32;
/**
 * Widens the touch area on each side without moving the layout: a button 32 wide reacts across 10
 * + 32 + 10 = 52.
 */
const MORE_HIT_SLOP = 10;

// One ship-from contact; the marked row also shows its return-to address and whether it needs an edit.
export function ShipFromAddressItem(props: ShipFromAddressItemProps) {
  const { index, item, onItemSelect, onEllipsisClick } = props;
  // A contact without an id is compared and reported as 0, so the callbacks cannot tell two such
  // contacts apart.
  const contactId = item.ContactId ?? 0;
  const choice = props;
  // Marked and highlighted are separate answers: the first opens the return-to part and the edit
  // notice, the second only sets the pressable's `selected` state.
  const isMarked = ShipFromListRules.markedId(choice) === contactId;
  const isHighlighted = ShipFromListRules.isHighlighted(contactId, choice);
  // A falsy result makes a marked row show the "same as ship from" text instead of address lines.
  const returnLines = ShipFromListRules.returnLines(item);
  // The more button lies over the row's right edge rather than inside it: a button within a button is
  // one control too many for a screen reader or the keyboard.
  return (
    <View style={styles.frame}>
      <PressableMLV
        onPress={() => onItemSelect(contactId)}
        selected={isHighlighted}
        hoverColor={COLORSV2.DROPDOWN.BACKGROUND.HOVER}
        accessibilityRole="button"
        style={styles.row}
        {...getTestId(shipFromRowTestId(index))}
      >
        <Block
          label={ShipFromListTexts.SHIP_FROM}
          labelTestId={ShipFromListTestIds.SHIP_FROM_LABEL}
          lines={ShipFromListRules.shipLines(item)}
          testIds={[
            ShipFromListTestIds.SHIP_FULL_NAME,
            ShipFromListTestIds.SHIP_STREET1,
            ShipFromListTestIds.SHIP_STATE,
          ]}
        />
        {isMarked ? (
          <View style={styles.block}>
            <TextV2
              fontType={FONTSV2.PARAGRAPH_TWO_BOLD}
              fontColor={COLORSV2.TEXT.SECONDARY}
              textTestId={ShipFromListTestIds.RETURN_TO_LABEL}
            >
              {ShipFromListTexts.RETURN_TO}
            </TextV2>
            {returnLines ? (
              <Lines
                lines={returnLines}
                testIds={[
                  ShipFromListTestIds.RETURN_FULL_NAME,
                  ShipFromListTestIds.RETURN_STREET1,
                  ShipFromListTestIds.RETURN_STATE,
                ]}
              />
            ) : (
              <TextV2
                fontType={FONTSV2.PARAGRAPH_ONE_BOLD}
                textTestId={ShipFromListTestIds.SAME_AS_SHIP_FROM}
              >
                {ShipFromListTexts.SAME_AS_SHIP_FROM}
              </TextV2>
            )}
          </View>
        ) : null}
        {isMarked && !Util.isCleanAddress(item) ? (
          <TextV2 fontColor={COLORSV2.TEXT.ERROR} style={styles.block}>
            {ShipFromListTexts.NEEDS_EDIT}
          </TextV2>
        ) : null}
      </PressableMLV>
      <PressableMLV
        onPress={() => onEllipsisClick(contactId)}
        hitSlop={MORE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={ShipFromListTexts.MORE_ACTIONS}
        style={styles.more}
        {...getTestId(shipFromMoreTestId(index))}
      >
        <EllipsisIcon width={MORE_ICON_SIZE} height={MORE_ICON_SIZE} />
      </PressableMLV>
    </View>
  );
}

interface BlockProps {
  readonly label: string;
  readonly labelTestId: string;
  readonly lines: ShipFromRowLines;
  /**
   * Matched by position: name, street, city line.
   */
  readonly testIds: readonly [string, string, string];
}

function Block({ label, labelTestId, lines, testIds }: BlockProps) {
  return (
    <View>
      <TextV2
        fontType={FONTSV2.PARAGRAPH_TWO_BOLD}
        fontColor={COLORSV2.TEXT.SECONDARY}
        textTestId={labelTestId}
      >
        {label}
      </TextV2>
      <Lines lines={lines} testIds={testIds} />
    </View>
  );
}

/**
 * The name and city line are rendered even when empty; only an empty street drops out, which
 * avoids a blank line. The city line keeps `testIds[2]` in either case.
 */
function Lines({
  lines,
  testIds,
}: {
  readonly lines: ShipFromRowLines;
  readonly testIds: readonly [string, string, string];
}) {
  return (
    <>
      <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={testIds[0]}>
        {lines.name}
      </TextV2>
      {lines.street1 !== '' ? (
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={testIds[1]}>
          {lines.street1}
        </TextV2>
      ) : null}
      <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={testIds[2]}>
        {lines.cityLine}
      </TextV2>
    </>
  );
}

/**
 * `more` is positioned against `frame`, not `row`, because the button is the row's sibling; it
 * shares the row's `LG` inset so that both start at the same height.
 */
const styles = StyleSheet.create({
  frame: { borderBottomWidth: 1, borderBottomColor: COLORSV2.BORDER.LIGHT },
  row: {
    padding: SPACING.PADDING.LG,
    paddingRight: SPACING.PADDING.LG + MORE_ICON_SIZE,
    backgroundColor: COLORSV2.WHITE,
  },
  more: { position: 'absolute', top: SPACING.PADDING.LG, right: SPACING.PADDING.LG },
  block: { marginTop: SPACING.MARGIN.SM },
});
