/*
 * Draws the details of one shipping rate and lets the user select it or go back. The rate, the
 * catalogue and the select callback come in through the route params, and
 * CarriersAndServicesDetailsRules.texts turns them into ready strings and lists, so the markup
 * mostly decides which sections appear. An empty string or list from the rules means that its part
 * is left out. The only local state is two flags, one for the help web view and one for the prompt
 * shown before the browser opens.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { CarriersAndServicesConstants } from '../core/Constants';
import type { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { openInBrowser } from '../platform/externalLinks';
import {
  Button,
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  type IconComponent,
  Icons,
  LinkButton,
  ModalAlertV2,
  SPACING,
  TextV2,
  WebViewModal,
} from '../ui';
import { CarrierLogoComponent } from './CarrierLogoComponent';
import { CarriersAndServicesDetailsRules, type IncludedFeature } from './CarriersAndServicesDetailsRules';
import {
  CarriersAndServicesDetailsTestIds as Ids,
  CarriersAndServicesDetailsTexts as T,
  detailsPackagingTestId,
  detailsServiceTestId,
} from './CarriersAndServicesDetailsTestIds';

/**
 * RouteNames is imported as a type only, which is enough here because typeof in a type position
 * needs no run-time value.
 */
type Props = MainScreenProps<typeof RouteNames.CARRIERS_AND_SERVICES_DETAILS>;

const LOGO_WIDTH = 55;
const LOGO_HEIGHT = 50;
const FEATURE_ICON_SIZE = 24;
const WARNING_ICON_SIZE = 20;

/**
 * The Record type ties this table to the icon names of IncludedFeature, so adding a name there
 * without an icon here fails type checking rather than rendering an undefined component.
 */
const FEATURE_ICONS: Readonly<Record<IncludedFeature['icon'], IconComponent>> = {
  tracking: Icons.InTransit,
  pickup: Icons.PackageIcon,
  deliveryDay: Icons.ChechmarkRoundedV2,
  guarantee: Icons.CheckmarkV2,
  coverage: Icons.DollarIconFilled,
};

