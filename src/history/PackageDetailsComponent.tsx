/*
 * Draws the package section as one row of up to two items, whose texts PrintDetailsRules makes
 * from the raw numbers.
 */
import { StyleSheet, View } from 'react-native';

import { PrintSectionItemComponent } from '../ui/PrintSectionItemComponent';
import { PrintDetailsRules } from './PrintDetailsRules';
import { PrintDetailsTestIds as Ids, PrintDetailsTexts as T } from './PrintDetailsTestIds';
import { PrintSectionComponent } from './PrintSectionComponent';

export interface PackageDetailsComponentProps {
  /** Ounces. */
  readonly weight?: number;
  /** Inches. */
  readonly length?: number;
  readonly width?: number;
  readonly height?: number;
}

/** The package as bought: its weight and, when given, its dimensions. */
export function PackageDetailsComponent({ weight, length, width, height }: PackageDetailsComponentProps) {
  // An undefined text leaves its item out. With both undefined, the titled section is still drawn
  // around an empty row.
  const weightText = PrintDetailsRules.weightText(weight);
  // The three sides go in together because they form a single text, such as the 12”L x 10”W x 0”H
  // that the screen's test expects.
  const dimensions = PrintDetailsRules.dimensionsText(length, width, height);
  return (
    <PrintSectionComponent title={T.PACKAGE_DETAILS} testId={Ids.PACKAGE_DETAILS}>
      <View style={styles.row}>
        {weightText === undefined ? null : <PrintSectionItemComponent title={T.WEIGHT} value={weightText} />}
        {dimensions === undefined ? null : (
          <PrintSectionItemComponent title={T.DIMENSIONS} value={dimensions} />
        )}
      </View>
    </PrintSectionComponent>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
