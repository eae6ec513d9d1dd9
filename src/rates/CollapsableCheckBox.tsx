import { type ReactNode, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { getTestId, PressableMLV } from '../ui';

export interface CollapsableCheckBoxProps {
  /** The header's content, always drawn. */
  readonly labelComponent: ReactNode;
  /** Drawn below the header while shown. */
  readonly collapsableComponent: ReactNode;
  /** Handed back to `onChange`; also the header's accessibility label. */
  readonly label: string;
  /** Whether the body is shown; the shown state follows each change of it. */
  readonly isChecked?: boolean;
  /** Given the label and whether the body was shown before the press. */
  readonly onChange?: (label: string, wasShown: boolean) => void;
  readonly onSelect: () => void;
  /** Of the header's container. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testId?: string;
}

/** A pressable header whose body shows below it while open; the caller's `isChecked` has the last word. */
export function CollapsableCheckBox({
  labelComponent,
  collapsableComponent,
  label,
  isChecked = false,
  onChange,
  onSelect,
  style,
  testId,
}: CollapsableCheckBoxProps) {
  const [isShown, setIsShown] = useState(isChecked);
  const [givenChecked, setGivenChecked] = useState(isChecked);
  if (isChecked !== givenChecked) {
    setGivenChecked(isChecked);
    setIsShown(isChecked);
  }

  function handlePress() {
    setIsShown(!isShown);
    onChange?.(label, isShown);
    onSelect();
  }

  return (
    <View>
      <View style={style}>
        <PressableMLV
          onPress={handlePress}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: isShown }}
          {...getTestId(testId)}
        >
          {labelComponent}
        </PressableMLV>
      </View>
      {isShown ? collapsableComponent : null}
    </View>
  );
}
