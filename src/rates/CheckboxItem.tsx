/*
 * Draws one check box row and, for the included-coverage key, a list of amounts below it while the
 * row is ticked and enabled. Both kinds of press leave through the same `onPress`, which gets
 * either the row's id or an amount's value, so the caller must tell them apart. The tick itself
 * belongs to the caller; only the chosen amount is kept here, and it is set again whenever the
 * tick or the caller's amount changes.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  CheckboxMLV,
  COLORSV2,
  FONTSV2,
  getTestId,
  Icons,
  PressableMLV,
  RadioButton,
  SPACING,
  TextV2,
} from '../ui';
import {
  ANY_COVERAGE_AMOUNT,
  checkboxGroupLabelTestId,
  COVERAGE_AMOUNT_CHOICES,
  type CoverageAmount,
  coverageChoiceTestId,
  INCLUDED_COVERAGE_KEY,
} from './CheckboxGroupTestIds';

export interface CheckboxItemProps {
  readonly label: string;
  /**
   * Reported on a press; it also decides whether the row offers amounts.
   */
  readonly id: string;
  readonly checked: boolean;
  /** Given `id` for the row, or the value of an amount choice. */
  readonly onPress: (idOrAmount: string) => void;
  readonly disabled?: boolean;
  /**
   * Goes on the row and, while the amounts are open, on each amount as well.
   */
  readonly checkboxItemStyle?: StyleProp<ViewStyle>;
  /** The amount the caller's record holds, so a reopened screen shows the amount in force. */
  readonly coverageAmount?: CoverageAmount;
}

const INDICATOR_SIZE = 24;

/**
 * The choice is made between two components, so the amount state exists only for the coverage row
 * and plain rows carry no hook.
 */
export function CheckboxItem(props: CheckboxItemProps) {
  if (props.id === INCLUDED_COVERAGE_KEY) return <IncludedCoverageItem {...props} />;
  return <CheckboxRow {...props} style={props.checkboxItemStyle} />;
}

/**
 * The amounts are drawn beside the row, not inside it, so a press on one does not also press the
 * check box. `row` holds what is left of the properties: the label and the id.
 */
function IncludedCoverageItem({
  checked,
  disabled = false,
  onPress,
  checkboxItemStyle,
  coverageAmount,
  ...row
}: CheckboxItemProps) {
  const [chosen, setChosen] = useChosenAmount(checked, coverageAmount);
  // A disabled row stays closed even when ticked, so no amount can be chosen in it.
  const isOpen = checked && !disabled;
  const Indicator = checked ? Icons.ArrowDown : Icons.ArrowRight;
  const indicator = (
    <Indicator
      width={INDICATOR_SIZE}
      height={INDICATOR_SIZE}
      color={disabled ? COLORSV2.TEXT.DISABLED : FONTSV2.PARAGRAPH_ONE.color}
    />
  );
  // The line comes last, so it wins over a bottom border in the caller's style. It is drawn under
  // the open row and under each amount.
  const openStyle = [checkboxItemStyle, styles.bottomLine];
  return (
    <View>
      <CheckboxRow
        {...row}
        checked={checked}
        disabled={disabled}
        onPress={onPress}
        style={isOpen ? openStyle : checkboxItemStyle}
        indicator={indicator}
      />
      {isOpen ? (
        <View accessibilityRole="radiogroup" accessibilityLabel={row.label}>
          {COVERAGE_AMOUNT_CHOICES.map((choice) => {
            // The local choice is set as well as reported, so the mark moves even when the caller
            // keeps no amount.
            const choose = () => {
              setChosen(choice.value);
              onPress(choice.value);
            };
            const selected = chosen === choice.value;
            return (
              <PressableMLV
                key={choice.value}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={choice.label}
                style={[styles.row, openStyle]}
                onPress={choose}
                {...getTestId(coverageChoiceTestId(choice.value))}
              >
                <TextV2 fontType={FONTSV2.PARAGRAPH_ONE}>{choice.label}</TextV2>
                <View style={styles.end}>
                  <RadioButton value={choice.value} status={chosen} drawnOnly />
                </View>
              </PressableMLV>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chosen amount: a press shows at once; a new amount from the caller replaces it, and unticking
 * sets it back to "Any Amount".
 */
function useChosenAmount(checked: boolean, coverageAmount: CoverageAmount | undefined) {
  // An unticked row counts as "any" whatever the caller holds: false with '200' gives 'any', true
  // with '200' gives '200', and true with no amount gives 'any'.
  const given = checked ? (coverageAmount ?? ANY_COVERAGE_AMOUNT) : ANY_COVERAGE_AMOUNT;
  // Joins both inputs into one comparable string, such as "true:200" or "false:". A press on an
  // amount leaves it unchanged while the caller's amount stays the same, so the local choice
  // survives later renders.
  const followedKey = `${String(checked)}:${coverageAmount ?? ''}`;
  const [chosen, setChosen] = useState<CoverageAmount>(given);
  const [followed, setFollowed] = useState(followedKey);
  // State is set during rendering, so React renders again with the new amount before anything
  // outdated is shown. `followed` must be updated too, or the condition would stay true and the
  // rendering would loop.
  if (followed !== followedKey) {
    setFollowed(followedKey);
    setChosen(given);
  }
  return [chosen, setChosen] as const;
}

interface CheckboxRowProps extends Pick<
  CheckboxItemProps,
  'label' | 'id' | 'checked' | 'onPress' | 'disabled'
> {
  readonly style?: StyleProp<ViewStyle>;
  readonly indicator?: ReactNode;
}

/**
 * The label's test id changes with the tick, so a lookup must name the state it expects.
 */
function CheckboxRow({ label, id, checked, onPress, disabled = false, style, indicator }: CheckboxRowProps) {
  return (
    <PressableMLV
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      // The web reads the state only from the aria attributes.
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={label}
      disabled={disabled}
      style={[styles.row, style]}
      onPress={() => onPress(id)}
    >
      <TextV2
        fontType={FONTSV2.PARAGRAPH_ONE}
        fontColor={disabled ? COLORSV2.TEXT.DISABLED : undefined}
        textTestId={checkboxGroupLabelTestId(label, checked)}
      >
        {label}
      </TextV2>
      {indicator}
      {/* The row is the checkbox; the box inside only draws its state. */}
      <CheckboxMLV
        checked={checked}
        disabled={disabled}
        accessibilityRole="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        tabIndex={-1}
        style={styles.end}
      />
    </PressableMLV>
  );
}

/**
 * The automatic left margin of `end` pushes the box or radio button to the far edge of its row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MARGIN.XS,
    paddingVertical: SPACING.PADDING.SM,
  },
  end: { marginLeft: 'auto' },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: COLORSV2.BORDER.LIGHT },
});
