import { FlatList, Modal, Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';

import { COLORS } from './Colors';
import { getTestId } from './getTestId';
import { HorizontalDivider } from './HorizontalDivider';
import { normalize } from './normalizeBase';
import { TextV2 } from './TextV2';
import { ListModalTestIds } from './kitTestIds';

export { ListModalTestIds };

export interface ListModalProps {
  readonly visible: boolean;
  // Each text is also its row's key, so the texts are unique.
  readonly data: readonly string[];
  readonly onItemSelected: (item: string) => void;
  readonly onClose: () => void;
}

// A centred list to pick one text from. The caller hides it from `onClose`.
export function ListModal({ visible, data, onItemSelected, onClose }: ListModalProps) {
  function handleRowPress(item: string) {
    onItemSelected(item);
    onClose();
  }

  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          {...getTestId(ListModalTestIds.OUTSIDE)}
        />
        <View style={styles.box}>
          <FlatList
            data={data}
            keyExtractor={(item) => item}
            // The lists are short: draw every row in the first batch.
            initialNumToRender={data.length}
            renderItem={({ item }) => <ListModalRow text={item} onPress={() => handleRowPress(item)} />}
          />
        </View>
      </View>
    </Modal>
  );
}

interface ListModalRowProps {
  readonly text: string;
  readonly onPress: () => void;
}

function ListModalRow({ text, onPress }: ListModalRowProps) {
  return (
    <>
      <TouchableHighlight underlayColor={COLORS.WhiteSmoke} onPress={onPress} accessibilityRole="button">
        <View style={styles.row}>
          <TextV2 adjustsFontSizeToFit numberOfLines={1} style={styles.rowText}>
            {text}
          </TextV2>
        </View>
      </TouchableHighlight>
      <HorizontalDivider />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    marginHorizontal: normalize(48),
    // A long list scrolls inside the box instead of running off the screen.
    flexShrink: 1,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: normalize(5),
  },
  row: { padding: normalize(14), backgroundColor: 'white' },
  rowText: { fontSize: 18, lineHeight: 22 },
});
