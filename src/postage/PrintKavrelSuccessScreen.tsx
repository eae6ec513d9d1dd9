/*
 * Shows the result of a purchase: success text, picture, a way to print again and the costs, all
 * from the route params. Printing again, its busy flag and its errors come from useKavrelResult,
 * and KavrelResultLayout puts them on the screen.
 */
import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import { CardV2, ColumnInsetStyles, HorizontalDivider } from '../ui';
import { returnToHistory } from '../ui/navigation';
import { KavrelCostSummary } from './KavrelCostSummary';
import { KavrelPrintTestIds as Ids } from './KavrelPrintTestIds';
import { KavrelPrintTexts as T } from './KavrelPrintTexts';
import { KavrelResultLayout } from './KavrelResultParts';
import { PrintKavrelRules as Rules } from './PrintKavrelRules';
import { useKavrelResult } from './useKavrelResult';

/**
 * RouteNames is imported as a type here, which is enough for typeof in a type position and adds no
 * import at run time.
 */
type Props = MainScreenProps<typeof RouteNames.PRINT_KAVREL_SUCCESS_SCREEN>;

export function PrintKavrelSuccessScreen({ navigation, route }: Props) {
  const params = route.params;
  // One function serves both the Done button and the hook, so the two ways out lead to the same
  // place with the same label id.
  const leave = () => returnToHistory(navigation, params.labelId);
  // The label id is passed beside params because the hook also serves the reprint result, where
  // the id sits deeper inside the stored print.
  const result = useKavrelResult(params.labelId, params, leave);
  return (
    <KavrelResultLayout
      successText={Rules.successText(params.quantity, false)}
      imageUrl={params.imageUrl}
      displayedOption={params.displayedOption}
      isBusy={result.isBusy}
      onReprint={result.reprintKavrel}
      doneTestId={Ids.DONE}
      onDone={leave}
      isErrorVisible={result.isErrorVisible}
      errorBody={result.errorBody}
      onHideError={result.hideError}
    >
      <CardV2 title={T.COST_SUMMARY} titleContainerStyle={ColumnInsetStyles.none} noBorder>
        <HorizontalDivider />
        <KavrelCostSummary
          calculateByWeight={params.calculateByWeight}
          isInternational={params.isInternational}
          stampAmount={params.stampAmount}
          quantity={params.quantity}
          shippingRate={params.shippingRate}
          shippingOptions={params.shippingOptions}
          displayedOption={params.displayedOption}
          advancedOptions={params.advancedOptions}
        />
      </CardV2>
    </KavrelResultLayout>
  );
}
