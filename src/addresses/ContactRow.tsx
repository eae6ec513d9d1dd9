/*
 * Draws a contact as one pressable row, with name over street at the left and city, state and ZIP
 * at the right. ContactsRules supplies the texts, and the kind that nameLine returns selects one
 * of three looks for the name. The row's index goes into the test ids of its parts, and contactKey
 * gives a list the matching key.
 */
import { StyleSheet, View } from 'react-native';

import { type Contact, ContactTexts } from '../core/Contact';
import { COLORSV2, FONTSV2, getTestId, PressableMLV, SPACING, TextV2 } from '../ui';
import { ContactsRules } from './ContactsRules';
import { contactRowTestId } from './ContactsTexts';

interface ContactRowProps {
  readonly contact: Contact;
  readonly index: number;
  readonly onPress: () => void;
  /** The press area's own id where a list needs one; else the row's container id. */
  readonly pressTestId?: string;
}

// One address-book entry of the contacts tab and the contact picker.
export function ContactRow({ contact, index, onPress, pressTestId }: ContactRowProps) {
  // Without a pressTestId the pressable itself carries this id. With one, this id moves to the
  // left column, so both can be found.
  const containerTestId = contactRowTestId(index, 'outerContainer');
  return (
    <PressableMLV
      onPress={onPress}
      accessibilityRole="button"
      style={styles.row}
      {...getTestId(pressTestId ?? containerTestId)}
    >
      <View style={styles.leftColumn} {...getTestId(pressTestId ? containerTestId : undefined)}>
        <ContactName contact={contact} index={index} />
        <TextV2
          fontType={FONTSV2.PARAGRAPH_TWO}
          fontColor={COLORSV2.TEXT.SECONDARY}
          textTestId={contactRowTestId(index, 'street')}
        >
          {contact.Street1 ?? ''}
        </TextV2>
      </View>
      <TextV2
        fontType={FONTSV2.PARAGRAPH_TWO}
        fontColor={COLORSV2.TEXT.SECONDARY}
        textTestId={contactRowTestId(index, 'cityStateZip')}
        style={styles.rightColumn}
      >
        {ContactsRules.cityStateZip(contact)}
      </TextV2>
    </PressableMLV>
  );
}

/**
 * Contact 81001 gets the key "81001". One without an id is keyed by its position, such as "new-3",
 * so that key changes when the row moves.
 */
export function contactKey(contact: Contact, index: number): string {
  return contact.ContactId === undefined ? `new-${index}` : String(contact.ContactId);
}

function ContactName({ contact, index }: { readonly contact: Contact; readonly index: number }) {
  // The three parts of a name are drawn with nothing between them, so any spaces must already be
  // in `leading` and `trailing`.
  const line = ContactsRules.nameLine(contact);
  const testId = contactRowTestId(index, 'name');
  if (line.kind === 'name') {
    return (
      <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} textTestId={testId}>
        {line.leading}
        {line.lastName ? <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD}>{line.lastName}</TextV2> : null}
        {line.trailing}
      </TextV2>
    );
  }
  if (line.kind === 'company') {
    return (
      <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD} textTestId={testId}>
        {line.company}
      </TextV2>
    );
  }
  // Reached for any kind other than 'name' and 'company'; a fixed text keeps the row from having
  // an empty first line.
  return (
    <TextV2
      fontType={FONTSV2.PARAGRAPH_TWO_BOLD}
      fontColor={COLORSV2.TEXT.SECONDARY}
      textTestId={testId}
      style={styles.italic}
    >
      {ContactTexts.NO_NAME}
    </TextV2>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: SPACING.PADDING.LG,
    paddingVertical: SPACING.PADDING.MD,
    gap: SPACING.MARGIN.XS,
  },
  leftColumn: { flex: 1 },
  rightColumn: { alignSelf: 'flex-end', textAlign: 'right' },
  italic: { fontStyle: 'italic' },
});
