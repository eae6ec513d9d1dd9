/*
 * Shows the agreements a user must accept before shipping with UPS and reports a refusal in a
 * modal. The route supplies the service type, which picks the introduction and links through the
 * rules class, and a callback, which goes to the useUPSTerms hook together with a way back. The
 * hook's result then drives the rest: the open document, the notice, the loader and the accept
 * handler. The screen itself keeps no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { Constants } from '../core/Constants';
import type { RouteNames } from '../core/RouteNames';
import {
  Button,
  BUTTON_TYPES,
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  InlinePhoneLink,
  Loader,
  ModalAlertV2,
  PressableMLV,
  SPACING,
  Texts,
  TextV2,
  WebViewModal,
} from '../ui';
import { CarrierLogoComponent } from './CarrierLogoComponent';
import { UPSTermsRules as Rules } from './UPSTermsRules';
import { UPSTermsTestIds as Ids, UPSTermsTexts as T } from './UPSTermsTexts';
import { type UPSTermsNotice, useUPSTerms } from './useUPSTerms';

type Props = MainScreenProps<typeof RouteNames.UPS_TERMS_COMPONENT>;

const HEADER_ICON_SIZE = 32;

export function UPSTermsComponent({ navigation, route }: Props) {
  const { service_type: serviceType, triggerCreateLabel } = route.params;
  // The hook receives going back as a plain function, so it needs no knowledge of navigation.
  // Cancel below calls goBack directly and bypasses the hook, so it neither accepts anything nor
  // passes on the label callback.
  const terms = useUPSTerms(triggerCreateLabel, () => navigation.goBack());

  // An undefined openUrl means that no document is open. Visibility is decided by that test alone;
  // the empty string merely gives the web view a string while it is hidden.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.headerRow}>
          <CarrierLogoComponent carrier="ups" width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />
          <TextV2 fontType={FONTSV2.HEADING_TWO}>{T.HEADING}</TextV2>
        </View>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE}>{Rules.introduction(serviceType)}</TextV2>
        {Rules.links(serviceType).map((link) => (
          <PressableMLV
            key={link.key}
            accessibilityRole="link"
            accessibilityLabel={link.title}
            {...getTestId(`${Ids.LINK_PREFIX}${link.key}`)}
            onPress={() => terms.openDocument(link.url)}
          >
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} fontColor={COLORSV2.TEXT.LINK} style={styles.link}>
              {link.title}
            </TextV2>
          </PressableMLV>
        ))}
        <View style={styles.spacer} />
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.TEXT.SECONDARY}>
          {T.TRADEMARKS}
        </TextV2>
      </ScrollView>
      <HorizontalDivider />
      <View style={styles.buttons}>
        <Button
          buttonType={BUTTON_TYPES.TERTIARY.GHOST}
          text={T.CANCEL}
          buttonTestId={Ids.CANCEL}
          style={styles.button}
          onPress={() => navigation.goBack()}
        />
        <Button
          primary
          text={T.ACCEPT}
          buttonTestId={Ids.ACCEPT}
          style={styles.button}
          onPress={terms.handleAccept}
        />
      </View>
      <WebViewModal
        visible={terms.openUrl !== undefined}
        url={terms.openUrl ?? ''}
        onRequestClose={terms.closeDocument}
      />
      <UPSTermsNoticeModal notice={terms.notice} onClose={terms.clearNotice} />
      <Loader loading={terms.isLoading} />
    </View>
  );
}

/**
 * An empty notice text keeps the modal hidden, whatever the code is. The unable-to-connect code
 * replaces the body with fixed sentences, and the notice text then serves only as the source of
 * the reference: "Carrier refused (Reference Number, 77XQ4)" makes the last sentence end in 77XQ4.
 * With another code, or none, the text itself is the body and there is no title.
 */
function UPSTermsNoticeModal({
  notice,
  onClose,
}: {
  readonly notice: UPSTermsNotice;
  readonly onClose: () => void;
}) {
  const isUnableToConnect = Rules.isUnableToConnect(notice.code);
  const phone = Constants.CUSTOMER_SUPPORT_CONTACT;
  return (
    <ModalAlertV2
      isVisible={notice.text !== ''}
      icon={Icons.ErrorDiamond}
      title={isUnableToConnect ? T.UNABLE_TO_CONNECT : undefined}
      body={isUnableToConnect ? undefined : notice.text}
      mainButtonText={Texts.ok}
      onMainButtonPress={onClose}
    >
      {isUnableToConnect ? (
        <View style={styles.notice}>
          <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.TEXT.SECONDARY} style={styles.centred}>
            {T.COULD_NOT_ENABLE}
          </TextV2>
          <TextV2
            fontType={FONTSV2.PARAGRAPH_TWO}
            fontColor={COLORSV2.TEXT.SECONDARY}
            style={styles.centred}
            textTestId={Ids.REFERENCE}
          >
            {`${T.CONTACT_SUPPORT} `}
            <InlinePhoneLink phoneNumber={phone} testId={Ids.SUPPORT_PHONE} />
            {` ${T.SUPPORT_HOURS}${Rules.extractUpsId(notice.text)}`}
          </TextV2>
        </View>
      ) : null}
    </ModalAlertV2>
  );
}

/**
 * The body may grow to the full height, and the flexible spacer takes what is left, which pushes
 * the trademark line to the bottom on tall screens. With longer content the spacer shrinks and the
 * page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.SURFACE.CONTAINER },
  body: { flexGrow: 1, padding: SPACING.PADDING.MD, gap: SPACING.MARGIN.SM },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.MARGIN.SM },
  link: { textDecorationLine: 'underline' },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', gap: SPACING.MARGIN.MD, padding: SPACING.PADDING.MD },
  button: { flex: 1 },
  notice: { gap: SPACING.MARGIN.XS },
  centred: { textAlign: 'center' },
  // A link inside running text is underlined: its colour alone does not set it apart.
});
