import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The app's own list wrapper (the bench copies it in beside the floor), so that the floor's list does what
// the app's list does for every row: how far it draws ahead, how cells are placed, the scroller's layer.
import { FlashList } from '../../src/platform/recyclingList';

// The history's floor: the same entries as the app's list, as plain text rows, in the app's list with the
// settings the app's history list gives it (src/history/PrintHistoryList.tsx), less its own handlers.
const SCROLL_EVENT_THROTTLE_MS = 16;
const END_REACHED_THRESHOLD = 0.16;
export type FloorEntry =
  | { readonly key: string; readonly day: string }
  | {
      readonly key: string;
      readonly lines: readonly string[];
      readonly amount: string;
      readonly status: string;
    };

function entries(): readonly FloorEntry[] {
  return (window as { __floorHistory?: readonly FloorEntry[] }).__floorHistory ?? [];
}

// A row draws again only for a new entry, as the app's rows do: the list renders on every scroll event.
const Row = memo(function Row({ item }: { readonly item: FloorEntry }) {
  if ('day' in item) return <Text style={styles.day}>{item.day}</Text>;
  return (
    <View style={styles.row}>
      <View style={styles.titles}>
        {item.lines.map((line) => (
          <Text key={line}>{line}</Text>
        ))}
      </View>
      <View>
        <Text>{item.amount}</Text>
        <Text>{item.status}</Text>
      </View>
    </View>
  );
});

const renderRow = ({ item }: { readonly item: FloorEntry }) => <Row item={item} />;

export default function HistoryFloor() {
  return (
    <View style={styles.list} testID="floorHistory">
      <FlashList
        data={entries()}
        renderItem={renderRow}
        keyExtractor={(item) => item.key}
        getItemType={(item) => ('day' in item ? 'day' : 'print')}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  day: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', padding: 16, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  titles: { flex: 1 },
});
