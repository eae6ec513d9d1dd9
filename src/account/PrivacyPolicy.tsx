/*
 * Loads the privacy document through `useLegalDocument` and hands it to `LegalPageFrame` with a
 * heading and a seal. The heading is left out while the page's html is empty.
 */
import { StyleSheet, View } from 'react-native';

import { normalize, StyledText } from '../ui';
import { circle, createIcon, cutout, stroke } from '../ui/icons/createIcon';
import { LegalPageTestIds } from './HomeTestIds';
import { LegalPageTexts } from './HomeTexts';
import { LegalPageFrame } from './LegalPageFrame';
import { PRIVACY_DOCUMENT, useLegalDocument } from './useLegalDocument';

/**
 * These sizes match the seal's 170 by 100 view box, in which the ring is centred at 85, 50. Radius
 * 44 less the cut-out of 36 leaves a band 8 wide.
 */
const SEAL_HEIGHT = 100;
const SEAL_WIDTH = 170;

/**
 * `PrivacySeal` and `styles` are constants declared further down; that works because they are read
 * at render, after the module has been evaluated.
 */
export function PrivacyPolicy() {
  const page = useLegalDocument(PRIVACY_DOCUMENT);
  return (
    <LegalPageFrame
      page={page}
      bodyTestId={LegalPageTestIds.PRIVACY_BODY}
      heading={
        page.html === '' ? null : (
          <View style={styles.headingRow}>
            <StyledText h1 bold textTestId={LegalPageTestIds.PRIVACY_HEADER} style={styles.heading}>
              {LegalPageTexts.PRIVACY_HEADING}
            </StyledText>
            <PrivacySeal width={normalize(SEAL_WIDTH)} height={SEAL_HEIGHT} />
          </View>
        )
      }
    />
  );
}

// The certification seal beside the heading: a ring with a tick.
const PrivacySeal = createIcon({
  name: 'PrivacySeal',
  viewBox: '0 0 170 100',
  width: SEAL_WIDTH,
  height: SEAL_HEIGHT,
  color: '#1B7F3B',
  shapes: [cutout(circle(85, 50, 44), circle(85, 50, 36)), stroke('M66 51l13 13 26-28', 7)],
});

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1 },
});
