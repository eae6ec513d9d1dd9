/*
 * Renders the card that tells where a past print stands and offers the refund, tracking and
 * reprint actions still open to it. PrintStatusRules derives the facts about the print during
 * render, while usePrintStatus supplies the reprint offer, the visibility flags and the handlers.
 * A press goes to one of those handlers, and the flags decide whether a notice, a warning or a web
 * page lies over the card. The offer leads to the Reprint button, to a line saying why there is
 * none, or to neither.
 */
import { StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { PrintHistoryConstants } from '../core/Constants';
import { PrintStatus } from '../core/Enums';
import type { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { Texts } from '../core/Texts';
import {
  Button,
  BUTTON_TYPES,
  COLORSV2,
  FONTSV2,
  getTestId,
  Icons,
  ModalAlertV2,
  NoticeAlert,
  PrintSectionItemComponent,
  SPACING,
  TextV2,
  WebViewModal,
} from '../ui';
import type { LabelDetails, LabelRefund, TrackingDetail } from './LabelDetails';
import type { PrintRecord } from './PrintRecord';
import { PrintSectionComponent } from './PrintSectionComponent';
import { PrintStatusHeaderComponent } from './PrintStatusHeaderComponent';
import { PrintStatusRules, type ReprintOffer } from './PrintStatusRules';
import { PrintStatusTestIds as Ids, PrintStatusTexts as T } from './PrintStatusTestIds';
import { RefundDetailsComponent } from './RefundDetailsComponent';
import { TrackingInfoComponent } from './TrackingInfoComponent';
import { usePrintStatus } from './usePrintStatus';

export interface PrintStatusComponentProps {
  // The card opens the refund, tracking and reprint routes.
  readonly navigation: MainScreenProps<typeof RouteNames.PRINT_DETAILS>['navigation'];
  readonly print: PrintRecord;
  /**
   * Not read in this component: it only travels to the hook with the rest of the props. The
   * reprint window counts from its creation date, so a print that comes without it can lose its
   * reprint.
   */
  readonly labelDetails?: LabelDetails;
  /**
   * Without it the header has no estimated date or event text to work with, and openTracking
   * receives undefined.
   */
  readonly tracking?: TrackingDetail;
  /**
   * The refund section stays hidden without it even when the status is refunded, and the header
   * takes the refunded amount from it.
   */
  readonly refundDetail?: LabelRefund;
}

const ICON_SIZE = 24;
const SPACE = 16;
/**
 * Two messages set apart by a blank line, joined once when the module loads.
 */
const REFUND_NOTICE_BODY = `${PrintHistoryConstants.REFUND_SUCCESS_MESSAGE_1}\n\n${PrintHistoryConstants.REFUND_SUCCESS_MESSAGE_2}`;

/** Where a past print stands, its tracking number, and the refund and reprint it still allows. */
export function PrintStatusComponent(props: PrintStatusComponentProps) {
  const { print, tracking, refundDetail } = props;
  const card = usePrintStatus(props);
  const details = print.print_details;
  const status = PrintStatusRules.statusOf(details);
  // Undefined for envelopes, refunded prints and prints without tracking events, which drops the
  // row.
  const currentLocation = PrintStatusRules.currentLocation(details, tracking);
  // An empty string, not undefined, stands for no recipient; the truthiness check below skips the
  // row either way.
  const recipient = PrintStatusRules.recipientText(details);
  // Only decides whether the spacer before the tracking row is drawn; neither button depends on
  // it.
  const isMailInRefund = PrintStatusRules.refundKind(details) === 'REFUND';
  const showsRefund = PrintStatusRules.showsRefundButton(details);
  // The other offers bring no button: 'expired', 'undated' and 'ineligible' get a ReprintLine, and
  // 'none' leaves both out.
  const showsReprint = card.reprintOffer === 'reprint';

  // The refund section needs refundDetail as well as one of the two refund statuses. The button
  // row is built only when it holds at least one button. Pressing Reprint merely raises the
  // warning; confirmReprint hangs on the main button of that modal, so a reprint started from this
  // card passes through the question first. The three overlays are siblings of the section, not
  // children, and stay mounted while their flags are false.
  return (
    <>
      <PrintSectionComponent testId={Ids.CARD}>
        <PrintStatusHeaderComponent print={print} tracking={tracking} refundDetail={refundDetail} />
        <View style={styles.space} />
        {refundDetail && (status === PrintStatus.REFUND_PENDING || status === PrintStatus.REFUNDED) ? (
          <RefundDetailsComponent
            printStatus={status}
            refundDetail={refundDetail}
            {...(details.refund_estimated_close_date
              ? { refundEstimatedCloseDate: details.refund_estimated_close_date }
              : {})}
          />
        ) : null}
        {currentLocation ? (
          <PrintSectionItemComponent title={T.CURRENT_LOCATION} value={currentLocation} />
        ) : null}
        {recipient ? (
          <PrintSectionItemComponent title={T.RECIPIENT} value={recipient} style={styles.recipient} />
        ) : null}
        {isMailInRefund ? null : <View style={styles.space} />}
        {PrintStatusRules.showsTrackingRow(details) ? (
          <View style={styles.tracking}>
            <TrackingInfoComponent
              carrier={details.carrier}
              trackingNumber={details.tracking_number ?? ''}
              onPress={() => card.openTracking(tracking)}
            />
          </View>
        ) : null}
        {showsRefund || showsReprint ? (
          <View style={styles.buttons}>
            {showsRefund ? (
              <Button
                buttonType={BUTTON_TYPES.TERTIARY.GHOST}
                text={T.REFUND}
                buttonTestId={Ids.REFUND}
                icon={
                  <Icons.DollarIconFilled width={ICON_SIZE} height={ICON_SIZE} color={COLORSV2.INDIGO._950} />
                }
                style={styles.button}
                onPress={card.openRefund}
              />
            ) : null}
            {showsReprint ? (
              <Button
                buttonType={BUTTON_TYPES.TERTIARY.GHOST}
                text={T.REPRINT}
                buttonTestId={Ids.REPRINT}
                icon={<Icons.PrintPage1 width={ICON_SIZE} height={ICON_SIZE} color={COLORSV2.INDIGO._950} />}
                style={styles.button}
                onPress={card.showReprintWarning}
              />
            ) : null}
          </View>
        ) : null}
        <ReprintLine
          offer={card.reprintOffer}
          windowName={PrintStatusRules.windowName(details)}
          onHelp={card.showHelp}
        />
        {PrintStatusRules.showsComputerRefundNote(details) ? (
          <View {...getTestId(Ids.COMPUTER_REFUND)}>
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>
              {`${T.NEED_REFUND}${details.print_type_name ?? ''}?`}
            </TextV2>
            <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.TEXT.SECONDARY}>
              {`${T.LOG_INTO}${Session.getBrand()}${T.ON_A_COMPUTER}`}
            </TextV2>
          </View>
        ) : null}
      </PrintSectionComponent>
      <NoticeAlert
        alert={{ isVisible: card.isRefundNoticeShown, title: T.REFUND_SUBMITTED, body: REFUND_NOTICE_BODY }}
        icon={Icons.ChechmarkRoundedV2}
        testIds={{ ok: Ids.REFUND_NOTICE_OK }}
        onClose={card.hideRefundNotice}
      />
      <ModalAlertV2
        isVisible={card.isReprintWarningShown}
        title={Texts.reprintModalTitle}
        body={Texts.reprintModalBody}
        showTwoButtons
        mainButtonText={Texts.reprintModalButtonMain}
        mainButtonAccessibilityLabel={Ids.REPRINT_MODAL_REPRINT}
        onMainButtonPress={card.confirmReprint}
        secondaryButtonText={Texts.cancel}
        secondaryButtonAccessibilityLabel={Ids.REPRINT_MODAL_CANCEL}
        onSecondaryButtonPress={card.cancelReprint}
      />
      <WebViewModal
        visible={card.isHelpShown}
        url={PrintStatusRules.helpPage(details)}
        onRequestClose={card.hideHelp}
      />
    </>
  );
}

/**
 * The offers without an entry, 'reprint' and 'none', have no line. Only the expired text uses the
 * window name, so a USPS label's line begins with "24-hour".
 */
const LINE_TEXTS: Readonly<Partial<Record<ReprintOffer, (windowName: string) => string>>> = Object.freeze({
  expired: (windowName: string) => `${windowName}${T.WINDOW_EXPIRED}`,
  undated: () => T.PURCHASE_DATE_UNKNOWN,
  ineligible: () => T.NO_LONGER_ELIGIBLE,
});

/** Why there is no reprint, with the help article. */
function ReprintLine({
  offer,
  windowName,
  onHelp,
}: {
  readonly offer: ReprintOffer;
  readonly windowName: string;
  readonly onHelp: () => void;
}) {
  // The optional call gives undefined for an offer that has no entry, and nothing is rendered
  // then.
  const text = LINE_TEXTS[offer]?.(windowName);
  if (text === undefined) return null;
  // The link is nested in the outer text so that both parts flow as one paragraph, yet only the
  // inner part reacts to a press.
  return (
    <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} textTestId={Ids.REPRINT_LINE} style={styles.line}>
      <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} style={offer === 'ineligible' ? styles.italic : undefined}>
        {text}
      </TextV2>
      <TextV2
        fontType={FONTSV2.PARAGRAPH_TWO}
        fontColor={COLORSV2.TEXT.LINK}
        style={styles.link}
        role="link"
        textTestId={Ids.SEE_REPRINTING}
        onPress={onHelp}
      >
        {T.SEE_REPRINTING}
      </TextV2>
    </TextV2>
  );
}

/**
 * With flex 1 two buttons share the row equally, and a single one fills it.
 */
const styles = StyleSheet.create({
  space: { height: SPACE },
  recipient: { marginTop: SPACE },
  tracking: { marginBottom: SPACING.MARGIN.SM },
  buttons: { flexDirection: 'row', gap: SPACING.MARGIN.XS },
  button: { flex: 1 },
  line: { marginTop: SPACING.MARGIN.XS },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
});
