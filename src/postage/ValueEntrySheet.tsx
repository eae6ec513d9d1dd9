import { type ReactNode, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ToastHost } from '../platform/toast';
import { ActionSheet, Button, SPACING } from '../ui';

export interface FieldFocus {
  readonly isFocused: boolean;
  readonly handleFocus: () => void;
  readonly handleBlur: () => void;
}

export interface ValueEntrySheetProps {
  readonly show: boolean;
  readonly onClose: () => void;
  readonly title: string;
  readonly titleColor?: string;
  readonly confirmText: string;
  readonly confirmTestId: string;
  /** The owner checks the value and closes the sheet itself. */
  readonly onConfirm: () => void;
  readonly children: (focus: FieldFocus) => ReactNode;
}

// A sheet with one value field and its confirm button. Its own toast host: a host under the sheet's
// modal would be hidden by it.
export function ValueEntrySheet({
  show,
  onClose,
  title,
  titleColor,
  confirmText,
  confirmTestId,
  onConfirm,
  children,
}: ValueEntrySheetProps) {
  const [isFocused, setIsFocused] = useState(false);
  const focus: FieldFocus = {
    isFocused,
    handleFocus: () => setIsFocused(true),
    handleBlur: () => setIsFocused(false),
  };

  function handleClose() {
    onClose();
    Keyboard.dismiss();
    setIsFocused(false);
  }

  return (
    <ActionSheet open={show} onClose={handleClose} title={title} titleColor={titleColor}>
      <View style={styles.content}>
        {children(focus)}
        <Button
          primary
          fullWidth
          text={confirmText}
          buttonTestId={confirmTestId}
          onPress={() => {
            setIsFocused(false);
            onConfirm();
          }}
        />
      </View>
      <ToastHost />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', gap: SPACING.MARGIN.MD, padding: SPACING.MARGIN.MD },
});
