import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Modal } from './modalLibrary';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { getTestId } from './getTestId';
import { Loader } from './Loader';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';
import { ActionSheetTestIds } from './kitTestIds';

export { ActionSheetTestIds };

export const ACTION_SHEET_SLIDE_MS = 200;
// The backdrop goes at once when the sheet hides, so the screen behind is usable while it slides out.
export const ACTION_SHEET_BACKDROP_OUT_MS = 0;

export interface ActionSheetHandle {
  open(): void;
  close(): void;
}

export interface ActionSheetProps {
  readonly open?: boolean;
  // When set, the handle drives the sheet and `open` is not read.
  readonly usingRef?: boolean;
  readonly onClose?: () => void;
  readonly onCloseComplete?: () => void;
  readonly title?: string;
  readonly titleColor?: string;
  readonly showLoader?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly ref?: Ref<ActionSheetHandle>;
}

export function actionSheetTitleTestId(title: string): string {
  return `${title}MenuHeader`.replace(/\s/g, '');
}

// Driven by `open`, a swipe, a tap above the panel or the back key only asks the caller to close it.
// Driven by its handle, the sheet hides itself on those requests and then tells the caller.
export function ActionSheet({
  open = false,
  usingRef = false,
  onClose,
  onCloseComplete,
  title,
  titleColor,
  showLoader = false,
  style,
  children,
  ref,
}: ActionSheetProps) {
  const [isShownByHandle, setIsShownByHandle] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => setIsShownByHandle(true),
      close: () => setIsShownByHandle(false),
    }),
    [],
  );

  const isVisible = usingRef ? isShownByHandle : open;

  function handleCloseRequest() {
    // The spinner covers the sheet and takes every gesture while it shows.
    if (showLoader) return;
    if (usingRef) setIsShownByHandle(false);
    onClose?.();
  }

  return (
    <Modal
      isVisible={isVisible}
      style={styles.presenter}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={ACTION_SHEET_SLIDE_MS}
      animationOutTiming={ACTION_SHEET_SLIDE_MS}
      backdropTransitionOutTiming={ACTION_SHEET_BACKDROP_OUT_MS}
      swipeDirection="down"
      propagateSwipe
      onSwipeComplete={handleCloseRequest}
      onBackdropPress={handleCloseRequest}
      onBackButtonPress={handleCloseRequest}
      onModalHide={() => onCloseComplete?.()}
      // Moves the content up by the keyboard's height on iOS only.
      avoidKeyboard
    >
      <Pressable
        style={styles.dismissArea}
        onPress={handleCloseRequest}
        {...getTestId(ActionSheetTestIds.DISMISS_AREA)}
      />
      <SafeAreaView edges={SAFE_EDGES} style={[styles.panel, style]}>
        <View style={styles.header}>
          <View style={styles.dragIndicator} />
          {title ? (
            <TextV2
              fontType={FONTSV2.PARAGRAPH_ONE}
              fontColor={titleColor}
              textTestId={actionSheetTitleTestId(title)}
              style={styles.title}
            >
              {title}
            </TextV2>
          ) : null}
        </View>
        {children}
        <Loader loading={showLoader} />
      </SafeAreaView>
    </Modal>
  );
}

// Below the content, the larger of the device's inset and the kit's spacing: a last button never sits on
// the window's edge where the device has no inset.
const SAFE_EDGES = Object.freeze({ bottom: 'maximum', left: 'additive', right: 'additive' } as const);

const styles = StyleSheet.create({
  presenter: { margin: 0, justifyContent: 'flex-end' },
  dismissArea: { flex: 1 },
  panel: {
    backgroundColor: COLORSV2.SURFACE.CONTAINER,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    alignItems: 'center',
    paddingBottom: SPACING.PADDING.LG,
    zIndex: 1,
  },
  header: { marginTop: 12, alignItems: 'center', gap: 4 },
  dragIndicator: { width: 36, height: 5, borderRadius: 2.5, backgroundColor: COLORSV2.GREY._500 },
  title: { textAlign: 'center', marginVertical: 4, marginHorizontal: 16 },
});
