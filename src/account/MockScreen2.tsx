/*
 * Shows a button that runs an optional callback from the route params and then leaves the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Button, SPACING, TextV2 } from '../ui';

type Props = StackScreenProps<ParamListBase>;

/**
 * The params carry no useful type, so the value is checked at run time. Missing params or a value
 * that is not a function give undefined, and the caller's `?.()` then does nothing.
 */
function refundCallbackOf(params: object | undefined): (() => void) | undefined {
  const callback = (params as { onRefundSucess?: unknown } | undefined)?.onRefundSucess;
  return typeof callback === 'function' ? () => callback() : undefined;
}

// Developer screen: hands a result back to its opener and goes back.
export function MockScreen2({ navigation, route }: Props) {
  function handleGoBack() {
    // Runs before the screen goes back, so a callback that throws leaves the screen open.
    refundCallbackOf(route.params)?.();
    navigation.goBack();
  }

  return (
    <View style={styles.screen}>
      <TextV2>Mock Screen 2</TextV2>
      <TextV2>Hello World</TextV2>
      <Button primary fullWidth text="Go Back" onPress={handleGoBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.SM },
});
