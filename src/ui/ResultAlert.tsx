/*
 * Draws the outcome of an action as a centred column: a symbol chosen by status, a title and up to
 * two further lines. The status is looked up in a frozen table, and one without an entry draws no
 * symbol but still shows the texts.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import type { IconComponent } from './icons/createIcon';
import { Icons } from './Icons';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';

const SYMBOL_SIZE = 57;

export const RESULT_ALERT_SYMBOLS: Readonly<Record<string, IconComponent>> = Object.freeze({
  success: Icons.ChechmarkRoundedV2,
  'pay-success': Icons.DollarIconFilled,
  error: Icons.DeleteRounded,
  warning: Icons.ReloadIcon,
});

export interface ResultAlertProps {
  readonly status?: string;
  readonly statusText?: string;
  /**
   * This line and the next text are left out when undefined or empty, so they take up no gap in
   * the column.
   */
  readonly statusActionText?: string;
  readonly statusActionTextBreak?: string;
  readonly style?: StyleProp<ViewStyle>;
}

export function ResultAlert({
  status,
  statusText,
  statusActionText,
  statusActionTextBreak,
  style,
}: ResultAlertProps) {
  // The own-key test keeps out inherited names: a plain lookup of "toString" would return a
  // function and draw it as a component. The capital letter is required, since JSX treats a
  // lowercase tag as a host element; the name hides the global Symbol inside this function.
  const Symbol =
    status !== undefined && Object.hasOwn(RESULT_ALERT_SYMBOLS, status)
      ? RESULT_ALERT_SYMBOLS[status]
      : undefined;
  return (
    <View accessible={false} style={[styles.column, style]}>
      {Symbol ? <Symbol width={SYMBOL_SIZE} height={SYMBOL_SIZE} /> : null}
      <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId="alertHeaderLabel">
        {statusText}
      </TextV2>
      {statusActionText ? (
        <TextV2
          fontType={FONTSV2.PARAGRAPH_TWO}
          fontColor={COLORSV2.TEXT.SECONDARY}
          textTestId="alertStatusLabel"
        >
          {statusActionText}
        </TextV2>
      ) : null}
      {statusActionTextBreak ? (
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO}>{statusActionTextBreak}</TextV2>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.MARGIN.XS,
    marginVertical: SPACING.MARGIN.SM,
  },
});
