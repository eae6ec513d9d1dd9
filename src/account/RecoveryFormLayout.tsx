/*
 * Lays out a recovery screen as a scrolling area with a description and the caller's fields, and
 * below it a divider and the submit button. The button sits outside the scrolling area, so it does
 * not scroll away with the fields. The component keeps no state: values, the loading flag and the
 * alert come in as props, and events go back through onSubmit and onAlertClose. ScreenOverlays is
 * rendered last, after the form and its footer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../platform/keyboardAwareScrollView';

import { Button } from '../ui/Button';
import { COLORS } from '../ui/Colors';
import { COLORSV2 } from '../ui/ColorsV2';
import { FONTSV2 } from '../ui/FontsV2';
import { HorizontalDivider } from '../ui/HorizontalDivider';
import { SPACING } from '../ui/Spacing';
import { TextV2 } from '../ui/TextV2';
import { type AlertState } from '../ui/useAlert';
import { stateTestId } from './RecoveryTestIds';
import { ScreenOverlays } from './ScreenOverlays';

export interface RecoveryFormLayoutProps {
  readonly description: string;
  readonly descriptionTestId: string;
  readonly buttonText: string;
  /** Ends in "_": the button's state is appended. */
  readonly buttonTestId: string;
  /**
   * Drives both the button's disabled state and the suffix of its test id, so the two cannot
   * disagree: true gives an id ending in "enabled", false one ending in "disabled".
   */
  readonly canSubmit: boolean;
  readonly onSubmit: () => void;
  readonly isLoading: boolean;
  readonly alert: AlertState;
  readonly onAlertClose: () => void;
  readonly modalButtonTestId?: string;
  /** Extra room kept under the focused field, over the keyboard. */
  readonly extraScrollHeight?: number;
  /**
   * Rendered inside the scrolling content, after the description; the content style's gap
   * separates them.
   */
  readonly children: ReactNode;
}

/** The recovery screens' shape: a description, the fields, and one button at the foot. */
export function RecoveryFormLayout(props: RecoveryFormLayoutProps) {
  return (
    <View style={styles.screen}>
      {/* A tap outside a field closes the keyboard; taps on controls go through. */}
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={props.extraScrollHeight}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <TextV2
          fontType={FONTSV2.PARAGRAPH_ONE}
          fontColor={COLORSV2.TEXT.SECONDARY}
          textTestId={props.descriptionTestId}
          style={styles.description}
        >
          {props.description}
        </TextV2>
        {props.children}
      </KeyboardAwareScrollView>
      <HorizontalDivider />
      <View style={styles.footer}>
        <Button
          primary
          fullWidth
          text={props.buttonText}
          disabled={!props.canSubmit}
          editable={!props.canSubmit}
          onPress={props.onSubmit}
          buttonTestId={stateTestId(props.buttonTestId, props.canSubmit)}
        />
      </View>
      <ScreenOverlays
        isLoading={props.isLoading}
        alert={props.alert}
        onAlertClose={props.onAlertClose}
        modalButtonTestId={props.modalButtonTestId}
      />
    </View>
  );
}

/**
 * The screen's flex: 1 fills the parent, while flexGrow: 1 lets short content stretch to the
 * scrolling area's height and longer content still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1, padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.SM },
  description: { textAlign: 'center' },
  footer: { padding: SPACING.PADDING.LG },
});
