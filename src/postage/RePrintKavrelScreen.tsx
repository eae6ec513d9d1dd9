/*
 * Reprints a stored sheet on stock chosen by serial number. useRePrintKavrel holds the state,
 * starting from the route params; the serial number is entered on another screen, and the sheet
 * card and the footer button depend on its result. The start cell is picked on the card, the
 * output at the top, and reprintKavrel then leads to the success screen through the callback given
 * to the hook.
 */
import { ScrollView, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { Button, CardV2, ColumnInsetStyles, HorizontalDivider, SelectItem, Texts } from '../ui';
import { KavrelPrintTestIds as Ids } from './KavrelPrintTestIds';
import { KavrelPrintTexts as T } from './KavrelPrintTexts';
import { KavrelOverlays, KavrelSheetCard, OutputChoice } from './KavrelSheetCard';
import { kavrelPrintStyles } from './kavrelStyles';
import { useRePrintKavrel } from './useRePrintKavrel';

type Props = MainScreenProps<typeof RouteNames.REPRINT_KAVREL_SCREEN>;

export function RePrintKavrelScreen({ navigation, route }: Props) {
  const step = useRePrintKavrel(route.params, {
    // navigate keeps this screen mounted beneath the serial number screen, so output and other
    // choices survive the detour.
    openSerialNumber: (params) => navigation.navigate(RouteNames.INPUT_SERIAL_NUMBER_SCREEN, params),
    replaceWithSuccess: (params) => navigation.replace(RouteNames.REPRINT_KAVREL_SUCCESS_SCREEN, params),
  });
  // Both parts are needed, as the card has to know the number and the sheet type. With an empty
  // number, or a number without a type, the card is left out and the reprint button is disabled.
  const isSerialChosen = step.serialNumber !== '' && step.kavrelType !== undefined;

  // The quantity cannot be edited here, and it is passed a second time as requiredQuantity, which
  // the purchase screen leaves out. The repeated check of step.kavrelType before the card changes
  // nothing at run time; it tells TypeScript that the type is defined inside that branch.
  return (
    <View style={styles.screen}>
      <OutputChoice
        output={step.output}
        description={step.description}
        onChange={step.handleDisplayOptionChange}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CardV2>
          <SelectItem
            containerStyle={ColumnInsetStyles.none}
            dividerStyle={ColumnInsetStyles.none}
            label={Texts.kavrelSerialNumber}
            value={step.serialNumber}
            labelTextTestId={Ids.SERIAL_NUMBER}
            valueTextTestId={Ids.SERIAL_NUMBER_TEXT}
            onPress={step.openSerialNumber}
          />
        </CardV2>
        {isSerialChosen && step.kavrelType ? (
          <KavrelSheetCard
            serialNumber={step.serialNumber}
            kavrelType={step.kavrelType}
            start={step.start}
            quantity={step.quantity}
            requiredQuantity={step.quantity}
            onItemPress={step.handleNewIndexSelected}
            note={T.REPRINT_TEST_SHEET_NOTE}
            onOpenHelp={step.openHelp}
            onTestPrint={step.createKavrelTest}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <HorizontalDivider />
        <Button
          primary
          fullWidth
          text={T.REPRINT_KAVREL}
          disabled={!isSerialChosen}
          onPress={step.reprintKavrel}
          buttonTestId={Ids.REPRINT_KAVREL}
        />
      </View>
      <KavrelOverlays
        isHelpOpen={step.isHelpOpen}
        onCloseHelp={step.closeHelp}
        isLoading={step.isLoading}
        isErrorVisible={step.isErrorVisible}
        errorBody={step.errorBody}
        onHideError={step.hideError}
      />
    </View>
  );
}

const styles = kavrelPrintStyles;
