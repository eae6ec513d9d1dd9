/*
 * Draws the output tabs, the paper sheet and the label preview used by the print step and the
 * reprint. The components hold no state: the chosen output, paper and page half come in as props,
 * and a press only reports the new choice through a callback. The parent must store that choice
 * and pass it back before the selection on screen moves. PreviewCard puts its pictures into
 * PageBox, which is either a plain picture or one of two radio buttons.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CreateShippingLabelConstants } from '../core/Constants';
import { LabelDisplayedOption } from '../core/Enums';
import {
  ActionSheet,
  ActionSheetCell,
  CardV2,
  COLORSV2,
  FONTSV2,
  getTestId,
  Icons,
  PressableMLV,
  SegmentControl,
  SPACING,
  TextV2,
} from '../ui';
import { type LabelPreviews, LETTER_PAPER, ROLL_PAPER } from './PrintShippingLabelRules';
import { paperTitleTestId, PrintShippingLabelTestIds as Ids } from './PrintShippingLabelTestIds';
import { PrintShippingLabelTexts as T } from './PrintShippingLabelTexts';

// The output and paper choices shared by the print step and the reprint.

export interface OutputSegmentsProps {
  /**
   * The id of the selected tab, a value of LabelDisplayedOption.
   */
  readonly output: number;
  /**
   * The drop-off tab stays in the list either way; this only sets its show flag.
   */
  readonly isDropOffShown: boolean;
  readonly onChange: (id: number | string) => void;
}

export function OutputSegments({ output, isDropOffShown, onChange }: OutputSegmentsProps) {
  return (
    <SegmentControl
      controlItems={[
        { id: LabelDisplayedOption.PRINT, name: T.TAB_PRINT, show: true, accessibilityLabel: Ids.PRINT_TAB },
        {
          id: LabelDisplayedOption.DOWNLOAD,
          name: T.TAB_DOWNLOAD,
          show: true,
          accessibilityLabel: Ids.DOWNLOAD_TAB,
        },
        {
          id: LabelDisplayedOption.DROP_OFF,
          name: T.TAB_DROP_OFF,
          show: isDropOffShown,
          accessibilityLabel: Ids.DROP_OFF_TAB,
        },
      ]}
      selectedItemId={output}
      onChange={onChange}
    />
  );
}

export interface PaperSheetProps {
  readonly open: boolean;
  readonly paper: string;
  readonly onClose: () => void;
  /**
   * Receives the key of the paper, not its title.
   */
  readonly onChoose: (key: string) => void;
}

/**
 * A press on a cell calls onChoose and not onClose, so a parent that wants the sheet closed after
 * a choice has to lower open itself.
 */
export function PaperSheet({ open, paper, onClose, onChoose }: PaperSheetProps) {
  return (
    <ActionSheet open={open} onClose={onClose} title={T.PRINT_ON_SHEET_TITLE}>
      {CreateShippingLabelConstants.PRINT_ON_OPTIONS.map((option) => (
        <ActionSheetCell
          key={option.key}
          title={option.value}
          titleTextTestId={paperTitleTestId(option.value)}
          description={CreateShippingLabelConstants.PRINT_ON_KEY_AND_DESC_MAPPING[option.key]}
          descriptionTextTestId={Ids.PRINT_ON_DESCRIPTION}
          Icon={Icons.PrintPage1}
          iconSize={option.iconSize}
          iconTestId={option.btnTestId}
          selected={option.key === paper}
          onPress={() => onChoose(option.key)}
        />
      ))}
    </ActionSheet>
  );
}

/** The title of the chosen paper, for the "Print on" row. */
export function paperTitle(paper: string): string {
  // A key that is not among the options gives an empty title instead of an error.
  return CreateShippingLabelConstants.PRINT_ON_OPTIONS.find((option) => option.key === paper)?.value ?? '';
}

