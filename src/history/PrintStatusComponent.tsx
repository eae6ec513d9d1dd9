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
  normalize,
  NoticeAlert,
  PrintSectionItemComponent,
  SPACING,
  TextV2,
  WebViewModal,
} from '../ui';
import type { LabelDetails, LabelRefund, TrackingDetail } from './LabelDetails';
import type { PrintRecord } from './PrintRecord';
import { PrintStatusHeaderComponent } from './PrintStatusHeaderComponent';
import { localTime, PrintStatusRules, type ReprintOffer } from './PrintStatusRules';
import { PrintStatusTestIds as Ids, PrintStatusTexts as T } from './PrintStatusTestIds';
import { TrackingInfoComponent } from './TrackingInfoComponent';
import { usePrintStatus } from './usePrintStatus';

export interface PrintStatusComponentProps {
  // The card opens the refund, tracking and reprint routes.
  readonly navigation: MainScreenProps<typeof RouteNames.PRINT_DETAILS>['navigation'];
  readonly print: PrintRecord;
  readonly labelDetails?: LabelDetails;
  readonly tracking?: TrackingDetail;
  readonly refundDetail?: LabelRefund;
}

const ICON_SIZE = 24;
const SPACE = 16;
const BAND_HEIGHT = 8;
const BAND_COLOUR = '#f3f3f3';
const REFUND_DATE_FORMAT = 'MMMM DD, YYYY';
const REFUND_NOTICE_BODY = `${PrintHistoryConstants.REFUND_SUCCESS_MESSAGE_1}\n\n${PrintHistoryConstants.REFUND_SUCCESS_MESSAGE_2}`;

/** Where a past print stands, its tracking number, and the refund and reprint it still allows. */
export function PrintStatusComponent(props: PrintStatusComponentProps) {
  const { print, tracking, refundDetail } = props;
  const card = usePrintStatus(props);
  const details = print.print_details;
  const status = PrintStatusRules.statusOf(details);
  const currentLocation = PrintStatusRules.currentLocation(details, tracking);
  const recipient = PrintStatusRules.recipientText(details);
  const isMailInRefund = PrintStatusRules.refundKind(details) === 'REFUND';
  const showsRefund = PrintStatusRules.showsRefundButton(details);
  const showsReprint = card.reprintOffer === 'reprint';

  return (
    <View>
      <View accessible={false} style={styles.card} {...getTestId(Ids.CARD)}>
        <PrintStatusHeaderComponent print={print} tracking={tracking} refundDetail={refundDetail} />
        <View style={styles.space} />
        {refundDetail && (status === PrintStatus.REFUND_PENDING || status === PrintStatus.REFUNDED) ? (
          <RefundFields
            status={status}
            refundDetail={refundDetail}
            closeDate={details.refund_estimated_close_date}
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
      </View>
      <View style={styles.band} />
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
    </View>
  );
}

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
  const text = LINE_TEXTS[offer]?.(windowName);
  if (text === undefined) return null;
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

const REFUND_TEXTS = Object.freeze({
  AMOUNT: 'Amount Requested',
  CLOSE_DATE: 'Est. Close Date',
  REQUESTED: 'Date Requested',
  ID: 'Refund ID',
});

/** The amount, date and id of the print's refund; with all three the id takes a line of its own. */
function RefundFields({
  status,
  refundDetail,
  closeDate,
}: {
  readonly status: string;
  readonly refundDetail: LabelRefund;
  readonly closeDate?: string;
}) {
  const amount = refundDetail.refund_requested_amount;
  const isPending = status === PrintStatus.REFUND_PENDING;
  const date = isPending ? closeDate : refundDetail.refund_requested_date;
  const id = refundDetail.refund_id;
  const count = [amount !== undefined, Boolean(date), id !== undefined && id !== ''].filter(Boolean).length;
  const idField =
    id !== undefined && id !== '' ? (
      <PrintSectionItemComponent title={REFUND_TEXTS.ID} value={String(id)} style={styles.refundId} />
    ) : null;
  return (
    <View style={styles.refund}>
      <View style={styles.refundRow}>
        {amount !== undefined ? (
          <PrintSectionItemComponent
            title={REFUND_TEXTS.AMOUNT}
            value={`$${(Math.round(amount * 100) / 100).toFixed(2)}`}
          />
        ) : null}
        {date ? (
          <PrintSectionItemComponent
            title={isPending ? REFUND_TEXTS.CLOSE_DATE : REFUND_TEXTS.REQUESTED}
            value={localTime(date, REFUND_DATE_FORMAT)}
          />
        ) : null}
        {count <= 2 ? idField : null}
      </View>
      {count === 3 ? idField : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORSV2.WHITE,
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORSV2.BORDER.LIGHT,
  },
  band: { height: normalize(BAND_HEIGHT), backgroundColor: BAND_COLOUR },
  space: { height: SPACE },
  recipient: { marginTop: SPACE },
  tracking: { marginBottom: SPACING.MARGIN.SM },
  buttons: { flexDirection: 'row', gap: SPACING.MARGIN.XS },
  button: { flex: 1 },
  line: { marginTop: SPACING.MARGIN.XS },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  refund: { marginBottom: SPACING.MARGIN.SM },
  refundRow: { flexDirection: 'row', gap: SPACING.MARGIN.XS },
  refundId: { marginTop: 12 },
});
