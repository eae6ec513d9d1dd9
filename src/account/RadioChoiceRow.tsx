import { StyleSheet } from 'react-native';

import { COLORSV2, FONTSV2, getTestId, PressableMLV, RadioButton, SPACING, TextV2 } from '../ui';

export interface RadioChoiceRowProps {
  readonly value: string;
  readonly selected: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly testId: string;
}

/** A choice row: a press anywhere on it, its circle included, chooses it. */
export function RadioChoiceRow({ value, selected, label, onPress, testId }: RadioChoiceRowProps) {
  return (
    <PressableMLV
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: value === selected }}
      accessibilityLabel={label}
      readOnly
      style={styles.row}
      {...getTestId(testId)}
    >
      {/* The row is the radio; the circle only draws its state, or the radio would sit in a radio. */}
      <RadioButton value={value} status={selected} drawnOnly />
      <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} fontColor={COLORSV2.TEXT.PRIMARY.DARK}>
        {label}
      </TextV2>
    </PressableMLV>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MARGIN.XS,
    paddingVertical: SPACING.PADDING.SM,
  },
});
