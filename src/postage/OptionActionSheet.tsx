import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheet, ActionSheetCell } from '../ui';

export interface SheetOption {
  readonly title: string;
  readonly description: string;
}

export interface OptionActionSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly title: string;
  readonly options: readonly SheetOption[];
  /** At the tap, before the sheet closes. */
  readonly onPreItemSelected: (index: number) => void;
  /** Once the sheet has finished closing after a tap. */
  readonly onItemSelected?: (index: number) => void;
  /** Accepted for its callers; no row is drawn as selected. */
  readonly selectedIndex?: number;
}

/** A choice among a few options; closing it without a tap chooses nothing. */
export function OptionActionSheet({
  open,
  onClose,
  title,
  options,
  onPreItemSelected,
  onItemSelected,
}: OptionActionSheetProps) {
  const tapped = useRef<number | undefined>(undefined);

  function handlePress(index: number) {
    onPreItemSelected(index);
    tapped.current = index;
    onClose();
  }

  function handleCloseComplete() {
    const index = tapped.current;
    tapped.current = undefined;
    if (index !== undefined) onItemSelected?.(index);
  }

  return (
    <ActionSheet open={open} onClose={onClose} onCloseComplete={handleCloseComplete} title={title}>
      <View style={styles.options}>
        {options.map((option, index) => (
          <ActionSheetCell
            key={option.title}
            title={option.title}
            description={option.description}
            accessibilityRole="button"
            accessibilityLabel={option.title}
            onPress={() => handlePress(index)}
          />
        ))}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  options: { alignSelf: 'stretch' },
});
