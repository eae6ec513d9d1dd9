/*
 * Assembles an alert from optional parts, an icon, a title, a body and extra children, above one
 * or two ghost buttons, and shows it in a fading modal. Button presses go out through the caller's
 * handlers, and no state is held here. The showTwoButtons flag steers two things together: whether
 * the secondary button is drawn and which handler answers Escape in a browser. The style sheet is
 * exported for content that callers put inside the alert.
 */
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { Modal } from './modalLibrary';

import { Button } from './Button';
import { dialogNameProps } from './dialogNameProps';
import { BUTTON_TYPES } from './ButtonStyles';
import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { ModalAlertTestIds } from './kitTestIds';
import type { IconComponent } from './icons/createIcon';
import { normalize } from './normalize';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';
import { lazyStyleSheet } from './lazyStyleSheet';

/**
 * Applies to each direction, so after isVisible is cleared the alert needs this many milliseconds
 * to fade out.
 */
export const MODAL_ALERT_V2_ANIMATION_MS = 200;
const ICON_SIZE = 64;

export interface ModalAlertV2Props {
  readonly isVisible: boolean;
  /**
   * Renamed to Icon when destructured, because JSX reads a lower-case tag as a host element and
   * not as a variable.
   */
  readonly icon?: IconComponent;
  /**
   * Absent or empty, it draws no heading and the body names the dialog instead: title "" with body
   * "Delete?" gives a dialog named "Delete?".
   */
  readonly title?: string;
  /**
   * Affects the title only; the body stays centred.
   */
  readonly leftJustifyTitle?: boolean;
  readonly body?: string;
  readonly children?: ReactNode;
  /**
   * Besides adding the button, this moves the Escape answer from the main handler to the secondary
   * one.
   */
  readonly showTwoButtons?: boolean;
  readonly mainButtonText: string;
  readonly onMainButtonPress?: () => void;
  readonly secondaryButtonText?: string;
  /**
   * If two buttons are shown and this is absent, both the secondary button and Escape do nothing.
   */
  readonly onSecondaryButtonPress?: () => void;
  // The destructive confirmations draw the main caption in the error colour.
  readonly isMainButtonRed?: boolean;
  /**
   * Handed on as a test id, like the three props below it. Passing undefined gives the default id,
   * so a wrapper such as NoticeAlert can forward optional ids without checking them. Alerts
   * rendered together need ids of their own to be told apart.
   */
  readonly headerAccessibilityLabel?: string;
  readonly bodyAccessibilityLabel?: string;
  readonly mainButtonAccessibilityLabel?: string;
  readonly secondaryButtonAccessibilityLabel?: string;
}

// The caller owns `isVisible` and clears it from the button handlers; nothing here hides the alert.
export function ModalAlertV2({
  isVisible,
  icon: Icon,
  title,
  leftJustifyTitle = false,
  body,
  children,
  showTwoButtons = false,
  mainButtonText,
  onMainButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
  isMainButtonRed = false,
  headerAccessibilityLabel = ModalAlertTestIds.HEADER,
  bodyAccessibilityLabel = ModalAlertTestIds.BODY,
  mainButtonAccessibilityLabel = ModalAlertTestIds.MAIN,
  secondaryButtonAccessibilityLabel = ModalAlertTestIds.SECONDARY,
}: ModalAlertV2Props) {
  // Escape in a browser answers as the button that changes nothing would. The phones' back key is taken
  // and does nothing: the alert stays until one of its buttons is pressed.
  const dismiss = showTwoButtons ? onSecondaryButtonPress : onMainButtonPress;
  // The arrow function lets a missing handler pass quietly and keeps arguments from reaching the
  // caller. On phones the prop is undefined, which leaves the key to the presenter's own handling.
  const onEscape = Platform.OS === 'web' ? () => dismiss?.() : undefined;
  // The secondary button is drawn before the main one, so the main button is on the right here,
  // while ModalAlert has it on the left. The captions get their colours from the props; the main
  // caption id follows its text, for example "DeleteText".
  return (
    <Modal
      isVisible={isVisible}
      {...dialogNameProps(title || body)}
      onBackButtonPress={onEscape}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={MODAL_ALERT_V2_ANIMATION_MS}
      animationOutTiming={MODAL_ALERT_V2_ANIMATION_MS}
      hideModalContentWhileAnimating
    >
      <View style={ModalAlertV2Styles.box}>
        <View style={ModalAlertV2Styles.upperArea}>
          {Icon ? (
            <View style={ModalAlertV2Styles.icon}>
              <Icon width={ICON_SIZE} height={ICON_SIZE} />
            </View>
          ) : null}
          {title ? (
            <TextV2
              fontType={FONTSV2.HEADING_FOUR}
              accessibilityRole="header"
              textTestId={headerAccessibilityLabel}
              style={leftJustifyTitle ? undefined : ModalAlertV2Styles.centred}
            >
              {title}
            </TextV2>
          ) : null}
          {body ? (
            <TextV2
              fontType={FONTSV2.PARAGRAPH_TWO}
              fontColor={COLORSV2.TEXT.SECONDARY}
              textTestId={bodyAccessibilityLabel}
              style={ModalAlertV2Styles.centred}
            >
              {body}
            </TextV2>
          ) : null}
          {children}
        </View>
        <View style={ModalAlertV2Styles.buttonRow}>
          {showTwoButtons ? (
            <>
              <Button
                buttonType={BUTTON_TYPES.TERTIARY.GHOST}
                text={secondaryButtonText}
                onPress={() => onSecondaryButtonPress?.()}
                textFontColor={COLORSV2.INDIGO._950}
                buttonTestId={secondaryButtonAccessibilityLabel}
                style={ModalAlertV2Styles.button}
              />
              <View style={ModalAlertV2Styles.separator} />
            </>
          ) : null}
          <Button
            buttonType={BUTTON_TYPES.TERTIARY.GHOST}
            text={mainButtonText}
            onPress={() => onMainButtonPress?.()}
            textFontColor={isMainButtonRed ? COLORSV2.TEXT.ERROR : COLORSV2.INDIGO._950}
            buttonTestId={mainButtonAccessibilityLabel}
            textTestId={`${mainButtonText}Text`}
            style={ModalAlertV2Styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box has no fixed height and grows with its content, between the two width limits. Its
 * buttons have square corners, so overflow hidden is what keeps them inside the rounded corners of
 * the box.
 */
export const ModalAlertV2Styles = lazyStyleSheet({
  box: {
    alignSelf: 'center',
    minWidth: normalize(250),
    maxWidth: normalize(500),
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: COLORSV2.WHITE,
    gap: SPACING.MARGIN.SM,
  },
  upperArea: { marginTop: 24, marginHorizontal: 16, gap: 8 },
  icon: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  // For extra paragraphs that callers place in the alert.
  modalBody: { marginTop: 16, textAlign: 'left', alignSelf: 'flex-start' },
  buttonRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: COLORSV2.BORDER.LIGHT },
  button: { flex: 1, borderRadius: 0 },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: COLORSV2.BORDER.LIGHT },
});
