/*
 * Draws a fixed-size box with a title, a body, optional extra content and a row of one or two
 * buttons, all inside a modal. It keeps no state: texts, visibility and handlers come in as props,
 * and a press goes straight out to the caller. The ids of title and body are computed from their
 * wording, so rewording an alert also changes the ids that tests search for.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Modal } from './modalLibrary';

import { COLORS } from './Colors';
import { dialogNameProps } from './dialogNameProps';
import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { getTestId } from './getTestId';
import { HorizontalDivider } from './HorizontalDivider';
import { normalize } from './normalize';
import { TextV2 } from './TextV2';

export interface ModalAlertProps {
  readonly isVisible: boolean;
  readonly errorTitle: string;
  readonly errorBody: string;
  /**
   * Placed under the body text inside the message area, so both share its limited height.
   */
  readonly children?: ReactNode;
  /**
   * This flag alone brings in the second button. Without it the secondary text, handler, id and
   * colour are ignored; with it the button is drawn even if its text is absent.
   */
  readonly withTwoButtons?: boolean;
  readonly mainButtonText: string;
  /**
   * Called without arguments, as the press event is not passed on. If it is absent, a press does
   * nothing.
   */
  readonly onMainButtonPress?: () => void;
  /**
   * Goes on the pressable itself. The caption inside has its own id made from its text, for
   * example "OKBtn" for "OK".
   */
  readonly mainButtonTestId?: string;
  readonly secondaryButtonText?: string;
  readonly onSecondaryButtonPress?: () => void;
  readonly secondaryButtonTestId?: string;
  readonly secondaryButtonColor?: string;
  /**
   * Applied after the box style, so its entries win: a height given here replaces the fixed one.
   * The same holds for bodyStyle and the message area.
   */
  readonly mainStyle?: StyleProp<ViewStyle>;
  readonly bodyStyle?: StyleProp<ViewStyle>;
}

// "error_" and the text, white space turned into "_" and the first full stop dropped.
export function alertTextTestId(text: string): string {
  // The pattern with the g flag replaces each white space character, while a plain string pattern
  // replaces just the first match. "Try again. Then call." becomes "error_Try_again._Then_call."
  // and then "error_Try_again_Then_call.".
  return `error_${text}`.replace(/\s/g, '_').replace('.', '');
}

// The older alert. The caller owns `isVisible`; nothing here hides it.
export function ModalAlert({
  isVisible,
  errorTitle,
  errorBody,
  children,
  withTwoButtons = false,
  mainButtonText,
  onMainButtonPress,
  mainButtonTestId,
  secondaryButtonText,
  onSecondaryButtonPress,
  secondaryButtonTestId,
  secondaryButtonColor,
  mainStyle,
  bodyStyle,
}: ModalAlertProps) {
  // No backdrop or back handler is passed to the modal, so a tap outside the box reaches none of
  // the caller's handlers.
  return (
    <Modal isVisible={isVisible} {...dialogNameProps(errorTitle)}>
      <View style={[styles.box, mainStyle]}>
        <View style={styles.upperArea}>
          <TextV2 fontType={FONTSV2.HEADING_FOUR} textTestId={alertTextTestId(errorTitle)}>
            {errorTitle}
          </TextV2>
          <View style={styles.remaining}>
            <View style={[styles.messageArea, bodyStyle]}>
              <TextV2
                fontType={FONTSV2.PARAGRAPH_TWO}
                fontColor={COLORSV2.TEXT.SECONDARY}
                textTestId={alertTextTestId(errorBody)}
                style={styles.centred}
              >
                {errorBody}
              </TextV2>
              {children}
            </View>
          </View>
        </View>
        <HorizontalDivider />
        <View style={styles.buttonRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onMainButtonPress?.()}
            {...getTestId(mainButtonTestId)}
            style={styles.button}
          >
            <TextV2
              fontType={FONTSV2.BUTTON}
              fontColor={COLORSV2.BUTTONS.PRIMARY.BACKGROUND.IDLE}
              textTestId={`${mainButtonText}Btn`}
            >
              {mainButtonText}
            </TextV2>
          </Pressable>
          {withTwoButtons ? (
            <>
              <View style={styles.separator} />
              <Pressable
                accessibilityRole="button"
                onPress={() => onSecondaryButtonPress?.()}
                {...getTestId(secondaryButtonTestId)}
                style={styles.button}
              >
                <TextV2 fontType={FONTSV2.BUTTON} fontColor={secondaryButtonColor}>
                  {secondaryButtonText}
                </TextV2>
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box height is fixed, so a long body does not make it grow: the upper area gets what the
 * divider and the 50-high buttons leave. With flex 1 a single button fills the row and two share
 * it equally.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: normalize(300),
    height: normalize(270),
    borderRadius: 7,
    backgroundColor: COLORSV2.WHITE,
  },
  upperArea: { flex: 1, paddingTop: 16, paddingHorizontal: 12, alignItems: 'center' },
  remaining: { flex: 1, alignSelf: 'stretch' },
  messageArea: { height: '80%', justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  buttonRow: { flexDirection: 'row', borderTopWidth: 0.75, borderTopColor: COLORS.GRAY.BORDER },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.GRAY.LIGHT },
});
