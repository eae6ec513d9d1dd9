/*
 * Shows the prints handed over in the route params, lets the user choose among the eligible ones
 * and asks for a certification before they are voided. The selection, the voiding and the state of
 * sheet and loader live in useRequestRefund, while RequestRefundRules supplies amounts and texts,
 * so the views here mostly mirror the two. Control runs from handleSubmit, which opens the sheet,
 * to handleConfirm on the sheet's button. If the hook reports failures, the same sheet lists them
 * instead.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import {
  ActionSheet,
  Button,
  BUTTON_TYPES,
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  PressableMLV,
  SPACING,
  TextV2,
} from '../ui';
import type { PrintRecord } from './PrintRecord';
import { RequestRefundRules } from './RequestRefundRules';
import {
  refundCheckboxTestId,
  refundRowTestId,
  RequestRefundTestIds as Ids,
  RequestRefundTexts as T,
} from './RequestRefundTestIds';
import { TurningLoader } from './TurningLoader';
import { useRequestRefund } from './useRequestRefund';

type Props = MainScreenProps<typeof RouteNames.REQUEST_REFUND>;

const ICON_SIZE = 24;
const LOADER_SIZE = 90;
/**
 * An upper limit: the panel takes 80% of the width, so on a window 300 wide it is 240, and from
 * about 336 on it stays at 269.
 */
const LOADER_PANEL_WIDTH = 269;

