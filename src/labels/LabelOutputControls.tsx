import { CreateShippingLabelConstants } from '../core/Constants';
import { LabelDisplayedOption } from '../core/Enums';
import { ActionSheet, ActionSheetCell, Icons, SegmentControl } from '../ui';
import { paperTitleTestId, PrintShippingLabelTestIds as Ids } from './PrintShippingLabelTestIds';
import { PrintShippingLabelTexts as T } from './PrintShippingLabelTexts';

// The output and paper choices shared by the print step and the reprint.

export interface OutputSegmentsProps {
  readonly output: number;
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
  readonly onChoose: (key: string) => void;
}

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
  return CreateShippingLabelConstants.PRINT_ON_OPTIONS.find((option) => option.key === paper)?.value ?? '';
}
