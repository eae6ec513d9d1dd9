/*
 * Renders the postage part of the form for the mode where weight and a carrier service set the
 * price. The component keeps no order data: weight, rate, quantity and errors come in as props,
 * CreateKavrelRules turns them into row texts, and presses and edits go back out through
 * callbacks. Its one piece of own state is whether the weight sheet is open. A confirmed weight
 * travels from the sheet through setWeight and setWeightPost to the parent, and the new values
 * return as props on a later render.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { CarrierServices } from '../core/CarrierServices';
import type { Country } from '../core/Countries';
import { showShortToast } from '../platform/toast';
import { CarrierLogoComponent } from '../rates/CarrierLogoComponent';
import { WeightActionSheet } from '../rates/WeightActionSheet';
import { getTestId, SelectItem, Texts } from '../ui';
import type { SelectedExtraService } from '../rates/AdvancedRequestOptions';
import {
  type ChosenRate,
  CreateKavrelRules,
  type ValidationErrors,
  type ValidationKey,
} from './CreateKavrelRules';
import { KavrelModeFrame } from './KavrelModeFrame';
import { KavrelQuantity } from './KavrelQuantity';
import type { KavrelType } from './KavrelRecords';
import { CreateKavrelTestIds } from './KavrelTestIds';

const LOGO_SIZE = 47;

export interface CreateKavrelComponentCalculateWeightProps {
  /**
   * Decides, together with the options offered for the rate, whether the extra services row is
   * shown.
   */
  readonly shipToCountry: Country;
  readonly shippingOptions: CarrierServices;
  readonly ounce: number;
  readonly pound: number;
  /**
   * Called from the sheet's onPreSubmit handler, with pounds first and ounces second, as in the
   * other weight callback.
   */
  readonly setWeight: (pound: number, ounce: number) => void;
  /**
   * Called from the sheet's onSubmit handler with pounds and ounces, right after the weight error
   * is cleared.
   */
  readonly setWeightPost: (pound: number, ounce: number) => void;
  readonly selectedShippingRate: ChosenRate;
  /**
   * Undefined until a sheet is chosen, in which case no sheet limit applies to the quantity.
   */
  readonly kavrelType: KavrelType | undefined;
  readonly quantity: number;
  readonly setQuantity: (quantity: number) => void;
  readonly validationError: ValidationErrors;
  readonly clearValidationError: (key: ValidationKey) => void;
  readonly onPressServiceField: () => void;
  readonly selectedExtraServices: readonly SelectedExtraService[];
  readonly onPressExtraServicesField: () => void;
}

/** Postage by weight and a chosen First-Class service. */
export function CreateKavrelComponentCalculateWeight({
  shipToCountry,
  shippingOptions,
  ounce,
  pound,
  setWeight,
  setWeightPost,
  selectedShippingRate: rate,
  kavrelType,
  quantity,
  setQuantity,
  validationError,
  clearValidationError,
  onPressServiceField,
  selectedExtraServices,
  onPressExtraServicesField,
}: CreateKavrelComponentCalculateWeightProps) {
  const [isWeightSheetOpen, setIsWeightSheetOpen] = useState(false);
  // isRateChosen is a type guard, and keeping its result in a const still narrows rate inside the
  // JSX branches. That is what lets the logo read rate.carrier, so rate must not be reassigned.
  const isChosen = CreateKavrelRules.isRateChosen(rate);
  // Empty while no rate is chosen. The extra services row then depends on the destination alone
  // and shows for the US and its territories.
  const offered = CreateKavrelRules.offeredAdvancedOptions(shippingOptions, rate);
  // A packaging type the catalogue does not hold gives an empty string, so the service row keeps
  // its name and an empty second line rather than the word undefined.
  const packagingName = CreateKavrelRules.packagingOption(shippingOptions, rate)?.packaging_name ?? '';

  return (
    <>
      <KavrelModeFrame
        label={Texts.kavrelWeight}
        value={CreateKavrelRules.weightText(pound, ounce)}
        error={validationError.weight}
        onPress={() => setIsWeightSheetOpen(true)}
        testId={CreateKavrelTestIds.WEIGHT}
        total={CreateKavrelRules.weightTotalText(rate, quantity)}
      >
        <SelectItem
          bottomUnderline
          label={Texts.kavrelService}
          value={
            isChosen
              ? `${CreateKavrelRules.serviceName(shippingOptions, rate)}\n${packagingName}`
              : validationError.carrierAndService
          }
          error={!!validationError.carrierAndService}
          Icon={
            isChosen ? (
              <View style={styles.logo}>
                <CarrierLogoComponent carrier={rate.carrier} width={LOGO_SIZE} height={LOGO_SIZE} />
              </View>
            ) : undefined
          }
          onPress={onPressServiceField}
          {...getTestId(CreateKavrelTestIds.SERVICE)}
        />
        <KavrelQuantity
          quantity={quantity}
          setQuantity={setQuantity}
          kavrelType={kavrelType}
          error={validationError.quantity}
          clearValidationError={clearValidationError}
          refuse={showShortToast}
        />
        {CreateKavrelRules.showsExtraServices(shipToCountry.countryCode, offered) ? (
          <SelectItem
            underline
            label={Texts.extraServicesOptional}
            value={
              isChosen
                ? CreateKavrelRules.extraServicesText(selectedExtraServices, offered)
                : validationError.extraServices
            }
            error={!isChosen && !!validationError.extraServices}
            onPress={onPressExtraServicesField}
            {...getTestId(CreateKavrelTestIds.EXTRA_SERVICES)}
          />
        ) : null}
      </KavrelModeFrame>
      <WeightActionSheet
        show={isWeightSheetOpen}
        initialPound={pound}
        initialOunce={ounce}
        infoText={Texts.kavrelWeightModalNote}
        onClose={() => setIsWeightSheetOpen(false)}
        onPreSubmit={(pounds, ounces) => {
          // The keyboard and the sheet are put away before the parent takes the new weight, so
          // whatever the parent does in response does not happen beneath an open sheet.
          Keyboard.dismiss();
          setIsWeightSheetOpen(false);
          setWeight(pounds, ounces);
        }}
        onSubmit={(pounds, ounces) => {
          // A submitted weight removes the message under the weight row at once, without waiting
          // for the next order check.
          clearValidationError('weight');
          setWeightPost(pounds, ounces);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'flex-start' },
});