// Voids the chosen prints, after the user has certified that they were never used.
export function RequestRefundComponent({ navigation, route }: Props) {
  const prints = route.params.prints;
  // The hook decides when to leave the screen and when to report a refund, so it receives both
  // callbacks. The component calls goBack itself just for the button shown when no print is
  // eligible.
  const refund = useRequestRefund({
    prints,
    onRefundSucess: route.params.onRefundSucess,
    goBack: () => navigation.goBack(),
  });
  // Fixed when the screen opens, so the reasons shown for ineligible prints don't change between
  // renders while the user is reading them.
  const [now] = useState(() => new Date());
  const brand = Session.getBrand();
  // Formatted without a currency sign, so 840 cents give 8.40. The header and the sheet put the
  // sign in front, while the confirm label already ends with one; all three use this one value and
  // can't disagree.
  const total = RequestRefundRules.money(refund.totalCents);
  // Switches the header between total and warning, and the footer between the submit button and
  // the way back.
  const hasEligible = refund.eligibleIds.length > 0;
  // Both undefined and an empty map mean that there is nothing to list, and the sheet then shows
  // the certification.
  const showsFailures = refund.failures !== undefined && refund.failures.size > 0;

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} {...getTestId(Ids.SCREEN)}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {hasEligible ? (
            <>
              <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={Ids.TOTAL_LABEL}>
                {T.TOTAL_REQUEST}
              </TextV2>
              <TextV2 fontType={FONTSV2.DISPLAY_TWO} textTestId={Ids.TOTAL}>
                {`$${total}`}
              </TextV2>
            </>
          ) : (
            <View style={styles.warning}>
              <Icons.ErrorDiamond width={ICON_SIZE} height={ICON_SIZE} />
              <TextV2
                fontType={FONTSV2.PARAGRAPH_ONE_BOLD}
                textTestId={Ids.HEADER_WARNING}
                style={styles.flex}
              >
                {RequestRefundRules.headerWarning(prints.length)}
              </TextV2>
            </View>
          )}
        </View>
        {prints.map((print, index) => {
          // Eligibility, selection and failures all go by label id, so two rows with the same
          // label would be ticked and cleared together.
          const labelId = print.print_details.label_id;
          const isEligible = refund.eligibleIds.includes(labelId);
          const isSelected = refund.selection.includes(labelId);
          // Counted from 1 for the test ids. It is also part of the key, which keeps keys distinct
          // even if a label id occurs twice.
          const rowNumber = index + 1;
          // An ineligible row can't be pressed, has neither checkbox role nor checkbox id, and
          // shows its reason below. Its amount is still displayed.
          return (
            <View
              key={`${labelId}-${rowNumber}`}
              style={styles.row}
              {...getTestId(refundRowTestId(rowNumber))}
            >
              <View style={styles.rowTop}>
                <PressableMLV
                  style={styles.rowChoice}
                  disabled={!isEligible}
                  role={isEligible ? 'checkbox' : undefined}
                  aria-checked={isEligible ? isSelected : undefined}
                  {...getTestId(isEligible ? refundCheckboxTestId(rowNumber, isSelected) : undefined)}
                  onPress={() => refund.toggle(labelId)}
                >
                  <RowIcon isEligible={isEligible} isSelected={isSelected} />
                  <RefundItemInfo print={print} />
                </PressableMLV>
                <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={Ids.AMOUNT}>
                  {RequestRefundRules.amountText(print)}
                </TextV2>
              </View>
              {isEligible ? null : (
                <TextV2
                  fontType={FONTSV2.PARAGRAPH_TWO}
                  fontColor={COLORSV2.TEXT.ERROR}
                  textTestId={Ids.REASON}
                  style={styles.reason}
                >
                  {RequestRefundRules.eligibilityError(print, now, brand)}
                </TextV2>
              )}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        {refund.isSelectErrorShown ? (
          <TextV2
            fontType={FONTSV2.PARAGRAPH_TWO}
            fontColor={COLORSV2.TEXT.ERROR}
            textTestId={Ids.SELECT_ERROR}
          >
            {T.SELECT_ERROR}
          </TextV2>
        ) : null}
        <HorizontalDivider />
        {hasEligible ? (
          <Button primary fullWidth text={T.SUBMIT} buttonTestId={Ids.SUBMIT} onPress={refund.handleSubmit} />
        ) : (
          <Button
            buttonType={BUTTON_TYPES.SECONDARY}
            text={T.BACK_TO_PRINTS}
            buttonTestId={Ids.BACK_TO_PRINTS}
            onPress={() => navigation.goBack()}
          />
        )}
      </View>
      <ActionSheet
        open={refund.isSheetOpen}
        onClose={refund.closeSheet}
        onCloseComplete={refund.handleSheetHidden}
        title={showsFailures ? T.FAILURE_TITLE : T.CERTIFY_TITLE}
      >
        {showsFailures ? (
          <FailureContent
            prints={refund.failedPrints}
            failures={refund.failures}
            onClose={refund.handleCloseFailures}
          />
        ) : (
          <View style={styles.sheet}>
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{T.TOTAL_REQUEST}</TextV2>
            <TextV2 fontType={FONTSV2.DISPLAY_TWO} textTestId={Ids.TOTAL_POPUP}>
              {`$${total}`}
            </TextV2>
            <TextV2
              fontType={FONTSV2.PARAGRAPH_TWO}
              textTestId={Ids.CERTIFICATION_TEXT}
              style={styles.centred}
            >
              {T.CERTIFY_FRAUD}
            </TextV2>
            <TextV2
              fontType={FONTSV2.PARAGRAPH_TWO}
              textTestId={Ids.CERTIFICATION_TEXT}
              style={styles.centred}
            >
              {T.CERTIFY_DESTROYED}
            </TextV2>
            <Button
              success
              fullWidth
              text={`${T.CONFIRM}${total}`}
              buttonTestId={Ids.CONFIRM}
              disabled={refund.isSubmitting}
              onPress={refund.handleConfirm}
            />
          </View>
        )}
      </ActionSheet>
      <SubmittingModal visible={refund.isLoaderVisible} />
    </SafeAreaView>
  );
}

/**
 * Ineligibility is tested first, so such a print shows the error icon whatever the selection says.
 */
function RowIcon({ isEligible, isSelected }: { readonly isEligible: boolean; readonly isSelected: boolean }) {
  if (!isEligible) return <Icons.ErrorDiamond width={ICON_SIZE} height={ICON_SIZE} />;
  return isSelected ? (
    <Icons.CheckBlueFillV2 width={ICON_SIZE} height={ICON_SIZE} />
  ) : (
    <Icons.CheckmarkV2 width={ICON_SIZE} height={ICON_SIZE} />
  );
}

/**
 * Matched by position with the entries of RequestRefundRules.printLines, so the order here must
 * follow the order there. The ids double as React keys, even where they aren't set as test ids.
 */
const LINE_IDS = [Ids.SHIP_TO, Ids.TRACKING_NUMBER, Ids.ADDRESS] as const;

/** The print's first three summary lines, the first in bold. */
export function RefundItemInfo({
  print,
  withIds = true,
}: {
  readonly print: PrintRecord;
  /**
   * When false, the lines are drawn without test ids.
   */
  readonly withIds?: boolean;
}) {
  // An empty line is left out without shifting the others: the index still belongs to the original
  // position, so the second line keeps its id and normal weight when the first is missing.
  return (
    <View style={styles.lines}>
      {RequestRefundRules.printLines(print).map((line, index) =>
        line ? (
          <TextV2
            key={LINE_IDS[index]}
            fontType={index === 0 ? FONTSV2.PARAGRAPH_ONE_BOLD : FONTSV2.PARAGRAPH_TWO}
            textTestId={withIds ? LINE_IDS[index] : undefined}
          >
            {line}
          </TextV2>
        ) : null,
      )}
    </View>
  );
}

/**
 * Drawn without ids because the rows of the screen stay mounted behind the sheet, and a failed
 * print's lines would otherwise carry the same ids twice.
 */
export function RefundFailureItemInfo({ print }: { readonly print: PrintRecord }) {
  return <RefundItemInfo print={print} withIds={false} />;
}

/**
 * The sheet's content after a refund in which at least one void failed. Its close button goes to
 * handleCloseFailures, not to the plain closeSheet, since leaving this list also ends the visit to
 * the screen.
 */
function FailureContent({
  prints,
  failures,
  onClose,
}: {
  readonly prints: readonly PrintRecord[];
  /**
   * Messages by label id. The type admits undefined because the hook has no map until there is a
   * result; a print without an entry gets an empty message.
   */
  readonly failures: ReadonlyMap<number, string> | undefined;
  readonly onClose: () => void;
}) {
  return (
    <View style={styles.sheet}>
      <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} style={styles.centred}>
        {T.FAILURE_INTRO}
      </TextV2>
      <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} style={styles.centred}>
        {T.FAILURE_SEE_LIST}
      </TextV2>
      <HorizontalDivider />
      <ScrollView style={styles.failureList}>
        {prints.map((print) => (
          <View key={print.print_details.label_id} style={styles.rowTop} {...getTestId(Ids.FAILURE_ROW)}>
            <Icons.ErrorDiamond width={ICON_SIZE} height={ICON_SIZE} />
            <View style={styles.lines}>
              <RefundFailureItemInfo print={print} />
              <TextV2
                fontType={FONTSV2.PARAGRAPH_TWO}
                fontColor={COLORSV2.TEXT.ERROR}
                textTestId={Ids.FAILURE_TEXT}
              >
                {failures?.get(print.print_details.label_id) ?? ''}
              </TextV2>
            </View>
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{RequestRefundRules.amountText(print)}</TextV2>
          </View>
        ))}
      </ScrollView>
      <Button buttonType={BUTTON_TYPES.SECONDARY} text={T.CLOSE} buttonTestId={Ids.CLOSE} onPress={onClose} />
    </View>
  );
}

