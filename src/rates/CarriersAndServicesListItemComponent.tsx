/*
 * Draws one rate in the list as a radio row with logo, service, price, packaging and delivery
 * estimate, plus a Details link. It keeps no state: the parent says whether the row is selected or
 * last and receives the two presses. Price and delivery texts come from the shared rules, and the
 * same values feed the test ids and the spoken label, so these stay in step with what is shown.
 */
import { StyleSheet, View } from 'react-native';

import { CarrierType } from '../core/Enums';
import { COLORSV2, FONTSV2, getTestId, Icons, PressableMLV, SPACING, TextV2 } from '../ui';
import { CarrierLogoComponent } from './CarrierLogoComponent';
import { CarriersAndServicesRules } from './CarriersAndServicesRules';
import {
  CarriersAndServicesTestIds,
  CarriersAndServicesTexts,
  packagingLineTestId,
  priceTestId,
  serviceLineTestId,
} from './CarriersAndServicesTestIds';
import type { ShippingRate } from './ShippingRate';
import { UtilsCarrier } from './UtilsCarrier';

/**
 * The logo box keeps this size even when it is empty, so the text of all rows starts at the same
 * place.
 */
const LOGO_WIDTH = 48;
const LOGO_HEIGHT = 44;
const ARROW_SIZE = 12;
// Room on the packaging line for the Details link laid over it.
const DETAILS_WIDTH = 64;
/**
 * Compared with the upper-cased carrier of the rate; a carrier outside this list gets an empty
 * logo box.
 */
const LOGO_CARRIERS: readonly string[] = [CarrierType.USPS, CarrierType.UPS, CarrierType.FARLINE];

export interface CarriersAndServicesListItemProps {
  readonly rate: ShippingRate;
  /**
   * Drives the visual selection and both accessibility states, so the parent has to keep a single
   * row selected for the radio meaning to hold.
   */
  readonly isSelected: boolean;
  /**
   * The last row goes without the bottom border that separates it from a following one.
   */
  readonly isLast: boolean;
  readonly handleSelect: () => void;
  /**
   * Runs without handleSelect, because the link is a sibling of the radio and not its child:
   * opening the details does not change the chosen rate.
   */
  readonly handleDetails: () => void;
}

export function CarriersAndServicesListItemComponent({
  rate,
  isSelected,
  isLast,
  handleSelect,
  handleDetails,
}: CarriersAndServicesListItemProps) {
  // Rates can carry lower-case codes, so 'ups' becomes 'UPS' before the logo lookup.
  const carrier = rate.carrier.toUpperCase();
  // Missing names become empty text, which keeps the word "undefined" out of the label and the
  // test ids.
  const serviceName = rate.service_name ?? '';
  const packagingName = rate.packaging_name ?? '';
  const price = CarriersAndServicesRules.priceText(rate);
  // Cuts the currency symbol off the front by its length: with a symbol of "$", "$12.50" gives
  // "12.50". This relies on priceText starting with that same symbol; the currency goes to the
  // test id separately.
  const total = price.slice(CarriersAndServicesRules.currencySymbol(rate.shipment_cost?.currency).length);
  // The Details link lies over the row's corner rather than inside it: a control inside a radio is
  // not reachable by assistive technology. The web reads the radio's state only from aria-checked.
  return (
    <View style={isLast ? undefined : styles.rowBorder}>
      <PressableMLV
        onPress={handleSelect}
        selected={isSelected}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        accessibilityLabel={`${serviceName} ${packagingName} ${price}`}
        style={styles.row}
      >
        <View style={styles.logo} {...getTestId(CarriersAndServicesTestIds.CARRIER_LOGO)}>
          {LOGO_CARRIERS.includes(carrier) ? (
            <CarrierLogoComponent carrier={carrier} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.line}>
            <TextV2
              fontType={FONTSV2.PARAGRAPH_ONE_BOLD}
              style={styles.grow}
              textTestId={serviceLineTestId(serviceName, packagingName)}
            >
              {serviceName}
            </TextV2>
            <View style={styles.price}>
              <TextV2
                fontType={FONTSV2.PARAGRAPH_ONE_BOLD}
                textTestId={priceTestId(rate.shipment_cost?.currency ?? '', total)}
              >
                {price}
              </TextV2>
              {UtilsCarrier.isFarlinePlus(rate.service_type) ? (
                <TextV2
                  fontType={FONTSV2.PARAGRAPH_TWO}
                  fontColor={COLORSV2.TEXT.SECONDARY}
                  textTestId={CarriersAndServicesTestIds.DUTIES_TAXES}
                >
                  {CarriersAndServicesTexts.DUTIES_TAXES}
                </TextV2>
              ) : null}
            </View>
          </View>
          <View style={styles.line}>
            <TextV2
              fontType={FONTSV2.PARAGRAPH_TWO}
              fontColor={COLORSV2.TEXT.SECONDARY}
              style={styles.grow}
              textTestId={packagingLineTestId(packagingName)}
            >
              {`${packagingName} ${CarriersAndServicesRules.deliveryText(rate.estimated_delivery_days)}`}
            </TextV2>
            <View style={styles.detailsSpace} />
          </View>
        </View>
      </PressableMLV>
      <PressableMLV
        onPress={handleDetails}
        accessibilityRole="link"
        accessibilityLabel={`${CarriersAndServicesTexts.DETAILS} ${serviceName}`}
        style={styles.details}
        {...getTestId(CarriersAndServicesTestIds.DETAILS)}
      >
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.BUTTONS.PRIMARY.BACKGROUND.IDLE}>
          {CarriersAndServicesTexts.DETAILS}
        </TextV2>
        <Icons.ArrowRight width={ARROW_SIZE} height={ARROW_SIZE} />
      </PressableMLV>
    </View>
  );
}

/**
 * The link is positioned absolutely, with the row's own padding as its right and bottom offsets,
 * so it lines up with the packaging line. Being out of the layout it takes no room there, so
 * detailsSpace reserves 64 units and long packaging text wraps before reaching it. Change the
 * link's text or arrow size together with that width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.MARGIN.SM, padding: SPACING.PADDING.LG },
  rowBorder: { borderBottomWidth: 1, borderBottomColor: COLORSV2.BORDER.LIGHT },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, justifyContent: 'center' },
  body: { flex: 1, gap: SPACING.PADDING.XS },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.MARGIN.SM },
  grow: { flex: 1 },
  price: { alignItems: 'flex-end' },
  details: {
    position: 'absolute',
    right: SPACING.PADDING.LG,
    bottom: SPACING.PADDING.LG,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.PADDING.XS,
  },
  detailsSpace: { width: DETAILS_WIDTH },
});