/** The label preview on its paper; shared with the reprint. */
export function PreviewCard({
  paper,
  pageSide,
  previews,
  rotation,
  onSelectSide,
}: {
  readonly paper: string;
  /**
   * "L" or "R", the chosen half of the letter page. It has no effect on the roll, which shows a
   * single page.
   */
  readonly pageSide: 'L' | 'R';
  readonly previews: LabelPreviews;
  readonly rotation: string;
  readonly onSelectSide: (side: 'L' | 'R') => void;
}) {
  // The roll has no halves to choose from, so its box gets neither isChosen nor onPress and is
  // drawn as a plain picture.
  if (paper === ROLL_PAPER) {
    return (
      <CardV2>
        <View style={styles.sheet}>
          <PageBox
            testId={Ids.ROLL_PAGE}
            label={T.LABEL_PREVIEW}
            image={previews.roll}
            rotation={rotation}
            showPlaceholder
          />
        </View>
      </CardV2>
    );
  }
  // With "R" the main picture is on the right and the left box stays empty. With "L" the main
  // picture is on the left, and the right box shows the second sheet if there is one.
  const rightImage = pageSide === 'R' ? previews.sheet : previews.secondSheet;
  return (
    <CardV2>
      {paper === LETTER_PAPER ? (
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.TEXT.SECONDARY}>
          {T.PAGE_POSITION_HINT}
        </TextV2>
      ) : null}
      <View style={styles.sheet}>
        <PageBox
          testId={Ids.LEFT_PAGE}
          label={T.LEFT_PAGE}
          isChosen={pageSide === 'L'}
          image={pageSide === 'L' ? previews.sheet : ''}
          showPlaceholder={pageSide === 'L'}
          rotation={rotation}
          onPress={() => onSelectSide('L')}
        />
        <PageBox
          testId={Ids.RIGHT_PAGE}
          label={T.RIGHT_PAGE}
          isChosen={pageSide === 'R'}
          image={pageSide === 'R' || previews.secondSheet !== '' ? rightImage : ''}
          showPlaceholder={(pageSide === 'R' || previews.secondSheet !== '') && previews.sheet === ''}
          rotation={rotation}
          onPress={() => onSelectSide('R')}
        />
        <Image source={Icons.TopOfThePage} style={styles.topOfPage} resizeMode="contain" />
      </View>
    </CardV2>
  );
}

/**
 * Draws one page outline with its picture, the placeholder icon or nothing inside. Whether
 * isChosen is given decides between a picture and a radio button.
 */
function PageBox({
  testId,
  label,
  isChosen,
  image,
  showPlaceholder,
  rotation,
  onPress,
}: {
  readonly testId: string;
  readonly label: string;
  /** Present on the two halves of a letter page, which are a choice. */
  readonly isChosen?: boolean;
  readonly image: string;
  readonly showPlaceholder: boolean;
  readonly rotation: string;
  readonly onPress?: () => void;
}) {
  // Stays null for a half that has neither picture nor placeholder, which leaves an empty outline.
  let content = null;
  // A picture wins over the placeholder, so the icon disappears as soon as an address is there.
  if (image !== '') {
    content = (
      <Image
        source={{ uri: image }}
        style={[styles.previewImage, { transform: [{ rotate: rotation }] }]}
        resizeMode="stretch"
        {...getTestId(Ids.PREVIEW_IMAGE)}
      />
    );
  } else if (showPlaceholder) {
    content = <Icons.PrintPage1 width="100%" height="100%" />;
  }
  // The test is for undefined, not for a false value: false means a half that is not chosen, and
  // that one must stay pressable or the user could not switch to it.
  if (isChosen === undefined) {
    return (
      <View
        style={styles.pageBox}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        {...getTestId(testId)}
      >
        {content}
      </View>
    );
  }
  // The web reads a radio's state only from aria-checked.
  return (
    <PressableMLV
      style={styles.pageBox}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen }}
      aria-checked={isChosen}
      accessibilityLabel={label}
      {...getTestId(testId)}
    >
      {content}
    </PressableMLV>
  );
}

const PAGE_BOX_MAX_WIDTH = 200;
/**
 * Width to height: a box at its full width of 200 is 300 high. The top-of-page mark takes half of
 * that, 150.
 */
const PAGE_ASPECT_RATIO = 2 / 3;
const PAPER_ICON_SIZE = 20;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  sheet: {
    flexDirection: 'row',
    gap: SPACING.PADDING.SM,
    alignItems: 'flex-start',
    marginTop: SPACING.PADDING.SM,
  },
  pageBox: {
    flex: 1,
    maxWidth: PAGE_BOX_MAX_WIDTH,
    aspectRatio: PAGE_ASPECT_RATIO,
    borderWidth: 1,
    borderColor: COLORSV2.BORDER.LIGHT,
    overflow: 'hidden',
  },
  previewImage: { width: '100%', height: '100%' },
  topOfPage: { width: PAPER_ICON_SIZE, height: PAGE_BOX_MAX_WIDTH / PAGE_ASPECT_RATIO / 2 },
});
