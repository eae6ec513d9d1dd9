// The kit. New screens draw with `TextV2`, `Button` (with a `buttonType`), `IconButton`, `LinkButton`,
// the fields (`TextInputComponent`, `TextInputSubComponent`, `SearchInput`), the selection and card
// parts, `ModalAlertV2` (`NoticeAlert` for one that only tells), `Loader` and `ActionSheet`, coloured from `COLORSV2` and sized by `SPACING`,
// `FONTSV2` and `normalize`; their test ids and fixed texts come from the React-Native-free records
// (`kitTestIds.ts`, `Texts`) that the browser tests import too.
// Kept only for the screens whose own descriptions name them: `COLORS`, `Font`, `CommonStyles` and
// `StyledText` (the older palette and type), `ModalAlert` (the older alert), and `Button` without a
// `buttonType` (the older look). Parts nothing takes from here are imported from their own modules.
export { Button } from './Button';
export { BUTTON_TYPES, type ButtonType } from './ButtonStyles';
export { COLORS } from './Colors';
export { COLORSV2 } from './ColorsV2';
export { ColumnInsetStyles } from './ColumnInset';
export { CommonStyles } from './CommonStyles';
export { Font } from './Font';
export { FONTSV2, type FontStyleV2 } from './FontsV2';
export { getNamedTestId, getTestId } from './getTestId';
export { HorizontalDivider } from './HorizontalDivider';
export { IconButton } from './IconButton';
export { type IconComponent, Icons } from './Icons';
export { DownloadMark } from './icons/kitMarks';
export { DatePickerRangeTexts } from './kitTestIds';
export { InlinePhoneLink } from './InlinePhoneLink';
export { LinkButton } from './LinkButton';
export { Loader } from './Loader';
export { alertTextTestId, ModalAlert } from './ModalAlert';
export { MODAL_ALERT_V2_ANIMATION_MS, ModalAlertV2 } from './ModalAlertV2';
export { NoticeAlert } from './NoticeAlert';
export { NavigationHeaderRightButton } from './NavigationHeaderRightButton';
export { normalize, normalizeRequired, SCREEN_HEIGHT } from './normalize';
export { PressableMLV } from './PressableMLV';
export { SPACING } from './Spacing';
export { StyledText } from './StyledText';
export { TextV2 } from './TextV2';
export { Texts } from './Texts';
export {
  ACTION_SHEET_SLIDE_MS,
  ActionSheet,
  type ActionSheetHandle,
  ActionSheetTestIds,
  actionSheetTitleTestId,
} from './ActionSheet';
export { ActionSheetCell } from './ActionSheetCell';
export { ListModal } from './ListModal';
export { WebViewModal, WebViewModalTestIds } from './WebViewModal';
export {
  LoadingScreenErrorComponent,
  LoadingScreenErrorTestIds,
  LoadingScreenErrorTexts,
} from './LoadingScreenErrorComponent';
export { type GenericPickerScreenParams } from './GenericPickerScreen';
export { CardV2 } from './CardV2';
export { CheckboxMLV } from './CheckboxMLV';
export { CountBadge } from './CountBadge';
export { type CountryPickerNavigation, CountryPickerDisplay } from './CountryPickerDisplay';
export { CustomSwitch, SWITCH_OFF, SWITCH_ON } from './CustomSwitch';
export {
  DatePickerRange,
  type DatePickerRangeHandle,
  type DatePickerRangeSelection,
} from './DatePickerRange';
export { InfoCard } from './InfoCard';
export { CostInput } from './CostInput';
export { NumericStepperComponent } from './NumericStepperComponent';
export { PrintSectionItemComponent } from './PrintSectionItemComponent';
export { RadioButton } from './RadioButton';
export { ResultAlert } from './ResultAlert';
export { SearchInput } from './SearchInput';
export { SectionItem } from './SectionItem';
export { SegmentControl } from './SegmentControl';
export { SelectItem, type SelectItemProps } from './SelectItem';
export { SuccessBar } from './SuccessBar';
export { TextInputComponent } from './TextInputComponent';
export { TextInputSubComponent } from './TextInputSubComponent';
export { useMultiSelect } from './useMultiSelect';
export { type AlertState, useAlert } from './useAlert';
