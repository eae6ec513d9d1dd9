/*
 * Draws the titled section with a print's additional information. The rules turn the print record
 * into title and value pairs, and one item is drawn for each pair in the order the rules give. No
 * state is kept here, so the content follows from the print passed in.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING } from '../ui';
import { PrintSectionItemComponent, printSectionValueTestId } from '../ui/PrintSectionItemComponent';
import { PrintDetailsRules } from './PrintDetailsRules';
import { PrintDetailsTestIds as Ids, PrintDetailsTexts as T } from './PrintDetailsTestIds';
import type { PrintRecord } from './PrintRecord';
import { PrintSectionComponent } from './PrintSectionComponent';

export interface AdditionalInformationComponentProps {
  readonly print: PrintRecord;
}

/** The account's bookkeeping of the print; the section shows even with none of it filled. */
export function AdditionalInformationComponent({ print }: AdditionalInformationComponentProps) {
  // The key comes from the title, so two pairs of one print with the same title would clash as
  // React keys.
  return (
    <PrintSectionComponent title={T.ADDITIONAL_INFORMATION} withoutBorder testId={Ids.ADDITIONAL_INFORMATION}>
      <View style={styles.values}>
        {PrintDetailsRules.additionalInformation(print).map(({ title, value }) => (
          <PrintSectionItemComponent key={printSectionValueTestId(title)} title={title} value={value} />
        ))}
      </View>
    </PrintSectionComponent>
  );
}

const styles = StyleSheet.create({
  values: { gap: SPACING.PADDING.MD },
});
