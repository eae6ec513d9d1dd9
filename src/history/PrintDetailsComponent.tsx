/*
 * Shows one print of the history, from its load to the finished scroll of sections.
 * usePrintDetails supplies the print, a view that is loading, failed or loaded, the drop-off code
 * and a reload for each of the two. The loading and failed views return early; after them the
 * loaded answer is split among the section components. The code keeps its own state, so its
 * failure leaves the rest of the screen in place.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import type { RouteNames } from '../core/RouteNames';
import { COLORS, getTestId, HorizontalDivider, LoadingScreenErrorComponent, SPACING } from '../ui';
import { AdditionalInformationComponent } from './AdditionalInformationComponent';
import { LabelDetailsRules } from './LabelDetails';
import { NoLabelDropOffSectionComponent } from './NoLabelDropOffSectionComponent';
import { PackageDetailsComponent } from './PackageDetailsComponent';
import { NoLabelDropOffLoaderComponent, PrintDetailsLoader } from './PrintDetailsLoaders';
import { PrintDetailsRules } from './PrintDetailsRules';
import { PrintDetailsTestIds as Ids } from './PrintDetailsTestIds';
import { PrintStatusComponent } from './PrintStatusComponent';
import { SenderDetailsComponent } from './SenderDetailsComponent';
import { ShippingDetailsComponent } from './ShippingDetailsComponent';
import { usePrintDetails } from './usePrintDetails';

type Props = MainScreenProps<typeof RouteNames.PRINT_DETAILS>;

const SCREEN_NAME = 'PrintDetails Component';
const CODE_RULE_WIDTH = 8;

/** One print of the history: its drop-off code, status card and the sections of what was bought. */
export function PrintDetailsComponent({ navigation, route }: Props) {
  // The print the screen was opened with: it starts the hook and names the screen, while the
  // sections draw the print that the hook returns.
  const opened = route.params.print;
  const { print, view, dropOffCode, loadPrintDetails, loadNoLabelDropOff } = usePrintDetails(
    opened,
    navigation,
  );
  const details = print.print_details;

  // Has to stay above the early returns below, since React needs the same hooks to run in the same
  // order on each render.
  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
    navigation.setOptions({ title: PrintDetailsRules.title(opened) });
    // The title is set once, from the print the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (view.kind === 'loading') {
    // Drop-off prints get a placeholder of their own, chosen from the print's details because no
    // answer has arrived yet.
    return PrintDetailsRules.isDropOffCodePrint(details) ? (
      <NoLabelDropOffLoaderComponent />
    ) : (
      <PrintDetailsLoader />
    );
  }
  if (view.kind === 'failed') {
    // Repeats the whole load, tracking as well as label details; the code's own retry uses
    // loadNoLabelDropOff instead.
    return <LoadingScreenErrorComponent status={view.status} onReload={loadPrintDetails} />;
  }

  // Either may be missing. A failed tracking call still counts as loaded and merely leaves
  // tracking out.
  const { labelDetails, tracking } = view.answer;
  // The second argument says only that a code state exists, whatever its status, so a failed code
  // keeps its section and its retry.
  const sections = PrintDetailsRules.sections(details, dropOffCode !== undefined);
  const refundDetail = LabelDetailsRules.refundDetail(labelDetails);
  // The conditional spreads leave a key out instead of passing undefined. The package numbers are
  // compared with undefined, so a height of 0 is still passed on, where a plain truth test would
  // drop it.
  return (
    <ScrollView style={styles.screen} {...getTestId(Ids.SCREEN)}>
      {dropOffCode && sections.includes('dropOffCode') ? (
        <View style={styles.code} {...getTestId(Ids.DROP_OFF_CODE)}>
          <NoLabelDropOffSectionComponent
            status={dropOffCode.status}
            carrier={details.carrier ?? ''}
            labelUrl={dropOffCode.labelUrl}
            {...(details.from_address?.postal_code ? { originZip: details.from_address.postal_code } : {})}
            fileName={PrintDetailsRules.dropOffFileName(details)}
            error={dropOffCode.error}
            handleReload={loadNoLabelDropOff}
            qrStyle={styles.codeInset}
          />
          <HorizontalDivider />
        </View>
      ) : null}
      <PrintStatusComponent
        navigation={navigation}
        print={print}
        {...(labelDetails ? { labelDetails } : {})}
        {...(tracking ? { tracking } : {})}
        {...(refundDetail ? { refundDetail } : {})}
      />
      <ShippingDetailsComponent print={print} {...(labelDetails ? { label: labelDetails } : {})} />
      {sections.includes('package') ? (
        <PackageDetailsComponent
          {...(labelDetails?.package?.weight === undefined ? {} : { weight: labelDetails.package.weight })}
          {...(labelDetails?.package?.length === undefined ? {} : { length: labelDetails.package.length })}
          {...(labelDetails?.package?.width === undefined ? {} : { width: labelDetails.package.width })}
          {...(labelDetails?.package?.height === undefined ? {} : { height: labelDetails.package.height })}
        />
      ) : null}
      {sections.includes('sender') ? (
        <SenderDetailsComponent
          {...(details.from_address ? { fromAddress: details.from_address } : {})}
          {...(details.return_address ? { returnAddress: details.return_address } : {})}
        />
      ) : null}
      <AdditionalInformationComponent print={print} />
    </ScrollView>
  );
}

/**
 * codeInset reaches only the loaded code view, through qrStyle. Its side and top padding override
 * that view's general padding, and the bottom keeps the smaller one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  code: { borderBottomWidth: CODE_RULE_WIDTH, borderBottomColor: COLORS.WhiteSmoke },
  codeInset: { paddingHorizontal: SPACING.PADDING.LG, paddingTop: SPACING.PADDING.LG },
});
