/*
 * Turns a load status and a label URL into one drop-off view: a spinner, an expiry notice, a retry
 * prompt or the code's picture. It fetches no status itself: status, URL and error text arrive as
 * props, and a retry goes back out through handleReload. Its own state covers the spinner's angle
 * and a running export. Under the picture, EligiblePostOfficesComponent shows the instruction and,
 * where the rules give a URL, the finder that opens in a WebViewModal.
 */
import { useEffect, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PDFUtility } from '../labels/PDFUtility';
import { LabelResultTestIds as ResultIds } from '../labels/LabelResultTestIds';
import {
  COLORSV2,
  DownloadMark,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  IconButton,
  Icons,
  SPACING,
  TextV2,
  WebViewModal,
} from '../ui';
import { NoLabelDropOffRules } from './NoLabelDropOffRules';
import {
  NoLabelDropOffResponseStatus,
  NoLabelDropOffTestIds as Ids,
  NoLabelDropOffTexts as T,
} from './NoLabelDropOffTestIds';

export { NoLabelDropOffResponseStatus } from './NoLabelDropOffTestIds';
/**
 * The same union under a second name. An export-from creates no local name, which is why the
 * import above lists the status table as well.
 */
export type NoLabelDropOffStatus = NoLabelDropOffResponseStatus;

/**
 * The box the picture is fitted into. An image loaded from a URI has no layout size of its own, so
 * it needs one here; with "contain" nothing is cropped, and a square picture comes out 223 by 223.
 */
const QR_WIDTH = 271;
const QR_HEIGHT = 223;
const LOADER_SIZE = 80;
const EXPIRED_SIZE = 64;
const RETRY_SIZE = 48;
const EXPORT_SIZE = 24;
/**
 * The time between two steps of the spinner, not the time of a full turn.
 */
const SPIN_MS = 150;

export interface NoLabelDropOffSectionComponentProps {
  readonly status: NoLabelDropOffResponseStatus;
  /** Any case; "" when the label has none. */
  readonly carrier: string;
  /**
   * Serves as both the picture's source and the export's input; when it is empty, an export
   * returns before it starts.
   */
  readonly labelUrl: string;
  readonly originZip?: string;
  /** The exported PDF's name; made safe before it is written, a time stamp when empty. */
  readonly fileName?: string;
  /** The caller's failure text, shown with the retry for an ERROR. */
  readonly error?: string;
  /** Replaces the carrier's own instruction. */
  readonly heading?: string;
  /**
   * When left out, the retry button is still drawn, but without a handler.
   */
  readonly handleReload?: () => void;
  /**
   * Applied to the code view alone, after the section's own style, so its values win where both
   * set the same key.
   */
  readonly qrStyle?: StyleProp<ViewStyle>;
}

