/*
 * Lets the user reprint a label from the history: choose the output and paper, see the preview,
 * read the label's details and press one button. The addresses and package come from the route
 * params and never change here, while useRePrintShippingLabel owns the choices, previews, loading
 * flag and error text. User input goes to the hook's handlers, and the hook moves on through the
 * two navigation callbacks it is given, to the forms screen or to the success screen. Wording and
 * rotation come from the rule classes, so the component mostly wires values together.
 */
import { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import type { ShipAddress } from '../core/ShipAddress';
import { Util } from '../core/Util';
import {
  Button,
  CardV2,
  COLORSV2,
  ColumnInsetStyles,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  Loader,
  ModalAlertV2,
  SectionItem,
  SelectItem,
  SPACING,
  Texts,
  TextV2,
} from '../ui';
import { LabelResultTexts as R } from './LabelResultTexts';
import { PrintShippingLabelRules } from './PrintShippingLabelRules';
import { headerTextTestId, PrintShippingLabelTestIds as Ids } from './PrintShippingLabelTestIds';
import { PrintShippingLabelTexts as T } from './PrintShippingLabelTexts';
import { RePrintShippingLabelRules as Rules } from './RePrintShippingLabelRules';
import { OutputSegments, PaperSheet, paperTitle, PreviewCard } from './LabelOutputControls';
import { useRePrintShippingLabel } from './useRePrintShippingLabel';

/**
 * Binds route.params to the type the param list declares for the reprint route.
 */
type Props = MainScreenProps<typeof RouteNames.REPRINT_SHIPPING_LABEL_SCREEN>;

export function RePrintShippingLabelScreen({ navigation, route }: Props) {
  const params = route.params;
  const details = params.print.print_details;
  // May be undefined. The weight then reads "0 lbs. 0 oz." and the dimensions section is not
  // rendered.
  const pack = params.labelDetails.package;
  // The hook receives callbacks instead of the navigation object, so it decides when to leave
  // without knowing route names. Both use replace, which swaps this screen out of the stack; going
  // back from the next screen therefore does not land on a finished reprint step.
  const step = useRePrintShippingLabel(params, {
    replaceWithForms: (next) => navigation.replace(RouteNames.REQUIRED_FORMS_FOR_REPRINT_SCREEN, next),
    replaceWithSuccess: (next) => navigation.replace(RouteNames.REPRINT_SHIPPING_LABEL_SUCCESS_SCREEN, next),
  });
  // Needed to move the content from outside the ScrollView, as the output segments sit in the
  // fixed header above it.
  const scrollRef = useRef<ScrollView>(null);
  // The preview's rotation depends on two facts about the label, its addresses and its carrier,
  // service and packaging. Missing values are replaced by an empty object or "" so that both
  // checks always get something to read. The result depends only on the route params, so switching
  // output or paper does not alter it.
  const rotation = PrintShippingLabelRules.previewRotation(
    Util.isMilitaryLabelContactAddress(
      (details.from_address ?? {}) as ShipAddress,
      (details.to_address ?? {}) as ShipAddress,
    ),
    Util.isNotUSPSFirstClassMailLargeEnvelope2(
      details.carrier ?? '',
      details.service_type ?? '',
      details.packaging_type ?? '',
    ),
  );
  // The platform is passed in because the print text differs between Android and iOS. The same
  // string also yields the element's test id: "Download a PDF file of the label." becomes
  // "DownloadaPDFfileofthelabel.Label", so changing a text changes the id.
  const headerText = PrintShippingLabelRules.headerText(step.output, details.carrier ?? '', Platform.OS);

  // Header and footer lie outside the ScrollView, so the output choice and the main button stay in
  // reach at any scroll position. Drop-off is switched off in the segments, leaving it out of a
  // reprint. The paper sheet, loader and error modal are always mounted and appear only through
  // the hook's flags.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <OutputSegments
          output={step.output}
          isDropOffShown={false}
          onChange={(id) => {
            // Returns to the top, where the paper row and preview are, because those are what a
            // new output affects. The ref is null until the ScrollView is mounted, hence the
            // optional call.
            scrollRef.current?.scrollTo({ y: 0, animated: true });
            // The id is passed on untouched; the hook stores the choice and returns the matching
            // output and button text on the next render.
            step.handleDisplayOptionChange(id);
          }}
        />
        <TextV2
          fontType={FONTSV2.PARAGRAPH_TWO}
          fontColor={COLORSV2.TEXT.SECONDARY}
          textTestId={headerTextTestId(headerText)}
        >
          {headerText}
        </TextV2>
      </View>
      <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CardV2>
          <SelectItem
            containerStyle={ColumnInsetStyles.none}
            dividerStyle={ColumnInsetStyles.none}
            label={T.PRINT_ON}
            value={paperTitle(step.paper)}
            onPress={step.openPaperSheet}
            {...getTestId(Ids.PRINT_ON_ROW)}
          />
        </CardV2>
        <PreviewCard
          paper={step.paper}
          pageSide={step.pageSide}
          previews={step.previews}
          rotation={rotation}
          onSelectSide={step.setPageSide}
        />
        <CardV2 title={T.SUMMARY} titleContainerStyle={ColumnInsetStyles.none} {...getTestId(Ids.SUMMARY)}>
          <HorizontalDivider />
          <SectionItem title={T.SHIP_TO} {...getTestId(Ids.SHIP_TO)}>
            <AddressText address={details.to_address} testId={Ids.SHIP_TO_CONTENT} />
          </SectionItem>
          <View style={styles.row}>
            <SectionItem title={T.WEIGHT} {...getTestId(Ids.WEIGHT)}>
              <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.WEIGHT_CONTENT}>
                {Rules.weightText(pack)}
              </TextV2>
            </SectionItem>
            {Rules.hasDimensions(pack) ? (
              <SectionItem title={T.DIMENSIONS} {...getTestId(Ids.WEIGHT)}>
                <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.DIMENSIONS_CONTENT}>
                  {Rules.dimensionsText(pack)}
                </TextV2>
              </SectionItem>
            ) : null}
          </View>
        </CardV2>
        <CardV2
          title={T.SENDER_DETAILS}
          titleContainerStyle={ColumnInsetStyles.none}
          {...getTestId(Ids.SENDER_DETAILS)}
        >
          <HorizontalDivider />
          <SectionItem title={T.SHIP_FROM}>
            <AddressText address={details.from_address} testId={Ids.SHIP_FROM_CONTENT} />
          </SectionItem>
          <SectionItem title={T.RETURN_ADDRESS}>
            <AddressText address={details.return_address} testId={Ids.RETURN_TO_CONTENT} />
          </SectionItem>
        </CardV2>
      </ScrollView>
      <View style={styles.footer}>
        <HorizontalDivider />
        <Button
          primary
          fullWidth
          text={step.buttonText}
          buttonTestId={Ids.PRINT_LABEL}
          onPress={step.reprintLabel}
        />
      </View>
      <PaperSheet
        open={step.isPaperSheetOpen}
        paper={step.paper}
        onClose={step.closePaperSheet}
        onChoose={step.handlePrintOnChange}
      />
      <Loader loading={step.isLoading} />
      <ModalAlertV2
        isVisible={step.isErrorVisible}
        icon={Icons.ErrorDiamond}
        title={R.ERROR_TITLE}
        body={step.errorText}
        mainButtonText={Texts.ok}
        onMainButtonPress={step.hideError}
      />
    </View>
  );
}

/**
 * Shows one address of the label and is used for the recipient, the sender and the return address,
 * each with its own test id.
 */
function AddressText({
  address,
  testId,
}: {
  readonly address: ShipAddress | undefined;
  readonly testId: string;
}) {
  // A missing address gives an empty text and formatAddress is not called. The element itself is
  // still rendered, so its test id can be found either way.
  return (
    <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={testId}>
      {address ? Util.formatAddress(address) : ''}
    </TextV2>
  );
}

/**
 * flex: 1 on the screen gives the ScrollView the height left between header and footer. In the
 * row, weight and dimensions stand side by side; without dimensions the gap has no effect.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.SURFACE.CONTAINER },
  header: {
    padding: SPACING.PADDING.MD,
    gap: SPACING.MARGIN.XS,
    backgroundColor: COLORSV2.SURFACE.CONTAINER,
  },
  content: { padding: SPACING.PADDING.MD, gap: SPACING.MARGIN.SM },
  row: { flexDirection: 'row', gap: SPACING.MARGIN.SM },
  footer: { padding: SPACING.PADDING.MD, gap: SPACING.MARGIN.SM },
});
