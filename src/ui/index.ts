// The kit. New screens draw with `TextV2`, `Button` (with a `buttonType`), `IconButton`, `LinkButton`,
// the fields (`TextInputComponent`, `TextInputSubComponent`, `SearchInput`), the selection and card
// parts, `ModalAlertV2` (`NoticeAlert` for one that only tells), `Loader` and `ActionSheet`, coloured from `COLORSV2` and sized by `SPACING`,
// `FONTSV2` and `normalize`; their test ids and fixed texts come from the React-Native-free records
// (`kitTestIds.ts`, `Texts`) that the browser tests import too.
// Kept only for the screens whose own descriptions name them: `COLORS`, `Font`, `CommonStyles`,
// `TypographyStyles` and `StyledText` (the older palette and type), `ModalAlert` (the older alert), and
// `Button` without a `buttonType` (the older look).
export { Button, BUTTON_HIT_SLOP, type ButtonProps } from './Button';
export { BUTTON_TYPES, ButtonStyles, type ButtonType, getButtonStyles, getTextColor } from './ButtonStyles';
export { COLORS } from './Colors';
export { COLORSV2 } from './ColorsV2';
export { buildCommonStyles, CommonStyles } from './CommonStyles';
export { DesignTokens } from './DesignTokens';
export { Font, semiBoldFace } from './Font';
export { FONT_FAMILY, FONTSV2, type FontStyleV2, LINE_HEIGHT, SIZE } from './FontsV2';
export { getNamedTestId, getTestId, type TestIdProps, testIdPropsFor } from './getTestId';
export { HorizontalDivider, type HorizontalDividerProps } from './HorizontalDivider';
export { IconButton, type IconButtonProps } from './IconButton';
export { DatePickerRangeTexts, KitTexts } from './kitTestIds';
export { type IconComponent, type IconName, type IconProps, Icons, type IconSize } from './Icons';
export { DownloadMark } from './icons/kitMarks';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { Loader, type LoaderProps } from './Loader';
export { alertTextTestId, ModalAlert, type ModalAlertProps } from './ModalAlert';
export {
  MODAL_ALERT_V2_ANIMATION_MS,
  ModalAlertV2,
  type ModalAlertV2Props,
  ModalAlertV2Styles,
} from './ModalAlertV2';
export { NoticeAlert, type NoticeAlertProps, type NoticeAlertTestIds } from './NoticeAlert';
export {
  NavigationHeaderRightButton,
  type NavigationHeaderRightButtonProps,
} from './NavigationHeaderRightButton';
export { normalize, normalizeRequired, SCREEN_HEIGHT, SCREEN_WIDTH } from './normalize';
export { PressableMLV, type PressableMLVProps } from './PressableMLV';
export { MARGIN, PADDING, RADIUS, SPACING } from './Spacing';
export { StyledText, type StyledTextProps } from './StyledText';
export { SupportPhoneNumbers } from './SupportPhoneNumbers';
export { TextV2, type TextV2Props } from './TextV2';
export { Texts } from './Texts';
export { TypographyStyles } from './TypographyStyles';
export {
  ACTION_SHEET_BACKDROP_OUT_MS,
  ACTION_SHEET_SLIDE_MS,
  ActionSheet,
  type ActionSheetHandle,
  type ActionSheetProps,
  ActionSheetTestIds,
  actionSheetTitleTestId,
} from './ActionSheet';
export { ActionSheetCell, type ActionSheetCellProps } from './ActionSheetCell';
export { ListModal, type ListModalProps, ListModalTestIds } from './ListModal';
export { WebViewModal, type WebViewModalProps, WebViewModalTestIds } from './WebViewModal';
export {
  LoadingScreenErrorComponent,
  type LoadingScreenErrorComponentProps,
  LoadingScreenErrorTestIds,
  LoadingScreenErrorTexts,
} from './LoadingScreenErrorComponent';
export {
  GenericPickerScreen,
  type GenericPickerScreenParams,
  type GenericPickerScreenProps,
} from './GenericPickerScreen';
export { CardV2, type CardV2Props } from './CardV2';
export { ColumnInsetStyles } from './ColumnInset';
export { CheckboxMLV, type CheckboxMLVProps, getCheckStateStyle } from './CheckboxMLV';
export { CountBadge, type CountBadgeProps, CountBadgeStyles } from './CountBadge';
export {
  COUNTRY_PICKER_ROUTE,
  type CountryPickerNavigation,
  type CountryPickerParams,
  CountryPickerDisplay,
  type CountryPickerDisplayProps,
} from './CountryPickerDisplay';
export { CustomSwitch, type CustomSwitchProps, SWITCH_OFF, SWITCH_ON } from './CustomSwitch';
export {
  DatePickerRange,
  type DatePickerRangeHandle,
  type DatePickerRangeProps,
  type DatePickerRangeSelection,
  DatePickerRangeTestIds,
} from './DatePickerRange';
export { DatePickerRangeDate, type DatePickerRangeDateProps } from './DatePickerRangeDate';
export { DateRangeRules, type DayKey } from './DateRangeRules';
export { InfoCard, type InfoCardProps } from './InfoCard';
export { COST_INPUT_LABEL, CostInput, type CostInputProps, costInputStartText } from './CostInput';
export { NumericStepperComponent, type NumericStepperComponentProps } from './NumericStepperComponent';
export {
  PrintSectionItemComponent,
  type PrintSectionItemComponentProps,
  PrintSectionItemStyles,
} from './PrintSectionItemComponent';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { ResultAlert, type ResultAlertProps } from './ResultAlert';
export { SearchInput, type SearchInputProps, SearchInputTestIds } from './SearchInput';
export { SectionItem, type SectionItemProps } from './SectionItem';
export { SegmentControl, type SegmentControlItem, type SegmentControlProps } from './SegmentControl';
export { SelectItem, type SelectItemProps } from './SelectItem';
export { SuccessBar, type SuccessBarProps } from './SuccessBar';
export { TextInputComponent, type TextInputComponentProps } from './TextInputComponent';
export {
  TEXTINPUTBOTTOMPADDING,
  TEXTINPUTGAP,
  TEXTINPUTHORIZONTALMARGIN,
  TextInputStyles,
  TEXTINPUTTOPPADDING,
  TEXTINPUTVERTICALPADDING,
} from './TextInputStyles';
export { TextInputSubComponent, type TextInputSubComponentProps } from './TextInputSubComponent';
export { type SelectedKeys, type SelectKey, useMultiSelect } from './useMultiSelect';
export { type SelectId, useSingleSelect } from './useSingleSelect';
export { useTextInput, type UseTextInputArgs } from './useTextInput';
export { type AlertState, useAlert } from './useAlert';
