/*
 * Shows the outcome of a label reprint: a success bar, the preview with its reprint buttons,
 * recipient, tracking and a footer. The route params go whole to useRePrintShippingLabelSuccess,
 * whose result drives everything that changes, while recipient and tracking are read straight from
 * the print record. One busy flag from that hook disables both reprint buttons and is handed to
 * the footer as well.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import { Util } from '../core/Util';
import { TrackingInfoComponent } from '../history/TrackingInfoComponent';
import { Button, BUTTON_TYPES, COLORSV2, PrintSectionItemComponent, SPACING, SuccessBar } from '../ui';
import { reprintButtonTestId, LabelResultTestIds as Ids } from './LabelResultTestIds';
import { LabelResultTexts as T } from './LabelResultTexts';
import { LabelPreviewRow, ResultFooter } from './LabelResultParts';
import { useRePrintShippingLabelSuccess } from './useRePrintShippingLabelSuccess';

type Props = MainScreenProps<typeof RouteNames.REPRINT_SHIPPING_LABEL_SUCCESS_SCREEN>;

export function RePrintShippingLabelSuccessScreen({ navigation, route }: Props) {
  const params = route.params;
  // to_address and tracking_number may be absent; both then fall back to an empty string, so their
  // rows still render.
  const details = params.print.print_details;
  const result = useRePrintShippingLabelSuccess(params);

  // Done goes back one step. When the required forms screen led here it was replaced by this one,
  // so that step skips the forms. The forms button is left out when there are no forms, while the
  // label button stays and is merely disabled when busy.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SuccessBar text={`${T.YOUR}${T.SHIPPING_LABEL}${T.WAS_REPRINTED}`} />
        <LabelPreviewRow preview={result.preview}>
          <Button
            buttonType={BUTTON_TYPES.TERTIARY.WHITE}
            text={T.REPRINT_LABEL}
            buttonTestId={reprintButtonTestId(result.isBusy)}
            disabled={result.isBusy}
            onPress={result.handleReprintLabel}
          />
          {result.hasForms ? (
            <Button
              buttonType={BUTTON_TYPES.TERTIARY.WHITE}
              text={T.REPRINT_FORMS}
              buttonTestId={Ids.REPRINT_FORMS}
              disabled={result.isBusy}
              onPress={result.handleReprintForms}
            />
          ) : null}
        </LabelPreviewRow>
        <PrintSectionItemComponent
          title={T.RECIPIENT}
          value={details.to_address ? Util.formatAddress(details.to_address) : ''}
        />
        <TrackingInfoComponent carrier={details.carrier} trackingNumber={details.tracking_number ?? ''} />
      </ScrollView>
      <ResultFooter
        isBusy={result.isBusy}
        onDone={() => navigation.goBack()}
        isErrorVisible={result.isErrorVisible}
        errorText={result.errorText}
        onHideError={result.hideError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.SURFACE.CONTAINER },
  content: { padding: SPACING.PADDING.MD, gap: SPACING.MARGIN.MD },
});