export function CarriersAndServicesDetailsComponent({ navigation, route }: Props) {
  const { rate, shippingOptions, handleSelect } = route.params;
  // The texts are worked out again on each render and kept nowhere, so they follow the route
  // params. Without a catalogue the empty list stands in, and the parts that come from fixed
  // tables, such as the service description, can still show.
  const texts = CarriersAndServicesDetailsRules.texts(rate, shippingOptions ?? [], Session.getBrand());
  // The two flags are separate because the links behave differently: the help page opens in a
  // modal inside the app, while the calculator leaves the app and so asks first.
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  const [isPromptOpen, setIsPromptOpen] = useState(false);
  // The requirements section has its own heading, so it appears only if at least one of its three
  // parts has something to show. The same flag decides which section stands directly above the
  // duties box and therefore goes without a bottom line.
  const hasRequirements =
    texts.packageDescription !== '' || texts.extraRequirement !== '' || texts.dimensions.length > 0;
  // A rate without a service name shows an empty title, and its test id is then just "Label".
  const serviceName = rate.service_name ?? '';

  // The divider and footer stand outside the ScrollView, so Back and Select stay in view however
  // long the details are. The bottom line is dropped from the section right above the duties box:
  // for a Farline Plus rate with requirements that is the requirements section, and without them
  // it is the header section. For other rates both sections keep their line.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={[styles.section, texts.isFarlinePlus && !hasRequirements ? undefined : styles.line]}>
          <View style={styles.header}>
            {rate.carrier ? (
              <View {...getTestId(Ids.CARRIER_LOGO)}>
                <CarrierLogoComponent
                  carrier={rate.carrier.toUpperCase()}
                  width={LOGO_WIDTH}
                  height={LOGO_HEIGHT}
                />
              </View>
            ) : null}
            <View style={styles.grow}>
              <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={detailsServiceTestId(serviceName)}>
                {serviceName}
              </TextV2>
              <TextV2
                fontType={FONTSV2.PARAGRAPH_TWO}
                fontColor={COLORSV2.TEXT.SECONDARY}
                textTestId={detailsPackagingTestId(rate.packaging_name ?? '')}
              >
                {texts.packagingLine}
              </TextV2>
            </View>
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={Ids.PRICE}>
              {texts.priceText}
            </TextV2>
          </View>
          {texts.serviceDescription ? (
            <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} textTestId={Ids.SERVICE_DESCRIPTION}>
              {texts.serviceDescription}
            </TextV2>
          ) : null}
        </View>
        {hasRequirements ? (
          <View style={[styles.section, texts.isFarlinePlus ? undefined : styles.line]}>
            <TextV2 fontType={FONTSV2.HEADING_FOUR}>{T.REQUIREMENTS}</TextV2>
            {texts.packageDescription ? (
              <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} textTestId={Ids.PACKAGE_DESCRIPTION}>
                {texts.packageDescription}
              </TextV2>
            ) : null}
            {texts.extraRequirement ? (
              <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} textTestId={Ids.EXTRA_DESCRIPTION}>
                {texts.extraRequirement}
              </TextV2>
            ) : null}
            {texts.dimensions.map((sentence) => (
              <TextV2 key={sentence} fontType={FONTSV2.PARAGRAPH_TWO}>
                {sentence}
              </TextV2>
            ))}
          </View>
        ) : null}
        {texts.isFarlinePlus ? (
          <View style={[styles.section, styles.line]}>
            <View style={styles.duties}>
              <View style={styles.dutiesHeading}>
                <Icons.ErrorDiamond width={WARNING_ICON_SIZE} height={WARNING_ICON_SIZE} />
                <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{T.DUTIES_HEADING}</TextV2>
              </View>
              <TextV2 fontType={FONTSV2.PARAGRAPH_TWO}>{T.DUTIES_BODY}</TextV2>
              <TextV2 fontType={FONTSV2.PARAGRAPH_TWO}>{T.DUTIES_BASIS}</TextV2>
              <LinkButton title={T.LEARN_MORE} testId={Ids.LEARN_MORE} onPress={() => setIsHelpOpen(true)} />
              <LinkButton
                title={T.DUTY_CALCULATOR}
                testId={Ids.DUTY_CALCULATOR}
                onPress={() => setIsPromptOpen(true)}
              />
            </View>
          </View>
        ) : null}
        {texts.features.length > 0 ? (
          <View style={styles.section}>
            <TextV2 fontType={FONTSV2.HEADING_FOUR}>{T.INCLUDES}</TextV2>
            {texts.features.map((feature) => {
              // The variable needs its capital letter, because JSX reads a lower-case tag as the
              // name of a built-in element instead of a component held in a variable.
              const Icon = FEATURE_ICONS[feature.icon];
              // The test id doubles as the React key, so it has to be unique within the feature
              // list. The two coverage rows have different ids and also exclude each other in the
              // rules.
              return (
                <View key={feature.testId} style={styles.feature}>
                  <Icon
                    width={FEATURE_ICON_SIZE}
                    height={FEATURE_ICON_SIZE}
                    color={FONTSV2.PARAGRAPH_ONE.color}
                  />
                  <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={feature.testId}>
                    {feature.title}
                  </TextV2>
                </View>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      <HorizontalDivider />
      <View style={styles.footer}>
        <Button ghost text={T.BACK} onPress={() => navigation.goBack()} style={styles.grow} />
        <Button
          primary
          text={T.SELECT}
          buttonTestId={Ids.SELECT}
          style={styles.grow}
          onPress={() => {
            // The choice is handed over first, while this page is still the current one, and only
            // then does the page leave. The callback is optional; without it Select does the same
            // as Back.
            handleSelect?.();
            navigation.goBack();
          }}
        />
      </View>
      <WebViewModal
        visible={isHelpOpen}
        url={CarriersAndServicesConstants.FARLINE_DUTIES_TAXES_HELP_URL}
        onRequestClose={() => setIsHelpOpen(false)}
      />
      <ModalAlertV2
        isVisible={isPromptOpen}
        icon={Icons.InfoCircleBlack}
        title={T.BROWSER_TITLE}
        body={T.BROWSER_BODY}
        showTwoButtons
        mainButtonText={T.CONTINUE}
        onMainButtonPress={() => {
          // The result is deliberately not awaited, so the prompt closes at once whether or not
          // the browser has opened yet. Cancel clears the same flag without opening anything.
          void openInBrowser(CarriersAndServicesConstants.FARLINE_DUTY_CALCULATOR_URL);
          setIsPromptOpen(false);
        }}
        secondaryButtonText={T.CANCEL}
        onSecondaryButtonPress={() => setIsPromptOpen(false)}
      />
    </View>
  );
}

/**
 * The line style is kept apart from section so that a section can drop its border and keep its
 * padding. The grow style is shared by the title column, where it pushes the price to the right
 * edge, and by both footer buttons, where it gives them equal shares of the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  section: { padding: SPACING.PADDING.LG, gap: SPACING.PADDING.SM },
  line: { borderBottomWidth: 1, borderBottomColor: COLORSV2.BORDER.LIGHT },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.MARGIN.SM },
  grow: { flex: 1 },
  duties: {
    backgroundColor: COLORSV2.YELLOW._050,
    borderRadius: SPACING.RADIUS.SM,
    padding: SPACING.PADDING.LG,
    gap: SPACING.PADDING.SM,
  },
  dutiesHeading: { flexDirection: 'row', alignItems: 'center', gap: SPACING.PADDING.SM },
  feature: { flexDirection: 'row', alignItems: 'center', gap: SPACING.PADDING.SM },
  footer: { flexDirection: 'row', gap: SPACING.MARGIN.MD, padding: SPACING.PADDING.LG },
});
