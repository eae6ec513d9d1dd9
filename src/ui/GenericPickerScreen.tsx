/*
 * Shows a scrolling list of texts with one of them marked as selected. The texts, the selection
 * and the callback all arrive as route params, and the screen keeps no state of its own. A tap
 * runs the callback and then leaves the screen.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORSV2 } from './ColorsV2';
import { HorizontalDivider } from './HorizontalDivider';
import { PressableMLV } from './PressableMLV';
import { TextV2 } from './TextV2';

export interface GenericPickerScreenParams {
  // Each text is also its row's key, so the texts are unique.
  readonly items: readonly string[];
  /**
   * Matched by exact text; if it is absent or not among the items, no row is marked.
   */
  readonly selectedItem?: string;
  readonly onItemSelected: (item: string) => void;
}

export interface GenericPickerScreenProps {
  readonly navigation: { goBack(): void };
  readonly route: { readonly params: GenericPickerScreenParams };
}

// Hands the tapped text back to the screen that opened it; leaving by back hands nothing back.
export function GenericPickerScreen({ navigation, route }: GenericPickerScreenProps) {
  const { items, selectedItem, onItemSelected } = route.params;
  const { bottom } = useSafeAreaInsets();

  // The choice is handed over before leaving, so the opener has it by the time it is shown again.
  // If the callback throws, the screen stays open.
  function handleItemPress(item: string) {
    onItemSelected(item);
    navigation.goBack();
  }

  // The bottom inset pads the content, not the list, so rows scroll through that area and the last
  // one can still be moved clear of it. Taps persist so that a row reacts at once while the
  // keyboard is open.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={{ paddingBottom: bottom }}
      data={items}
      keyExtractor={(item) => item}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => (
        <PickerRow text={item} isSelected={item === selectedItem} onPress={() => handleItemPress(item)} />
      )}
    />
  );
}

interface PickerRowProps {
  readonly text: string;
  readonly isSelected: boolean;
  readonly onPress: () => void;
}

/**
 * Selection is passed twice: once to the pressable itself and once as accessibility state. The
 * divider lies outside the pressable, so it is not part of the button.
 */
function PickerRow({ text, isSelected, onPress }: PickerRowProps) {
  return (
    <>
      <PressableMLV
        selected={isSelected}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        style={styles.row}
      >
        <TextV2>{text}</TextV2>
      </PressableMLV>
      <HorizontalDivider />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORSV2.WHITE },
  row: { padding: 16 },
});
