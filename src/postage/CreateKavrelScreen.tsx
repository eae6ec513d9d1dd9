/*
 * Draws the form for creating a kavrel order. The component keeps no state of its own:
 * useCreateKavrel supplies the order, the validation errors, the visibility flags and the
 * handlers, and each edit goes back through one of those handlers before the form is drawn again.
 * The order's calculateByWeight flag decides which of two postage components fills the details
 * card, and the review button hands over to the hook's handleReview. The loader, store page, mode
 * sheet and alerts are mounted all the time and follow flags or values from the same hook.
 */
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { UtilsAddress } from '../addresses/UtilsAddress';
import type { MainScreenProps } from '../app/ParamLists';
import { Constants } from '../core/Constants';
import type { RouteNames } from '../core/RouteNames';
import { ToastHost } from '../platform/toast';
import { AddressCard } from '../rates/AddressCard';
import {
  Button,
  CardV2,
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  Loader,
  ModalAlertV2,
  NoticeAlert,
  SelectItem,
  Texts,
  WebViewModal,
} from '../ui';
import { CreateKavrelComponentCalculateWeight } from './CreateKavrelComponentCalculateWeight';
import { CreateKavrelComponentSpecifyPostage } from './CreateKavrelComponentSpecifyPostage';
import { kavrelStyles as styles } from './kavrelStyles';
import { CreateKavrelTestIds } from './KavrelTestIds';
import { KavrelTexts } from './KavrelTexts';
import { OptionActionSheet } from './OptionActionSheet';
import { useCreateKavrel } from './useCreateKavrel';

type Props = MainScreenProps<typeof RouteNames.CREATE_KAVREL_SCREEN>;

/**
 * Joined to the store page address with a "?" in between, so this text must not start with one and
 * the page constant must not carry a query of its own. Spaces are written as "+", the form
 * encoding for query values.
 */
const STORE_QUERY = 'utm_source=mobile+app&utm_medium=create+kavrel&utm_campaign=buy+kavrel';
/**
 * The order of these entries is a contract: index 0 is postage by weight and index 1 is a stated
 * amount. With calculateByWeight true the form reads entry 0, with false entry 1, and the action
 * sheet gets the same array, so the field and the sheet show the same titles. The freeze stops the
 * array from being reordered or extended, though not changes inside an entry.
 */
const MODE_OPTIONS = Object.freeze([
  { title: Texts.kavrelPostageAmountOption1Title, description: Texts.kavrelPostageAmountOption1Description },
  { title: Texts.kavrelPostageAmountOption2Title, description: Texts.kavrelPostageAmountOption2Description },
]);

/**
 * Where a field falls back with ||, its error text stands in the place of the missing value. With
 * no serial number and an error set, the row shows the error text in error style; once a number is
 * there, the number shows instead, still in error style until the error is cleared.
 */
