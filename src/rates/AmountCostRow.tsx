/*
 * Lays out one line with an amount field on the left and its cost on the right. It keeps no state:
 * the owner supplies the typed text, the focus flag, the error and the cost, and hears of edits
 * and focus changes through callbacks. While isPricing is set the cost text is not rendered, so
 * its test id cannot be found during that time.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORSV2, FONTSV2, getTestId, normalize, SPACING, TextInputSubComponent, TextV2 } from '../ui';
import { ExtraServiceItemLoaderComponent } from './ExtraServiceItemLoaderComponent';

/**
 * Counts characters, the decimal point included: 123456789.00 fills it exactly.
 */
const AMOUNT_MAX_LENGTH = 12;

export interface AmountCostRowProps {
  readonly label: string;
  readonly currency: string;
  readonly costLabel: string;
  /**
   * Text instead of a number, so a half-typed amount such as "12." can be shown as it is.
   */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly isFocused: boolean;
  /**
   * Left out, it reaches the input as undefined, and the input's own default decides.
   */
  readonly editable?: boolean;
  readonly errorText?: string;
  /**
   * Taken from the input component's own property type, so the two cannot drift apart.
   */
  readonly inputRef?: ComponentProps<typeof TextInputSubComponent>['sheetRef'];
  readonly isPricing: boolean;
  /**
   * Drawn as it stands, so currency sign and rounding are up to the owner.
   */
  readonly costText: string;
  /**
   * Supplied by the owner so that several rows on one screen can have distinct ids.
   */
  readonly ids: {
    readonly INPUT: string;
    readonly LABEL: string;
    readonly ERROR: string;
    readonly COST: string;
  };
}

/** An amount typed in dollars beside the price it is given; the loader stands in while it is asked. */
export function AmountCostRow(props: AmountCostRowProps) {
  const { ids } = props;
  return (
    <View style={styles.amountRow}>
      <View style={styles.amountField}>
        <TextInputSubComponent
          label={props.label}
          currency={props.currency}
          keyboardType="decimal-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          value={props.value}
          onChangeText={props.onChangeText}
          handleFocus={props.onFocus}
          handleBlur={props.onBlur}
          isFocused={props.isFocused}
          editable={props.editable}
          errortext={props.errorText}
          sheetRef={props.inputRef}
          inputTestId={ids.INPUT}
          labelTestId={ids.LABEL}
          inputErrorTextTestId={ids.ERROR}
        />
      </View>
      <View style={styles.cost}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.TEXT.SECONDARY}>
          {props.costLabel}
        </TextV2>
        {props.isPricing ? (
          <ExtraServiceItemLoaderComponent />
        ) : (
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} numberOfLines={1} {...getTestId(ids.COST)}>
            {props.costText}
          </TextV2>
        )}
        <View style={styles.costDivider} />
      </View>
    </View>
  );
}

/**
 * The field takes the width left over, while the cost column keeps a minimum width, so switching
 * between a short price and the loader does not shrink it below that.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACING.MARGIN.SM },
  amountField: { flex: 1 },
  cost: { minWidth: normalize(72), alignItems: 'flex-end' },
  costDivider: {
    alignSelf: 'stretch',
    height: 1,
    marginTop: SPACING.PADDING.XS,
    backgroundColor: COLORSV2.BORDER.MEDIUM,
  },
});
