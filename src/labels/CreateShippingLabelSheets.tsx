import { Keyboard, StyleSheet, View } from 'react-native';

import type { DeliveryConfirmationOption } from '../core/CarrierServices';
import { CreateShippingLabelConstants } from '../core/Constants';
import { PackageSelectionType } from '../core/Enums';
import {
  ActionSheet,
  ActionSheetCell,
  Button,
  type IconComponent,
  Icons,
  SPACING,
  Texts,
  TextInputComponent,
} from '../ui';
import {
  CreateShippingLabelRules as Rules,
  type DeliveryConfirmationMap,
  type DimensionFlags,
} from './CreateShippingLabelRules';
import {
  CreateShippingLabelTestIds as Ids,
  CreateShippingLabelTexts as T,
  PackageSheetIdSuffix,
  TrackingSheetIdSuffix,
  withoutBlanks,
} from './CreateShippingLabelTestIds';
import type { SheetField, SheetFields } from './useCreateShippingLabel';

const PACKAGE_ICONS: Readonly<Record<PackageSelectionType, IconComponent>> = Object.freeze({
  [PackageSelectionType.MY_PACKAGING]: Icons.ICONMYPACKAGE,
  [PackageSelectionType.CARRIER_PACKAGING]: Icons.ICONALLCARRIERS,
  [PackageSelectionType.SHOW_ALL]: Icons.ICONALLPACKAGE,
});

interface PackageSheetProps {
  readonly open: boolean;
  readonly selected: string;
  readonly offersSeveralCarriers: boolean;
  readonly onSelect: (option: PackageSelectionType) => void;
  readonly onClose: () => void;
}

export function PackageSheet({
  open,
  selected,
  offersSeveralCarriers,
  onSelect,
  onClose,
}: PackageSheetProps) {
  return (
    <ActionSheet open={open} onClose={onClose} title={T.PACKAGE_SHEET_TITLE}>
      {CreateShippingLabelConstants.SELECT_PACKAGE_OPTIONS.map((row) => (
        <ActionSheetCell
          key={row.key}
          Icon={PACKAGE_ICONS[row.key]}
          title={row.value}
          titleTextTestId={`${row.key}${PackageSheetIdSuffix.TITLE}`}
          description={
            row.key === PackageSelectionType.CARRIER_PACKAGING && offersSeveralCarriers
              ? CreateShippingLabelConstants.CARRIER_PACKAGING_DESCRIPTION
              : row.description
          }
          descriptionTextTestId={`${row.key}${PackageSheetIdSuffix.DESCRIPTION}`}
          selected={row.key === selected}
          accessibilityLabel={row.value}
          onPress={() => onSelect(row.key)}
        />
      ))}
    </ActionSheet>
  );
}

export type FieldSheetKind = 'weight' | 'dimensions';
export const FIELD_SHEETS: readonly FieldSheetKind[] = ['weight', 'dimensions'];

interface SheetFieldRow {
  readonly field: SheetField;
  readonly unit: string;
  readonly name: string;
  readonly testId: string;
}

const FIELD_SHEET_LAYOUT: Readonly<
  Record<
    FieldSheetKind,
    { title: string; confirm: string; confirmId: string; rows: readonly SheetFieldRow[] }
  >
> = Object.freeze({
  weight: {
    title: T.WEIGHT_SHEET_TITLE,
    confirm: Texts.weightModalButton,
    confirmId: Ids.CONFIRM_WEIGHT,
    rows: [
      { field: 'pound', unit: T.POUND_UNIT, name: T.POUNDS_NAME, testId: Ids.POUND_INPUT },
      { field: 'ounce', unit: T.OUNCE_UNIT, name: T.OUNCES_NAME, testId: Ids.OUNCE_INPUT },
    ],
  },
  dimensions: {
    title: T.DIMENSIONS_SHEET_TITLE,
    confirm: T.CONFIRM_DIMENSIONS,
    confirmId: Ids.CONFIRM_DIMENSIONS,
    rows: [
      { field: 'length', unit: T.LENGTH_UNIT, name: T.LENGTH_NAME, testId: Ids.LENGTH_INPUT },
      { field: 'width', unit: T.WIDTH_UNIT, name: T.WIDTH_NAME, testId: Ids.WIDTH_INPUT },
      { field: 'height', unit: T.HEIGHT_UNIT, name: T.HEIGHT_NAME, testId: Ids.HEIGHT_INPUT },
    ],
  },
});

interface FieldSheetProps {
  readonly kind: FieldSheetKind;
  readonly open: boolean;
  readonly fields: SheetFields;
  readonly errors: DimensionFlags;
  readonly onType: (field: SheetField, text: string) => void;
  readonly onStep: (field: SheetField, step: 'up' | 'down') => void;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}

function dismissKeyboardThen(action: () => void): () => void {
  return () => {
    Keyboard.dismiss();
    action();
  };
}

function isFlagged(errors: DimensionFlags, field: SheetField): boolean {
  return field !== 'pound' && field !== 'ounce' && errors[field];
}

/** The weight or the dimensions sheet: stepper fields and the confirm button. */
export function FieldSheet({
  kind,
  open,
  fields,
  errors,
  onType,
  onStep,
  onConfirm,
  onClose,
}: FieldSheetProps) {
  const layout = FIELD_SHEET_LAYOUT[kind];
  return (
    <ActionSheet open={open} onClose={dismissKeyboardThen(onClose)} title={layout.title}>
      <View style={styles.fields}>
        {layout.rows.map(({ field, unit, name, testId }) => (
          <TextInputComponent
            key={field}
            value={fields[field]}
            onChangeText={(text) => onType(field, text)}
            onIncrement={() => onStep(field, 'up')}
            onDecrement={() => onStep(field, 'down')}
            error={isFlagged(errors, field) ? T.DIMENSIONS_REQUIRED_TOAST : undefined}
            subText={unit}
            inputTestId={testId}
            accessibilityLabel={name}
            keyboardType="decimal-pad"
            handleFocus={() => undefined}
            handleBlur={() => undefined}
          />
        ))}
        <Button
          primary
          fullWidth
          text={layout.confirm}
          buttonTestId={layout.confirmId}
          onPress={dismissKeyboardThen(onConfirm)}
        />
      </View>
    </ActionSheet>
  );
}

interface TrackingSheetProps {
  readonly open: boolean;
  readonly options: DeliveryConfirmationMap | undefined;
  readonly selectedType: string;
  readonly onSelect: (type: string) => void;
  readonly onClose: () => void;
}

export function TrackingSheet({ open, options, selectedType, onSelect, onClose }: TrackingSheetProps) {
  const rows: readonly DeliveryConfirmationOption[] = Object.values(options ?? {});
  return (
    <ActionSheet open={open} onClose={onClose} title={T.TRACKING_SHEET_TITLE}>
      {rows.map((option) => {
        const name = withoutBlanks(option.delivery_confirmation_name);
        return (
          <ActionSheetCell
            key={option.delivery_confirmation_type}
            title={option.delivery_confirmation_name}
            titleTextTestId={`${name}${TrackingSheetIdSuffix.TITLE}`}
            description={Rules.trackingDescription(option)}
            rightTitle={Rules.trackingPriceText(option)}
            rightTextTestId={`${name}${TrackingSheetIdSuffix.PRICE}`}
            selected={option.delivery_confirmation_type === selectedType}
            accessibilityLabel={option.delivery_confirmation_name}
            onPress={() => onSelect(option.delivery_confirmation_type)}
          />
        );
      })}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch', gap: SPACING.MARGIN.MD, padding: SPACING.MARGIN.MD },
});
