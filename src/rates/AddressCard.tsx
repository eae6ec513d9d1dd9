/*
 * Draws a titled card with two pressable rows, one above the other, and holds no state of its own.
 * Texts, error flags and press handlers come in as properties and are passed to the rows
 * unchanged. Each row carries separate test ids for the field, its label and its value, so a test
 * can reach every part.
 */
import { StyleSheet } from 'react-native';

import { CardV2, getTestId, SelectItem } from '../ui';
import { AddressPinIcon } from './addressIcon';
import { AddressCardTestIds } from './AddressCardTestIds';

export interface AddressCardProps {
  readonly headerTitle: string;
  /**
   * Defaults to false, so the pin icon is drawn unless the owner asks for it to go.
   */
  readonly removeIcon?: boolean;
  readonly subtitleTop: string;
  readonly contentTop?: string;
  readonly onPressTop: () => void;
  /**
   * Independent of the message: the flag alone marks the row as being in error, and the text is
   * handed on next to it.
   */
  readonly subtitleTopError?: boolean;
  readonly subtitleTopErrorMessage?: string;
  readonly subtitleBottom: string;
  readonly contentBottom?: string;
  /**
   * Reports presses on the bottom row only, despite its general name.
   */
  readonly onPress: () => void;
  readonly subtitleBottomError?: boolean;
  readonly subtitleBottomErrorMessage?: string;
}

/** The sender and destination rows that head an order; the owner chooses and passes the texts back. */
export function AddressCard({
  headerTitle,
  removeIcon = false,
  subtitleTop,
  contentTop,
  onPressTop,
  subtitleTopError = false,
  subtitleTopErrorMessage,
  subtitleBottom,
  contentBottom,
  onPress,
  subtitleBottomError = false,
  subtitleBottomErrorMessage,
}: AddressCardProps) {
  return (
    <CardV2 title={headerTitle} Icon={removeIcon ? undefined : AddressPinIcon} style={styles.card}>
      <SelectItem
        label={subtitleTop}
        value={contentTop}
        onPress={onPressTop}
        error={subtitleTopError}
        errorMessage={subtitleTopErrorMessage}
        labelTextTestId={AddressCardTestIds.TOP_LABEL}
        valueTextTestId={AddressCardTestIds.TOP_CONTENT}
        {...getTestId(AddressCardTestIds.TOP_FIELD)}
      />
      <SelectItem
        underline
        label={subtitleBottom}
        value={contentBottom}
        onPress={onPress}
        error={subtitleBottomError}
        errorMessage={subtitleBottomErrorMessage}
        labelTextTestId={AddressCardTestIds.BOTTOM_LABEL}
        valueTextTestId={AddressCardTestIds.BOTTOM_CONTENT}
        {...getTestId(AddressCardTestIds.BOTTOM_FIELD)}
      />
    </CardV2>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
});
