/*
 * Shows one centred message above a footer button and keeps no state. The caller supplies the
 * text, the test ids and the action, and a press hands control straight to onBackToSignIn.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { COLORS } from '../ui/Colors';
import { COLORSV2 } from '../ui/ColorsV2';
import { FONTSV2 } from '../ui/FontsV2';
import { HorizontalDivider } from '../ui/HorizontalDivider';
import { SPACING } from '../ui/Spacing';
import { TextV2 } from '../ui/TextV2';
import { SignedOutTexts } from '../core/SignedOutTexts';

export interface BackToSignInScreenProps {
  readonly message: string;
  readonly messageTestId: string;
  readonly buttonTestId: string;
  /**
   * The caller decides how sign-in is reached; nothing here depends on navigation.
   */
  readonly onBackToSignIn: () => void;
}

/** The last screen of a recovery road: what was sent, and the way back to the sign-in screen. */
export function BackToSignInScreen({
  message,
  messageTestId,
  buttonTestId,
  onBackToSignIn,
}: BackToSignInScreenProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <TextV2
          fontType={FONTSV2.PARAGRAPH_ONE}
          fontColor={COLORSV2.TEXT.SECONDARY}
          textTestId={messageTestId}
          style={styles.message}
        >
          {message}
        </TextV2>
      </View>
      <HorizontalDivider />
      <View style={styles.footer}>
        <Button
          primary
          fullWidth
          text={SignedOutTexts.backToSignInBtn}
          onPress={onBackToSignIn}
          buttonTestId={buttonTestId}
        />
      </View>
    </View>
  );
}

/**
 * The content takes the free height, which holds the divider and the footer at the bottom edge.
 * Without its flex the button would move up to sit right under a short message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flex: 1, padding: SPACING.PADDING.SM },
  message: { textAlign: 'center' },
  footer: { padding: SPACING.PADDING.SM },
});
