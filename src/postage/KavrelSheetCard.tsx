/*
 * Renders three stateless pieces for the Kavrel screens: a card with the sheet picture and test
 * print, the switch between Print and Download, and the layers that cover a screen. The card asks
 * KavrelSheetRules which picture and caption belong to the serial's prefix, then hands the
 * caller's grid props on to the matching selector. Selections, visibility flags and texts belong
 * to the caller, which must pass new values after a callback for anything to change on screen.
 */
import { StyleSheet, View } from 'react-native';

import { ToastHost } from '../platform/toast';
import {
  Button,
  BUTTON_TYPES,
  CardV2,
  COLORSV2,
  FONTSV2,
  Icons,
  InfoCard,
  LinkButton,
  Loader,
  ModalAlertV2,
  SegmentControl,
  SPACING,
  Texts,
  TextV2,
  WebViewModal,
} from '../ui';
import { testSheetHelpPage } from './kavrelOutput';
import { LabelDisplayedOption } from '../core/Enums';
import {
  GridSelectorAlternate,
  GridSelectorPhotoLandscape,
  GridSelectorReturnAddress,
  GridSelectorRoll,
  type SheetGridProps,
} from './GridSelector';
import type { KavrelType } from './KavrelRecords';
import { KavrelPrintTestIds as Ids, outputDescriptionTestId } from './KavrelPrintTestIds';
import { KavrelPrintTexts as T } from './KavrelPrintTexts';
import { KavrelSheetRules } from './KavrelSheetRules';

/**
 * The grid's index is left out on purpose: the card fills it from start, so a caller cannot pass
 * two start cells that disagree. The remaining grid props go through untouched.
 */
export interface KavrelSheetCardProps extends Omit<SheetGridProps, 'index'> {
  readonly serialNumber: string;
  /**
   * Its prefix picks the picture and the caption, while its layout is the key of the grid. A
   * changed layout therefore remounts the grid even when the picture kind stays the same.
   */
  readonly kavrelType: KavrelType;
  /**
   * Counted from 0, as KavrelSheetRules does: with a max of 24, a start of 20 leaves 4 cells to
   * print on.
   */
  readonly start: number;
  readonly note: string;
  readonly onOpenHelp: () => void;
  readonly onTestPrint: () => void;
}

/** The sheet picture for the start cell, the test-sheet advice and the test print. */
export function KavrelSheetCard({
  serialNumber,
  kavrelType,
  start,
  note,
  onOpenHelp,
  onTestPrint,
  ...grid
}: KavrelSheetCardProps) {
  // L and ML both give photoLandscape. A prefix missing from the table gives undefined; then no
  // branch below matches and the card shows its caption, note and buttons without a picture.
  const view = KavrelSheetRules.sheetView(kavrelType.prefix);
  // index comes after the spread so that start wins over anything the rest props might carry at
  // run time.
  const gridProps: SheetGridProps = { ...grid, index: start };
  // The roll picture takes no grid props, so start and the other grid settings have no effect on
  // it.
  return (
    <CardV2>
      <View style={styles.content}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>
          {KavrelSheetRules.caption(kavrelType.prefix, serialNumber)}
        </TextV2>
        {/* A new layout brings a new grid with its own geometry. */}
        {view === 'photoLandscape' ? (
          <GridSelectorPhotoLandscape key={kavrelType.layout} {...gridProps} />
        ) : null}
        {view === 'returnAddress' ? (
          <GridSelectorReturnAddress key={kavrelType.layout} {...gridProps} />
        ) : null}
        {view === 'alternate' ? <GridSelectorAlternate key={kavrelType.layout} {...gridProps} /> : null}
        {view === 'roll' ? <GridSelectorRoll /> : null}
        <InfoCard>
          <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.INDIGO._600}>
            {note}
          </TextV2>
          <LinkButton title={T.TEST_SHEET_LINK} testId={Ids.TEST_SHEET_LINK} onPress={onOpenHelp} />
        </InfoCard>
        <Button
          buttonType={BUTTON_TYPES.SECONDARY}
          text={Texts.printEnvelopeTestPrint}
          buttonTestId={Ids.TEST_PRINT}
          onPress={onTestPrint}
        />
      </View>
    </CardV2>
  );
}

export interface OutputChoiceProps {
  /**
   * Compared with the ids of the two segments, so it should be one of the LabelDisplayedOption
   * values PRINT or DOWNLOAD.
   */
  readonly output: number;
  readonly description: string;
  /**
   * The id is typed as number or string, so a caller that stores a number has to narrow it first.
   */
  readonly onChange: (id: number | string) => void;
}

/** Print or Download, and what the choice does. */
export function OutputChoice({ output, description, onChange }: OutputChoiceProps) {
  // The description's test id is computed from the text itself, so a test can tell from the id
  // which description is showing.
  return (
    <View style={styles.header}>
      <SegmentControl
        controlItems={[
          {
            id: LabelDisplayedOption.PRINT,
            name: Texts.segmentControlPrintTitle,
            show: true,
            accessibilityLabel: Ids.PRINT_TAB,
          },
          {
            id: LabelDisplayedOption.DOWNLOAD,
            name: Texts.segmentControlDownloadTitle,
            show: true,
            accessibilityLabel: Ids.DOWNLOAD_TAB,
          },
        ]}
        selectedItemId={output}
        onChange={onChange}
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

export interface KavrelOverlaysProps {
  /** The help page on test sheets; absent on screens without it. */
  readonly isHelpOpen?: boolean;
  /**
   * This handler, not isHelpOpen, decides whether the help page is mounted at all: isHelpOpen
   * without it shows nothing.
   */
  readonly onCloseHelp?: () => void;
  /**
   * Independent of isErrorVisible: with both true, the loader and the alert are both switched on,
   * so callers end loading before they show an error if they want only one.
   */
  readonly isLoading: boolean;
  readonly isErrorVisible: boolean;
  readonly errorBody: string;
  readonly onHideError: () => void;
}

/** What covers a Kavrel screen: the help page, the loader, the error and the screen's toasts. */
export function KavrelOverlays(props: KavrelOverlaysProps) {
  // A missing isHelpOpen becomes false through the double negation, which keeps a mounted help
  // page hidden.
  return (
    <>
      {props.onCloseHelp ? (
        <WebViewModal
          visible={!!props.isHelpOpen}
          url={testSheetHelpPage()}
          onRequestClose={props.onCloseHelp}
        />
      ) : null}
      <Loader loading={props.isLoading} />
      <ModalAlertV2
        isVisible={props.isErrorVisible}
        icon={Icons.ErrorDiamond}
        title={T.ERROR_TITLE}
        body={props.errorBody}
        mainButtonText={Texts.ok}
        onMainButtonPress={props.onHideError}
      />
      <ToastHost />
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: SPACING.MARGIN.SM },
  header: { padding: SPACING.PADDING.LG, gap: SPACING.PADDING.SM },
});