/** The drop-off code of a no-label print: its load state, or the QR picture with export and finder. */
export function NoLabelDropOffSectionComponent({
  status,
  carrier,
  labelUrl,
  originZip,
  fileName,
  error,
  heading,
  handleReload,
  qrStyle,
}: NoLabelDropOffSectionComponentProps) {
  // Degrees. The value outlives a change of status, so a later load goes on turning from where the
  // last one stopped.
  const [angle, setAngle] = useState(0);
  const [isExporting, setIsExporting] = useState(false);
  // The views below test this value and not the status, because the label URL has a say in the
  // choice too.
  const content = NoLabelDropOffRules.content(status, labelUrl);

  useEffect(() => {
    // Outside LOADING no timer runs, so a settled section is not redrawn every 150 ms.
    if (status !== NoLabelDropOffResponseStatus.LOADING) return undefined;
    // The rule is passed as the updater, so React hands it the latest angle; an angle captured
    // here would stay at its value from the start of the load. It is handed over detached and so
    // cannot rely on "this".
    const timer = setInterval(() => setAngle(NoLabelDropOffRules.nextAngle), SPIN_MS);
    // Runs when the status changes and on unmount; without it each return to LOADING would add one
    // more timer.
    return () => clearInterval(timer);
  }, [status]);

  // Disables the export button before the download starts and enables it again from the download's
  // callback, so a second press cannot start a parallel export. A missing file name is passed on
  // as "".
  function handleExport() {
    if (!labelUrl) return;
    setIsExporting(true);
    PDFUtility.downloadPDFWithoutOverlay(labelUrl, false, fileName ?? '', () => setIsExporting(false));
  }

  // The content equals one string at a time, so at most one of the four blocks is drawn. In the
  // retry block, errorText only decides whether the line appears; the text drawn is the error prop
  // itself.
  return (
    <View style={styles.section} {...getTestId(ResultIds.DROP_OFF_SECTION)}>
      {content === 'loading' ? (
        <View style={styles.block} {...getTestId(Ids.LOADING)}>
          <View style={{ transform: [{ rotate: `${angle}deg` }] }}>
            <Icons.Loader width={LOADER_SIZE} height={LOADER_SIZE} color={COLORSV2.TEXT.SECONDARY} />
          </View>
          <TextV2 fontType={FONTSV2.LABEL} style={styles.centred}>
            {T.LOADING}
          </TextV2>
          <HorizontalDivider />
        </View>
      ) : null}
      {content === 'expired' ? (
        <View style={styles.block} {...getTestId(Ids.EXPIRED)}>
          <Icons.LegalTermClose width={EXPIRED_SIZE} height={EXPIRED_SIZE} color={COLORSV2.GREY._400} />
          <TextV2 fontType={FONTSV2.HEADING_THREE} style={styles.centred}>
            {T.EXPIRED}
          </TextV2>
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} fontColor={COLORSV2.TEXT.SECONDARY} style={styles.centred}>
            {T.EXPIRED_HINT}
          </TextV2>
          <HorizontalDivider />
        </View>
      ) : null}
      {content === 'retry' ? (
        <View style={styles.block} {...getTestId(Ids.LOAD_ERROR)}>
          <TextV2 fontType={FONTSV2.HEADING_THREE} style={styles.centred}>
            {T.LOAD_ERROR}
          </TextV2>
          {NoLabelDropOffRules.errorText(status, error) ? (
            <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.TEXT.ERROR} style={styles.centred}>
              {error}
            </TextV2>
          ) : null}
          <TextV2 fontColor={COLORSV2.TEXT.SECONDARY} style={styles.centred}>
            {T.TAP_TO_RETRY}
          </TextV2>
          <IconButton accessibilityLabel={T.RETRY} testId={ResultIds.RELOAD_QR_CODE} onPress={handleReload}>
            <Icons.ReloadIcon width={RETRY_SIZE} height={RETRY_SIZE} />
          </IconButton>
        </View>
      ) : null}
      {content === 'code' ? (
        <View style={[styles.code, qrStyle]}>
          <View>
            <Image
              source={{ uri: labelUrl }}
              style={styles.image}
              resizeMode="contain"
              accessibilityLabel={T.QR_CODE}
              {...getTestId(ResultIds.QR_CODE)}
            />
            <IconButton
              accessibilityLabel={T.EXPORT}
              testId={ResultIds.EXPORT_QR_CODE}
              disabled={isExporting}
              style={styles.export}
              onPress={handleExport}
            >
              <DownloadMark width={EXPORT_SIZE} height={EXPORT_SIZE} color={COLORSV2.TEXT.PRIMARY.DARK} />
            </IconButton>
          </View>
          <EligiblePostOfficesComponent
            carrier={carrier}
            heading={heading ?? NoLabelDropOffRules.defaultHeading(carrier)}
            originZip={originZip}
          />
        </View>
      ) : null}
    </View>
  );
}

export interface EligiblePostOfficesComponentProps {
  readonly carrier: string;
  readonly heading?: string;
  readonly originZip?: string;
}

/** What to do with the code, and the carrier's finder of counters that accept it. */
export function EligiblePostOfficesComponent({
  carrier,
  heading,
  originZip,
}: EligiblePostOfficesComponentProps) {
  const [isFinderOpen, setIsFinderOpen] = useState(false);
  // The link needs both this URL and a text, while the modal needs the URL alone. The modal stays
  // mounted while closed and is shown through its visible flag.
  const finderUrl = NoLabelDropOffRules.finderUrl(carrier, originZip);
  const linkText = NoLabelDropOffRules.linkText(carrier);
  return (
    <View style={styles.finder}>
      <TextV2
        fontType={FONTSV2.PARAGRAPH_TWO}
        fontColor={COLORSV2.TEXT.SECONDARY}
        textTestId={Ids.DESCRIPTION}
      >
        {heading ?? ''}
      </TextV2>
      {finderUrl && linkText ? (
        <TextV2
          fontType={FONTSV2.PARAGRAPH_TWO}
          fontColor={COLORSV2.TEXT.LINK}
          role="link"
          textTestId={Ids.POST_OFFICES_LINK}
          onPress={() => setIsFinderOpen(true)}
        >
          {linkText}
        </TextV2>
      ) : null}
      {finderUrl ? (
        <WebViewModal visible={isFinderOpen} url={finderUrl} onRequestClose={() => setIsFinderOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * The export button is placed absolutely within the plain View around the picture, so it sits in
 * the picture's corner and not in that of the padded block.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: COLORSV2.WHITE, alignItems: 'center' },
  block: { alignItems: 'center', alignSelf: 'stretch', gap: SPACING.MARGIN.XS, padding: SPACING.PADDING.LG },
  centred: { textAlign: 'center' },
  code: { alignItems: 'center', alignSelf: 'stretch', gap: SPACING.MARGIN.SM, padding: SPACING.PADDING.MD },
  image: { width: QR_WIDTH, height: QR_HEIGHT },
  export: { position: 'absolute', top: 0, right: 0 },
  finder: { alignSelf: 'stretch', alignItems: 'flex-start', gap: SPACING.MARGIN.XS },
});
