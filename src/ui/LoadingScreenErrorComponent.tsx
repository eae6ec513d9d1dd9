/*
 * Centres a picture and a message in the free space, with a divider and a full-width reload button
 * below. The status picks one of two paths: signed out renders null and calls onSignedOut from an
 * effect, while other values, undefined included, draw the layout. No loading state is kept here,
 * so the parent decides when to swap this view for the real screen.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommunicationStatus } from '../core/Enums';
import { Button } from './Button';
import { COLORSV2 } from './ColorsV2';
import { CommonStyles } from './CommonStyles';
import { FONTSV2 } from './FontsV2';
import { getTestId } from './getTestId';
import { HorizontalDivider } from './HorizontalDivider';
import { circle, createIcon, cutout, type IconComponent, roundedRect } from './icons/createIcon';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';
import { LoadingScreenErrorTestIds, LoadingScreenErrorTexts } from './kitTestIds';

export { LoadingScreenErrorTestIds, LoadingScreenErrorTexts };

const ICON_SIZE = 88;

export interface LoadingScreenErrorComponentProps {
  readonly status?: CommunicationStatus;
  /**
   * An empty string counts as absent and gives the default title. An empty buttonText is kept,
   * since a parameter default replaces only undefined.
   */
  readonly errorTitle?: string;
  readonly onReload: () => void;
  readonly buttonText?: string;
  readonly Icon?: IconComponent;
  /** Runs once when the status says the session has ended; the screen signs out, the kit does not. */
  readonly onSignedOut?: () => void;
}

// Stands in for a screen whose first load failed. For a session that has ended it draws nothing.
export function LoadingScreenErrorComponent({
  status,
  errorTitle,
  onReload,
  buttonText = LoadingScreenErrorTexts.DEFAULT_BUTTON,
  Icon = LoadErrorPicture,
  onSignedOut,
}: LoadingScreenErrorComponentProps) {
  const isSignedOut = status === CommunicationStatus.SignedOut;
  // Must stay above the early return: React needs the same hooks on each render, and below it the
  // callback would not run for a signed-out status.
  useRunWhen(isSignedOut, onSignedOut);
  if (isSignedOut) return null;

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.middle}>
        <View {...getTestId(LoadingScreenErrorTestIds.ICON)}>
          <Icon width={ICON_SIZE} height={ICON_SIZE} />
        </View>
        <TextV2
          fontType={FONTSV2.HEADING_THREE}
          fontColor={COLORSV2.GREY._600}
          textTestId={LoadingScreenErrorTestIds.MESSAGE}
          style={styles.message}
        >
          {errorTitle || LoadingScreenErrorTexts.DEFAULT_TITLE}
        </TextV2>
      </View>
      <HorizontalDivider />
      <Button
        primary
        fullWidth
        text={buttonText}
        onPress={onReload}
        buttonTestId={LoadingScreenErrorTestIds.RETRY}
        style={CommonStyles.button}
      />
    </SafeAreaView>
  );
}

/**
 * Runs the action after the commit in which the condition becomes true, the first one included. It
 * runs again only once the condition has gone false and come back.
 */
function useRunWhen(condition: boolean, action: (() => void) | undefined): void {
  const latest = useRef(action);
  // Declared before the effect that calls the action, because effects run in order: the call then
  // reaches the callback of the current render, not an earlier one.
  useEffect(() => {
    latest.current = action;
  });
  // The action is left out of the dependencies, so a parent that passes a new arrow function on
  // each render does not trigger it again.
  useEffect(() => {
    if (condition) latest.current?.();
  }, [condition]);
}

// The kit's own picture for a failed load: a warning mark in a ring.
const LoadErrorPicture = createIcon({
  name: 'LoadErrorPicture',
  viewBox: '0 0 88 88',
  width: ICON_SIZE,
  height: ICON_SIZE,
  color: COLORSV2.ICON.ERROR,
  shapes: [
    cutout(circle(44, 44, 40), circle(44, 44, 34)),
    cutout(roundedRect(40, 20, 8, 32, 4), circle(44, 62, 5)),
  ],
});

/**
 * The flex on middle takes the height the divider and button leave, which keeps the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.MARGIN.MD },
  message: { textAlign: 'center' },
});
