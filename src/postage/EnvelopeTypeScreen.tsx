/*
 * Lists the envelope sizes with picture, name and dimensions, and hands the tapped one to the
 * callback in the route parameters. The screen keeps no selection of its own: the current choice
 * comes in with the route and serves only to highlight a row. Leaving without a tap therefore
 * changes nothing.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import { COLORSV2, FONTSV2, getTestId, HorizontalDivider, PressableMLV, SPACING, TextV2 } from '../ui';
import type { EnvelopeType } from './EnvelopeRecords';
import { EnvelopeTypes } from './EnvelopeTypes';

type Props = MainScreenProps<typeof RouteNames.ENVELOPE_TYPE_SCREEN>;

const PICTURE_SIZE = 64;
const PICTURE_MARGIN = 4;

/** Picks one of the eight envelope sizes and goes back. */
export function EnvelopeTypeScreen({ navigation, route }: Props) {
  // The parameters may be absent; then no row is highlighted and a tap just goes back.
  const { selectedEnvelope, handleSelection } = route.params ?? {};
  const insets = useSafeAreaInsets();

  // The callback gets the whole record, picture included, before the screen closes, so the choice
  // is handed over before the previous screen shows again.
  const handlePress = (envelope: EnvelopeType) => {
    handleSelection?.(envelope);
    navigation.goBack();
  };

  // Rows are matched by name and not by object identity, because a record rebuilt from stored JSON
  // text is a different object from the one in the list.
  return (
    <FlatList
      data={EnvelopeTypes}
      keyExtractor={(envelope) => envelope.name}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      renderItem={({ item }) => (
        <EnvelopeItem
          envelope={item}
          selected={item.name === selectedEnvelope?.name}
          onPress={() => handlePress(item)}
        />
      )}
    />
  );
}

/**
 * The service's envelope code doubles as the row's test id, and the selected flag goes to both the
 * styling and the accessibility state.
 */
function EnvelopeItem({
  envelope,
  selected,
  onPress,
}: {
  readonly envelope: EnvelopeType;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  return (
    <View>
      <PressableMLV
        selected={selected}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={styles.row}
        {...getTestId(envelope.server_code)}
      >
        <Image source={envelope.icon} style={styles.picture} accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{envelope.name}</TextV2>
          <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.TEXT.SECONDARY}>
            {envelope.details}
          </TextV2>
        </View>
      </PressableMLV>
      <HorizontalDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.MARGIN.SM },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, margin: PICTURE_MARGIN },
  texts: { flex: 1, marginLeft: SPACING.MARGIN.XS },
});
