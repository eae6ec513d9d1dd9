/*
 * Supplies the cards, footers and dialogs from which the envelope screens are put together. Values
 * come in through props and choices go out through callbacks, so the calling screen owns the
 * output option, the addresses and the error state. The exceptions are the two guide parts, which
 * each keep their own flag for the open web page. Wording, test ids and the rules for descriptions
 * and service names come from their own modules, so the parts here mainly arrange them.
 */
import { type ReactNode, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { LabelDisplayedOption } from '../core/Enums';
import { ShipmentCostSummaryComponent } from '../rates/ShipmentCostSummaryComponent';
import type { ShipmentCost } from '../rates/ShippingRate';
import {
  Button,
  BUTTON_TYPES,
  type ButtonType,
  CardV2,
  COLORSV2,
  ColumnInsetStyles,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  InfoCard,
  LinkButton,
  ModalAlertV2,
  SectionItem,
  SegmentControl,
  SPACING,
  Texts,
  TextV2,
  WebViewModal,
} from '../ui';
import { envelopeGuideUrl } from './envelopeCalls';
import type { OrderAdvancedOptions } from './EnvelopeRecords';
import { PrintEnvelopeRules as Rules } from './PrintEnvelopeRules';
import { outputDescriptionTestId, PrintEnvelopeTestIds as Ids } from './PrintEnvelopeTestIds';
import { PrintEnvelopeTexts as T } from './PrintEnvelopeTexts';

// Parts shared by the envelope test print, print, reprint and result screens.

interface OutputHeaderProps {
  /**
   * Holds a LabelDisplayedOption value as a plain number; it is matched against the segment ids to
   * mark the selected one.
   */
  readonly output: number;
  /**
   * Runs only when the choice differs from the current output, so a handler may treat each call as
   * a real change.
   */
  readonly onChange: (output: number) => void;
  /** The reprint draws its segments without icons. */
  readonly withIcons?: boolean;
}

/** Print or Download, with what the choice does. */
export function EnvelopeOutputHeader({ output, onChange, withIcons = true }: OutputHeaderProps) {
  // The wording depends on the platform as well as on the choice. The test id of the text is
  // derived from this description too, so both change together.
  const description = Rules.outputDescription(output, Platform.OS);
  return (
    <View style={styles.header}>
      <SegmentControl
        controlItems={[
          {
            id: LabelDisplayedOption.PRINT,
            name: T.PRINT,
            show: true,
            accessibilityLabel: Ids.PRINT_TAB,
            ...(withIcons ? { Icon: Icons.PrintPage1, iconId: Ids.PRINT_ICON } : {}),
          },
          {
            id: LabelDisplayedOption.DOWNLOAD,
            name: T.DOWNLOAD,
            show: true,
            accessibilityLabel: Ids.DOWNLOAD_TAB,
            ...(withIcons ? { Icon: Icons.Share, iconId: Ids.DOWNLOAD_ICON } : {}),
          },
        ]}
        selectedItemId={output}
        onChange={(id) => {
          // Converted so that the strict comparison below works on two numbers: an id of "2"
          // becomes 2 and equals an output of 2. Segment ids must stay numeric, since anything
          // else turns into NaN, which differs from every number and would be passed on.
          const chosen = Number(id);
          // A tap on the segment already selected stops here and does not reach the screen.
          if (chosen !== output) onChange(chosen);
        }}
      />
      <TextV2
        fontType={FONTSV2.PARAGRAPH_TWO}
        fontColor={COLORSV2.TEXT.SECONDARY}
        textTestId={outputDescriptionTestId(description)}
      >
        {description}
      </TextV2>
    </View>
  );
}

/** The envelope picture in a bordered box of the envelope's proportions; empty without an address. */
export function EnvelopePreviewBox({
  aspectRatio,
  url,
  boxTestId = Ids.PREVIEW_BOX,
  imageTestId = Ids.PREVIEW_IMAGE,
}: {
  /**
   * Width divided by height: 2 gives a box twice as wide as it is high. While it is undefined, or
   * if it is 0, the box falls back to 1 and is drawn square.
   */
  readonly aspectRatio: number | undefined;
  readonly url: string;
  readonly boxTestId?: string;
  readonly imageTestId?: string;
}) {
  // The box takes its height from the ratio and not from the picture, so the layout does not jump
  // when the picture arrives. Using the address as key mounts a new Image for each new address, so
  // the picture of an earlier envelope does not linger while the next one loads. "contain" shows
  // the whole picture, leaving empty margins if its proportions differ from those of the box.
  return (
    <View style={[styles.previewBox, { aspectRatio: aspectRatio || 1 }]} {...getTestId(boxTestId)}>
      {url === '' ? null : (
        <Image
          key={url}
          source={{ uri: url }}
          style={styles.fill}
          resizeMode="contain"
          accessibilityLabel={T.ENVELOPE_PICTURE}
          {...getTestId(imageTestId)}
        />
      )}
    </View>
  );
}

/** The guide link and the in-app page it opens. */
export function EnvelopeGuideLink() {
  // Belongs to this one link; the screen around it neither sees nor controls whether the page is
  // open.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <LinkButton title={T.GUIDE} testId={Ids.GUIDE_LINK} onPress={() => setIsOpen(true)} />
      <WebViewModal visible={isOpen} url={envelopeGuideUrl()} onRequestClose={() => setIsOpen(false)} />
    </>
  );
}