/**
 * Covers the screen while the refund is running. The empty onRequestClose keeps Android's back
 * button from dismissing it, so it goes away when the hook's isLoaderVisible turns false.
 */
function SubmittingModal({ visible }: { readonly visible: boolean }) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={() => undefined}
      aria-label={T.SUBMITTING}
    >
      <View style={styles.dim}>
        <View style={styles.loaderPanel} {...getTestId(Ids.LOADING)}>
          <TurningLoader size={LOADER_SIZE} />
          <TextV2 fontType={FONTSV2.HEADING_FOUR}>{T.SUBMITTING}</TextV2>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The reason's left margin is the icon's width plus the gap beside it, which lines it up with the
 * text of the row above. The failure list has a limited height and scrolls, so a long one doesn't
 * push the close button off the sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  content: { paddingBottom: SPACING.PADDING.LG },
  header: { alignItems: 'center', padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.XS },
  warning: { flexDirection: 'row', alignItems: 'center', gap: SPACING.MARGIN.XS },
  flex: { flexShrink: 1 },
  row: { paddingHorizontal: SPACING.PADDING.LG, paddingVertical: SPACING.PADDING.MD, gap: SPACING.MARGIN.XS },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.MARGIN.XS },
  rowChoice: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.MARGIN.XS },
  lines: { flex: 1, alignItems: 'flex-start' },
  reason: { marginLeft: ICON_SIZE + SPACING.MARGIN.XS },
  footer: { padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.XS },
  sheet: { padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.SM, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  failureList: { maxHeight: 320 },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORSV2.SURFACE.OVERLAY },
  loaderPanel: {
    width: '80%',
    maxWidth: LOADER_PANEL_WIDTH,
    borderRadius: 7,
    backgroundColor: COLORSV2.WHITE,
    alignItems: 'center',
    padding: SPACING.PADDING.XL,
    gap: SPACING.MARGIN.SM,
  },
});
