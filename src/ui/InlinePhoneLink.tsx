import { StyleSheet } from 'react-native';

import { openDialer } from '../platform/dialer';
import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { TextV2 } from './TextV2';

export interface InlinePhoneLinkProps {
  readonly phoneNumber: string;
  readonly testId: string;
}

/**
 * A phone number inside running text that dials when tapped. Underlined as well as coloured: colour
 * alone does not tell a link from the text around it.
 */
export function InlinePhoneLink({ phoneNumber, testId }: InlinePhoneLinkProps) {
  return (
    <TextV2
      fontType={FONTSV2.PARAGRAPH_TWO}
      fontColor={COLORSV2.TEXT.LINK}
      accessibilityRole="link"
      textTestId={testId}
      style={styles.link}
      onPress={() => openDialer(phoneNumber)}
    >
      {phoneNumber}
    </TextV2>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
