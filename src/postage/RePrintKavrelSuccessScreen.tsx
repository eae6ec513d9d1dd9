/*
 * Confirms a sheet reprint and offers to print it again, with the shared result layout and
 * useKavrelResult doing the work. Unlike the purchase result it shows no costs.
 */
import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import { KavrelPrintTestIds as Ids } from './KavrelPrintTestIds';
import { KavrelResultLayout } from './KavrelResultParts';
import { PrintKavrelRules as Rules } from './PrintKavrelRules';
import { useKavrelResult } from './useKavrelResult';

type Props = MainScreenProps<typeof RouteNames.REPRINT_KAVREL_SUCCESS_SCREEN>;

export function RePrintKavrelSuccessScreen({ navigation, route }: Props) {
  const params = route.params;
  // No leave function is passed, whereas the purchase result hands one over as third argument.
  // Done simply goes back one step, to the screen below the replaced form.
  const result = useKavrelResult(params.print.print_details.label_id, params);
  return (
    <KavrelResultLayout
      successText={Rules.successText(params.quantity, true)}
      imageUrl={params.imageUrl}
      displayedOption={params.displayedOption}
      isBusy={result.isBusy}
      onReprint={result.reprintKavrel}
      doneTestId={Ids.REPRINT_DONE}
      onDone={() => navigation.goBack()}
      isErrorVisible={result.isErrorVisible}
      errorBody={result.errorBody}
      onHideError={result.hideError}
    />
  );
}