/** A sentence around the guide link, as the test-print steps word it. */
export function GuideSentence({ before, after }: { readonly before: string; readonly after: string }) {
  // Separate from the flag in EnvelopeGuideLink, though both links carry the same test id, so a
  // screen showing both would have two matches for it.
  const [isOpen, setIsOpen] = useState(false);
  // The web view stays outside the row so that it takes no part in the sentence's layout. Text,
  // link and text are three flex items: the row wraps between them, and a long last part moves
  // down as one block. The row adds no gap of its own.
  return (
    <>
      <View style={styles.sentence}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE}>{before}</TextV2>
        <LinkButton
          title={T.GUIDE_LINK}
          testId={Ids.GUIDE_LINK}
          hideRightIcon
          onPress={() => setIsOpen(true)}
        />
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE}>{after}</TextV2>
      </View>
      <WebViewModal visible={isOpen} url={envelopeGuideUrl()} onRequestClose={() => setIsOpen(false)} />
    </>
  );
}

interface PreviewCardProps {
  readonly aspectRatio: number | undefined;
  readonly url: string;
  readonly onTestPrint: () => void;
  /**
   * Left to the caller, so Test Print can be the main action on one screen and a lesser one on
   * another.
   */
  readonly testPrintType: ButtonType;
  /** The reprint says what its preview cannot show. */
  readonly note?: string;
}

/** The recommendation, the preview, Test Print and the guide. */
export function EnvelopePreviewCard({
  aspectRatio,
  url,
  onTestPrint,
  testPrintType,
  note,
}: PreviewCardProps) {
  // The note is optional, and without one the info card is left out entirely, so the column's gap
  // does not leave a double space between preview and button.
  return (
    <CardV2 style={envelopeStyles.cardBody}>
      <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.TEXT.SECONDARY}>
        {T.PRINT_TEST_ENVELOPE}
      </TextV2>
      <EnvelopePreviewBox aspectRatio={aspectRatio} url={url} />
      {/* As content: the card's own title would otherwise read "title". */}
      {note ? (
        <InfoCard>
          <TextV2 fontType={FONTSV2.PARAGRAPH_TWO}>{note}</TextV2>
        </InfoCard>
      ) : null}
      <Button
        buttonType={testPrintType}
        text={T.TEST_PRINT}
        buttonTestId={Ids.TEST_PRINT}
        onPress={onTestPrint}
      />
      <EnvelopeGuideLink />
    </CardV2>
  );
}

/** The letter's cost summary, as the print step and the purchase result show it. */
export function EnvelopeCostSummary({
  ounce,
  shipmentCost,
  output,
  advancedOptions,
}: {
  /**
   * Selects the service name through the rules, so it should be the same weight the shipment cost
   * was worked out for.
   */
  readonly ounce: number;
  readonly shipmentCost: ShipmentCost;
  /**
   * Cast to LabelDisplayedOption without a check at run time, so callers must pass one of its
   * values.
   */
  readonly output: number;
  /**
   * Null stands for no options and is turned into undefined before it reaches the summary, as if
   * the prop had been left out.
   */
  readonly advancedOptions: OrderAdvancedOptions | null;
}) {
  return (
    <ShipmentCostSummaryComponent
      serviceTypeName={Rules.serviceName(ounce)}
      packagingTypeName={T.LETTER}
      shipmentCost={shipmentCost}
      displayedOption={output as LabelDisplayedOption}
      advancedOptions={advancedOptions ?? undefined}
      finalCostLabel={T.TOTAL_COST}
    />
  );
}

/** The divider and the screen's main button, or two buttons side by side. */
export function EnvelopeFooter({ children }: { readonly children: ReactNode }) {
  // Children are stacked in a column below the divider, which is why EnvelopeTwoButtons brings a
  // row of its own.
  return (
    <View style={envelopeStyles.footer}>
      <HorizontalDivider />
      {children}
    </View>
  );
}

interface TwoButtonsProps {
  readonly firstText: string;
  readonly onFirst: () => void;
  readonly secondText: string;
  readonly onSecond: () => void;
}

