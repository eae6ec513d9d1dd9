/*
 * Loads the terms document through useLegalDocument and hands the resulting page to
 * LegalPageFrame, together with a heading built here.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../ui';
import { LegalPageTestIds } from './HomeTestIds';
import { LegalPageTexts } from './HomeTexts';
import { LegalPageFrame } from './LegalPageFrame';
import { TERMS_DOCUMENT, useLegalDocument } from './useLegalDocument';

export function TermsAndConditions() {
  const page = useLegalDocument(TERMS_DOCUMENT);
  return (
    <LegalPageFrame
      page={page}
      bodyTestId={LegalPageTestIds.TERMS_BODY}
      heading={
        <View style={styles.heading}>
          <StyledText h1 bold textTestId={LegalPageTestIds.TERMS_HEADER}>
            {LegalPageTexts.TERMS_HEADING}
          </StyledText>
        </View>
      }
    />
  );
}

/**
 * The heading takes 60% of its parent's width, so 180 of 300, and longer text wraps within that.
 */
const styles = StyleSheet.create({
  heading: { width: '60%' },
});
