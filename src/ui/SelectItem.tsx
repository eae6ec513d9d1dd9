/*
 * Draws a pressable form row with a label, an optional value or other content below it and an
 * arrow on the right, plus optional divider lines and an error message. The props first settle
 * whether the row counts as filled; that choice, with the error and disabled flags, picks the
 * colours through selectItemColors. Props the row does not use itself go on to PressableMLV, which
 * handles the presses. The dividers and the bottom error are siblings of the pressable, so the
 * component returns a fragment.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { HorizontalDivider } from './HorizontalDivider';
import { ArrowRight } from './icons/signedOutIcons';
import { PressableMLV, type PressableMLVProps } from './PressableMLV';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';

const ROW_MIN_HEIGHT = 72;
const ARROW_SIZE = 24;

export interface SelectItemProps extends Omit<PressableMLVProps, 'children' | 'style'> {
  readonly label?: string;
  readonly value?: string;
  readonly subContent?: ReactNode;
  readonly Icon?: ReactNode;
  readonly RightIcon?: ReactNode;
  /**
   * Matters only for a read-only row, which otherwise loses its right side; an editable row shows
   * it regardless.
   */
  readonly showRightIcon?: boolean;
  readonly error?: boolean;
  readonly errorMessage?: string;
  /**
   * Moves errorMessage out of the row to below the bottom line. Without errorMessage it has no
   * effect.
   */
  readonly bottomError?: boolean;
  readonly underline?: boolean;
  readonly bottomUnderline?: boolean;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly dividerStyle?: StyleProp<ViewStyle>;
  readonly labelTextTestId?: string;
  readonly valueTextTestId?: string;
  /**
   * Replaces the value, Icon and subContent together; null or undefined falls back to them. The
   * label and an error message inside the row are still drawn.
   */
  readonly children?: ReactNode;
}

export interface SelectItemColors {
  readonly label: string;
  readonly value: string;
  readonly arrow: string;
}

const { TEXT, ICON } = COLORSV2;

/**
 * The order of the checks is the priority: error, then disabled, then filled. A row with both
 * error and disabled set gets the error colours, arrow included.
 */
export function selectItemColors(error: boolean, disabled: boolean, filled: boolean): SelectItemColors {
  if (error) return { label: TEXT.ERROR, value: TEXT.ERROR, arrow: ICON.ERROR };
  if (disabled) return { label: TEXT.DISABLED, value: TEXT.DISABLED, arrow: TEXT.DISABLED };
  if (filled) return { label: TEXT.SECONDARY, value: TEXT.PRIMARY.DARK, arrow: TEXT.SECONDARY };
  return { label: TEXT.UNFILLED, value: TEXT.UNFILLED, arrow: TEXT.SECONDARY };
}

export function SelectItem({
  label,
  value,
  subContent,
  Icon,
  RightIcon,
  showRightIcon,
  error = false,
  errorMessage,
  bottomError,
  underline,
  bottomUnderline,
  containerStyle,
  dividerStyle,
  labelTextTestId,
  valueTextTestId,
  children,
  ...pressableProps
}: SelectItemProps) {
  const hasValue = !!value;
  // Only undefined and null count as no sub-content, so a caller with nothing to show should pass
  // one of these and not false.
  const hasSubContent = subContent !== undefined && subContent !== null;
  // disabled and readOnly are read from the remaining props without being taken out, because
  // PressableMLV needs them too.
  const colors = selectItemColors(error, !!pressableProps.disabled, hasValue || hasSubContent);
  const showsRight = !pressableProps.readOnly || !!showRightIcon;
  // dividerStyle comes after the base style, so the caller can change the colour or margin. On the
  // bottom line the error style is added after both, so red wins there even over a caller's
  // colour; the top line does not turn red.
  const lineStyle = [styles.line, dividerStyle];
  return (
    <>
      {underline ? <HorizontalDivider style={lineStyle} /> : null}
      <PressableMLV
        accessibilityRole="button"
        accessibilityLabel={label}
        {...pressableProps}
        style={[styles.row, hasValue ? styles.rowFilled : undefined, containerStyle]}
      >
        <View style={styles.leftColumn}>
          <TextV2
            fontType={hasValue || hasSubContent ? FONTSV2.PARAGRAPH_TWO_BOLD : FONTSV2.PARAGRAPH_ONE}
            fontColor={colors.label}
            textTestId={labelTextTestId}
          >
            {label}
          </TextV2>
          {children ?? (
            <View style={[styles.valueRow, Icon ? styles.valueRowWithIcon : undefined]}>
              {Icon}
              <View>
                {hasValue ? (
                  <TextV2 fontColor={colors.value} textTestId={valueTextTestId}>
                    {value}
                  </TextV2>
                ) : null}
                {subContent}
              </View>
            </View>
          )}
          {errorMessage && !bottomError ? (
            <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={TEXT.ERROR}>
              {errorMessage}
            </TextV2>
          ) : null}
        </View>
        {showsRight
          ? (RightIcon ?? <ArrowRight width={ARROW_SIZE} height={ARROW_SIZE} color={colors.arrow} />)
          : null}
      </PressableMLV>
      {bottomUnderline ? (
        <HorizontalDivider style={[lineStyle, error ? styles.errorLine : undefined]} />
      ) : null}
      {errorMessage && bottomError ? (
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={TEXT.ERROR} style={styles.bottomError}>
          {errorMessage}
        </TextV2>
      ) : null}
    </>
  );
}

/**
 * A row without a value has 24 points of vertical padding, and one with a value has 12 to make
 * room for the second line of text. minHeight keeps both at 72 or more, and containerStyle is
 * applied after these.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: ROW_MIN_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    gap: SPACING.MARGIN.SM,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SPACING.PADDING.XL,
    paddingHorizontal: SPACING.PADDING.LG,
  },
  rowFilled: { paddingVertical: SPACING.PADDING.MD },
  leftColumn: { flex: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.MARGIN.XS },
  valueRowWithIcon: { marginTop: SPACING.MARGIN.XS },
  line: { backgroundColor: COLORSV2.BORDER.MEDIUM, marginHorizontal: SPACING.PADDING.LG },
  errorLine: { backgroundColor: TEXT.ERROR },
  bottomError: {
    paddingHorizontal: SPACING.PADDING.MD,
    paddingTop: SPACING.MARGIN.XS,
    textAlign: 'left',
  },
});