/** The test-print steps' borderless first button beside the primary second one. */
export function EnvelopeTwoButtons({ firstText, onFirst, secondText, onSecond }: TwoButtonsProps) {
  // Both buttons are wrapped in a view with flex 1, so they share the width equally whatever the
  // length of their texts. In a row 320 wide with a gap of 20, for example, each would get 150.
  return (
    <EnvelopeFooter>
      <View style={envelopeStyles.buttonRow}>
        <View style={envelopeStyles.grow}>
          <Button
            buttonType={BUTTON_TYPES.TERTIARY.GHOST}
            text={firstText}
            buttonTestId={Ids.FIRST_BUTTON}
            onPress={onFirst}
          />
        </View>
        <View style={envelopeStyles.grow}>
          <Button primary fullWidth text={secondText} buttonTestId={Ids.SECOND_BUTTON} onPress={onSecond} />
        </View>
      </View>
    </EnvelopeFooter>
  );
}

/**
 * The texts are shown exactly as given, so units and address formatting must be done by the
 * caller.
 */
interface SummaryProps {
  readonly shipTo: string;
  readonly weight: string;
  readonly dimensions: string;
  readonly children?: ReactNode;
}

/**
 * Weight and dimensions share one row in equal halves. Children come after that row inside the
 * same card, which lets a screen add its own sections without copying the card.
 */
export function EnvelopeSummaryCard({ shipTo, weight, dimensions, children }: SummaryProps) {
  return (
    <CardV2 title={T.SUMMARY} titleContainerStyle={ColumnInsetStyles.none} {...getTestId(Ids.SUMMARY)}>
      <SectionItem title={T.SHIP_TO} {...getTestId(Ids.SHIP_TO)}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.SHIP_TO_CONTENT}>
          {shipTo}
        </TextV2>
      </SectionItem>
      <View style={styles.row}>
        <SectionItem title={T.WEIGHT} style={styles.half} {...getTestId(Ids.WEIGHT)}>
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.WEIGHT_CONTENT}>
            {weight}
          </TextV2>
        </SectionItem>
        <SectionItem title={T.DIMENSIONS} style={styles.half}>
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.DIMENSIONS_CONTENT}>
            {dimensions}
          </TextV2>
        </SectionItem>
      </View>
      {children}
    </CardV2>
  );
}

/**
 * The two addresses are not compared, so a return address equal to the ship-from address is simply
 * shown twice.
 */
export function EnvelopeSenderCard({
  shipFrom,
  returnAddress,
}: {
  readonly shipFrom: string;
  readonly returnAddress: string;
}) {
  return (
    <CardV2
      title={T.SENDER_DETAILS}
      titleContainerStyle={ColumnInsetStyles.none}
      {...getTestId(Ids.SENDER_DETAILS)}
    >
      <SectionItem title={T.SHIP_FROM}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.SHIP_FROM_CONTENT}>
          {shipFrom}
        </TextV2>
      </SectionItem>
      <SectionItem title={T.RETURN_ADDRESS}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.RETURN_TO_CONTENT}>
          {returnAddress}
        </TextV2>
      </SectionItem>
    </CardV2>
  );
}

/** The error modal of the envelope screens: its body is the last description given. */
export function EnvelopeErrorModal({
  isVisible,
  body,
  onHide,
}: {
  /**
   * Independent of the body: nothing here checks that there is a text, so the caller must set the
   * body no later than this flag.
   */
  readonly isVisible: boolean;
  readonly body: string;
  /**
   * Runs when OK is pressed. The component has no state, so the caller has to answer by setting
   * isVisible to false.
   */
  readonly onHide: () => void;
}) {
  return (
    <ModalAlertV2
      isVisible={isVisible}
      icon={Icons.ErrorDiamond}
      title={T.ERROR}
      body={body}
      mainButtonText={Texts.ok}
      onMainButtonPress={onHide}
    />
  );
}

/**
 * Exported so that screens can share the same spacing as these parts. The components above may
 * refer to it before its declaration because they read it while rendering, after the module has
 * finished loading.
 */
export const envelopeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.SURFACE.CONTAINER },
  content: { padding: SPACING.PADDING.LG, gap: SPACING.PADDING.LG },
  footer: { padding: SPACING.PADDING.LG, gap: SPACING.PADDING.SM },
  buttonRow: { flexDirection: 'row', gap: SPACING.PADDING.SM, alignItems: 'center' },
  grow: { flex: 1 },
  cardBody: { gap: SPACING.PADDING.SM },
});

/**
 * Private to these parts. The fill style is needed because an Image with a remote address has no
 * size of its own, and its 100% height resolves only because previewBox gets a definite height
 * from the aspect ratio set beside it.
 */
const styles = StyleSheet.create({
  header: { padding: SPACING.PADDING.LG, gap: SPACING.PADDING.SM },
  previewBox: {
    width: '100%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORSV2.BORDER.MEDIUM,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  row: { flexDirection: 'row', gap: SPACING.PADDING.LG },
  half: { flex: 1 },
});
