/*
 * Draws a route's own name in the centre of the screen, under a test id built from that name. It
 * reads nothing but `route.name`, so one component can serve any number of routes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { COLORSV2 } from '../ColorsV2';
import { FONTSV2 } from '../FontsV2';
import { SPACING } from '../Spacing';
import { TextV2 } from '../TextV2';
import { routePlaceholderTestId } from './headerTestIds';

type Props = StackScreenProps<ParamListBase>;

// Stands in for a route whose screen is not built yet; it shows the route's name.
export function RoutePlaceholderScreen({ route }: Props) {
  // The name is both the text and part of the test id: a route named `Foo` gets
  // `routePlaceholder_Foo`.
  return (
    <View style={styles.container}>
      <TextV2 fontType={FONTSV2.HEADING_FOUR} textTestId={routePlaceholderTestId(route.name)}>
        {route.name}
      </TextV2>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.PADDING.LG,
    backgroundColor: COLORSV2.SURFACE.CONTAINER,
  },
});