export function CreateKavrelScreen({ navigation, route }: Props) {
  // The route may be opened without params, in which case the hook receives undefined as the
  // initial country.
  const entry = useCreateKavrel(navigation, route.params?.initialShipToCountry);
  // Both postage components get this same errors object together with clearError, so an error
  // raised by the hook can be cleared from the field it belongs to.
  const { order, validationErrors: errors } = entry;

  // The review button sits outside the scroll view and so stays in place while the form scrolls.
  // The "handled" setting lets a tap reach a button or row while the keyboard is open, instead of
  // being spent on closing it. Changing the postage mode unmounts one component and mounts the
  // other, so a value that must outlive the change has to be kept in the order, not in the
  // component.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <AddressCard
          removeIcon
          headerTitle={Texts.addressDetails}
          subtitleTop={Texts.from}
          contentTop={UtilsAddress.formatAddressFieldShipTo(order.shipFrom) || errors.shipFrom}
          subtitleTopError={!!errors.shipFrom}
          onPressTop={entry.openShipFrom}
          subtitleBottom={Texts.to}
          contentBottom={entry.selectedCountry.countryName}
          onPress={entry.openCountryPicker}
        />
        <View style={styles.band} />
        <CardV2
          noBorder
          title={Texts.kavrelDetails}
          rightTitle={Texts.kavrelBuyKavrel}
          rightTitleFontColor={COLORSV2.TEXT.LINK}
          rightTitleFontType={FONTSV2.PARAGRAPH_TWO_BOLD}
          onPressHeaderRight={entry.openStore}
        >
          <SelectItem
            label={Texts.kavrelSerialNumber}
            value={order.serialNumber || errors.serialNumber}
            error={!!errors.serialNumber}
            onPress={entry.openSerialNumber}
            {...getTestId(CreateKavrelTestIds.SERIAL_NUMBER)}
          />
          <SelectItem
            underline
            label={Texts.kavrelPostageDeterminedBy}
            value={MODE_OPTIONS[order.calculateByWeight ? 0 : 1].title}
            onPress={entry.openModeSheet}
            {...getTestId(CreateKavrelTestIds.POSTAGE_MODE)}
          />
          {order.calculateByWeight ? (
            <CreateKavrelComponentCalculateWeight
              shipToCountry={entry.selectedCountry}
              shippingOptions={entry.shippingOptions}
              ounce={order.ounce}
              pound={order.pound}
              setWeight={entry.setWeight}
              setWeightPost={entry.setWeightPost}
              selectedShippingRate={order.rate}
              kavrelType={order.kavrelType}
              quantity={order.quantity}
              setQuantity={entry.setQuantity}
              validationError={errors}
              clearValidationError={entry.clearError}
              onPressServiceField={entry.onPressServiceField}
              selectedExtraServices={order.extraServices}
              onPressExtraServicesField={entry.onPressExtraServicesField}
            />
          ) : (
            <CreateKavrelComponentSpecifyPostage
              isInternational={entry.isInternational}
              stampAmount={order.stampAmount}
              setStampAmount={entry.setStampAmount}
              kavrelType={order.kavrelType}
              estimatedDeliveryDays={entry.estimatedDeliveryDays}
              quantity={order.quantity}
              setQuantity={entry.setQuantity}
              validationError={errors}
              clearValidationError={entry.clearError}
            />
          )}
        </CardV2>
      </KeyboardAwareScrollView>
      <HorizontalDivider />
      <Button
        primary
        fullWidth
        text={Texts.reviewButton}
        onPress={entry.handleReview}
        buttonTestId={CreateKavrelTestIds.REVIEW}
        style={styles.footer}
      />
      <Loader loading={entry.isLoading} />
      <WebViewModal
        visible={entry.isStoreShown}
        url={`${Constants.KAVREL_STORE_PAGE}?${STORE_QUERY}`}
        onRequestClose={entry.closeStore}
      />
      <OptionActionSheet
        open={entry.isModeSheetOpen}
        onClose={entry.closeModeSheet}
        title={Texts.kavrelPostageDeterminedBy}
        options={MODE_OPTIONS}
        onPreItemSelected={entry.handleModePreSelected}
        onItemSelected={entry.handleModeSelected}
      />
      <NoticeAlert alert={entry.errorModal} onClose={entry.closeErrorModal} />
      <ModalAlertV2
        isVisible={entry.isConfigurationShown}
        icon={Icons.ReloadIcon}
        title={KavrelTexts.CONFIGURATION_TITLE}
        body={KavrelTexts.CONFIGURATION_BODY}
        mainButtonText={Texts.ok}
        onMainButtonPress={entry.closeConfiguration}
        headerAccessibilityLabel={CreateKavrelTestIds.CONFIGURATION_TITLE}
        bodyAccessibilityLabel={CreateKavrelTestIds.CONFIGURATION_BODY}
        mainButtonAccessibilityLabel={CreateKavrelTestIds.CONFIGURATION_OK}
      />
      <ToastHost />
    </View>
  );
}
