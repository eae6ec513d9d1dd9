/*
 * Lets the user switch postage, delivery address and return address on or off, with a picture of
 * the envelope that follows the switches. The three flags are copied from the route into local
 * state, changed there through the rules, and handed to the callback on saving. Going back without
 * saving drops the local copy, so the caller keeps its former choice.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import {
  Button,
  COLORSV2,
  CustomSwitch,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  SPACING,
  Texts,
  TextV2,
} from '../ui';
import { SWITCH_OFF, SWITCH_ON } from '../ui/CustomSwitch';
import { type IncludeFlags, IncludeOnEnvelopeRules as Rules } from './CreateEnvelopeRules';
import { CreateEnvelopeTestIds as Ids } from './CreateEnvelopeTestIds';
import { CreateEnvelopeTexts as T } from './CreateEnvelopeTexts';
import { EnvelopePicture } from './EnvelopePicture';

type Props = MainScreenProps<typeof RouteNames.INCLUDE_ON_ENVELOPE_SCREEN>;

const ROWS: readonly {
  /**
   * Serves as the list key, as the index into the flags and as the argument of both rules, so a
   * row needs no code of its own.
   */
  readonly flag: keyof IncludeFlags;
  readonly label: string;
  readonly testId: string;
}[] = [
  { flag: 'postage', label: T.POSTAGE, testId: Ids.POSTAGE_SWITCH },
  { flag: 'deliveryAddress', label: T.DELIVERY_ADDRESS, testId: Ids.DELIVERY_ADDRESS_SWITCH },
  { flag: 'returnAddress', label: T.RETURN_ADDRESS, testId: Ids.RETURN_ADDRESS_SWITCH },
];

/** What is printed on the envelope; at least one of the three stays on. Only Save hands the choice back. */
export function IncludeOnEnvelopeScreen({ navigation, route }: Props) {
  const params = route.params;
  // The route's values are read on the first render only; later changes to the parameters don't
  // reset the switches.
  const [flags, setFlags] = useState<IncludeFlags>({
    postage: params.initialTogglePostage,
    deliveryAddress: params.initialToggleDeliveryAddress,
    returnAddress: params.initialToggleReturnAddress,
  });

  const save = () => {
    // The flags go out by position: postage, delivery address, return address. As all three are
    // booleans, a swapped order would pass the type check unnoticed.
    params.handleSelection?.(flags.postage, flags.deliveryAddress, flags.returnAddress);
    navigation.goBack();
  };

  // Picture and switches read the same flags, so they can't disagree. A toggle works on the
  // current state passed to the updater, so two quick changes build on each other instead of on
  // the values of one render.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <EnvelopePicture include={flags} />
        {ROWS.map((row) => (
          <View key={row.flag}>
            <View style={styles.row}>
              <TextV2 fontType={FONTSV2.PARAGRAPH_ONE}>{row.label}</TextV2>
              <CustomSwitch
                selectionMode={flags[row.flag] ? SWITCH_ON : SWITCH_OFF}
                disabled={Rules.isSwitchDisabled(flags, row.flag)}
                onSelectSwitch={() => setFlags((current) => Rules.toggled(current, row.flag))}
                accessibilityRole="switch"
                accessibilityLabel={row.label}
                {...getTestId(row.testId)}
              />
            </View>
            <HorizontalDivider />
          </View>
        ))}
      </ScrollView>
      <HorizontalDivider />
      <View style={styles.footer}>
        <Button primary fullWidth text={Texts.save} buttonTestId={Ids.SAVE} onPress={save} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.SURFACE.CONTAINER },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING.MARGIN.SM,
  },
  footer: { padding: SPACING.MARGIN.SM },
});
