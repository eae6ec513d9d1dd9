/*
 * Shows the payment method as a row that can be pressed. `AddFundsRules.paymentMethodText`
 * supplies both the text and whether the method is active, and it is asked even while the info is
 * undefined, so the row is laid out from the first render. Whether the info has loaded and whether
 * the method is active are separate conditions, and a press needs both.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, COLORSV2, FONTSV2, getTestId, Icons, PressableMLV, SPACING, TextV2 } from '../ui';
import type { PaymentAccountInfo } from './AccountRecords';
import { AddFundsRules, AddFundsTexts } from './AddFundsRules';
import { AddFundsTestIds, paymentMethodTestIds } from './AddFundsTestIds';

const MIN_HEIGHT = 75;
const ARROW_SIZE = 20;

export interface PaymentMethodComponentProps {
  readonly paymentAccountInfo: PaymentAccountInfo | undefined;
  readonly onPress: () => void;
}

/** The account that pays for postage; it keeps its place, unseen, until the info has loaded. */
export function PaymentMethodComponent({ paymentAccountInfo, onPress }: PaymentMethodComponentProps) {
  const method = AddFundsRules.paymentMethodText(paymentAccountInfo);
  // The ids are built from the shown text as well as the title, so a test has to look them up with
  // the text it expects.
  const ids = paymentMethodTestIds(AddFundsTexts.PAYMENT_METHOD_TITLE, method.text);
  // Opacity 0 hides the row but keeps its space, so `disabled` is needed too, to stop an unseen
  // row from taking presses.
  const isShown = paymentAccountInfo !== undefined;
  return (
    <PressableMLV
      onPress={method.isActive ? onPress : undefined}
      disabled={!isShown}
      readOnly={!method.isActive}
      accessibilityRole="button"
      accessibilityLabel={`${AddFundsTexts.PAYMENT_METHOD_TITLE} ${method.text}`}
      style={[styles.row, isShown ? undefined : styles.hidden]}
      {...getTestId(AddFundsTestIds.PAYMENT_METHOD)}
    >
      <View style={styles.texts}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={ids.caption}>
          {AddFundsTexts.PAYMENT_METHOD_TITLE}
        </TextV2>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} fontColor={COLORSV2.TEXT.SECONDARY} textTestId={ids.text}>
          {method.text}
        </TextV2>
      </View>
      <Icons.ArrowRight width={ARROW_SIZE} height={ARROW_SIZE} />
    </PressableMLV>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_HEIGHT,
    paddingHorizontal: SPACING.PADDING.LG,
    backgroundColor: COLORS.WHITE,
  },
  hidden: { opacity: 0 },
  texts: { flex: 1 },
});
