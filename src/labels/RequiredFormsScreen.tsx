/*
 * Explains which carrier forms a label needs and offers them for download, once for a purchase and
 * once for a reprint. The two exported screens read their differently shaped route params, define
 * what "next" means, and hand both to one shared layout. The layout turns carrier, country and
 * insured value into sections, while useRequiredForms keeps the open sections and runs the
 * download, moving on through next. The sections hold no state of their own.
 */
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { CreateShippingLabelConstants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { openInBrowser } from '../platform/externalLinks';
import { HtmlDocument } from '../ui/HtmlDocument';
import { CarrierLogoComponent } from '../rates/CarrierLogoComponent';
import {
  Button,
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  LinkButton,
  Loader,
  NavigationHeaderRightButton,
  PressableMLV,
  SPACING,
  TextV2,
} from '../ui';
import { headerLeft } from '../ui/navigation';
import type { LabelLink } from './LabelRecords';
import { formSectionTestId, RequiredFormsTestIds as Ids } from './LabelResultTestIds';
import { LabelResultTexts as T } from './LabelResultTexts';
import { type RequiredFormSection, RequiredFormsRules as Rules } from './RequiredFormsRules';
import { useBackLeadsOn, useRequiredForms } from './useRequiredForms';

type PurchaseProps = MainScreenProps<typeof RouteNames.REQUIRED_FORMS>;
type ReprintProps = MainScreenProps<typeof RouteNames.REQUIRED_FORMS_FOR_REPRINT_SCREEN>;

const LOGO_SIZE = 32;
const ARROW_SIZE = 24;

/** After a purchase: every way out leads to the label success screen. */
export function RequiredFormsScreen({ navigation, route }: PurchaseProps) {
  const params = route.params;
  // navigate leaves this screen on the stack beneath the success screen, unlike the replace used
  // after a reprint.
  const next = () => navigation.navigate(RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN, { ...params });
  // Covers the ways back that bypass the header button below, such as the back key or a swipe, and
  // sends them to next.
  useBackLeadsOn(navigation, next);
  // There is no dependency list on purpose: next is a new function on each render, and the header
  // must hold the current one. A layout effect sets it before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => headerLeft({ onPress: next }),
      headerRight: () => <NavigationHeaderRightButton title={T.DONE} onPress={next} />,
    });
  });
  return (
    <RequiredFormsLayout
      carrier={params.labelResponse.carrier}
      country={params.toAddress.ShipAddressCountry}
      insuredValue={params.insuranceAmount}
      forms={params.labelResponse.forms}
      next={next}
    />
  );
}

/** After a reprint: Done and the download lead on; the back button returns to print details. */
export function RequiredFormsForReprintScreen({ navigation, route }: ReprintProps) {
  const params = route.params;
  const details = params.print.print_details;
  // replace takes this screen off the stack, so going back from the success screen lands on what
  // lay beneath the forms.
  const next = () => navigation.replace(RouteNames.REPRINT_SHIPPING_LABEL_SUCCESS_SCREEN, { ...params });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <NavigationHeaderRightButton title={T.DONE} onPress={next} />,
    });
  });
  // A record without an address passes an undefined country, which the rules treat as
  // international.
  return (
    <RequiredFormsLayout
      carrier={details.carrier}
      country={details.to_address?.country_code}
      insuredValue={details.insured_value}
      forms={params.forms}
      next={next}
    />
  );
}

/**
 * The common shape both screens reduce their params to; carrier, country, insured value and forms
 * may each be undefined.
 */
interface LayoutProps {
  readonly carrier: string | undefined;
  readonly country: string | null | undefined;
  readonly insuredValue: number | undefined;
  readonly forms: readonly LabelLink[] | undefined;
  readonly next: () => void;
}

function RequiredFormsLayout({ carrier, country, insuredValue, forms, next }: LayoutProps) {
  // The form names are decided once, when the screen opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const names = useMemo(() => Rules.getFormNames(carrier, country, insuredValue), []);
  // Because names stay fixed, so do the row positions, and an index in openSections keeps meaning
  // the same section.
  const sections = Rules.sections(names);
  const screen = useRequiredForms(names, forms, next);
  // The heading comes from the first section, so a label with two UPS forms shows one heading.
  // While a download is busy the button is disabled and the loader shows, which stops a second
  // download from starting.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <CarrierLogoComponent carrier={carrier ?? ''} width={LOGO_SIZE} height={LOGO_SIZE} />
          <TextV2 fontType={FONTSV2.HEADING_TWO} textTestId={Ids.HEADING}>
            {sections[0]?.heading}
          </TextV2>
        </View>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} fontColor={COLORSV2.TEXT.SECONDARY}>
          {T.DOWNLOAD_AND_COMPLETE}
        </TextV2>
        {sections.map((section, index) => (
          <FormSection
            key={section.name}
            index={index}
            section={section}
            isOpen={screen.openSections.includes(index)}
            onToggle={() => screen.toggle(index)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <HorizontalDivider />
        <Button
          primary
          fullWidth
          text={T.DOWNLOAD_FORMS}
          buttonTestId={Ids.DOWNLOAD}
          disabled={screen.isBusy}
          editable={screen.isBusy}
          onPress={screen.handleDownload}
        />
      </View>
      <Loader loading={screen.isBusy} />
    </View>
  );
}

interface FormSectionProps {
  readonly index: number;
  readonly section: RequiredFormSection;
  readonly isOpen: boolean;
  readonly onToggle: () => void;
}

/**
 * Expansion is controlled from outside: the header reports a press through onToggle, and isOpen
 * comes back from the layout's hook.
 */
function FormSection({ index, section, isOpen, onToggle }: FormSectionProps) {
  // The HTML renderer needs a width to lay out its content; the hook renders again when the window
  // changes size, for example on rotation.
  const { width } = useWindowDimensions();
  // A closed section leaves its body out of the tree instead of hiding it. Paragraphs are keyed by
  // their own markup, so the texts within one section have to differ.
  return (
    <View style={styles.section}>
      <PressableMLV
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        accessibilityLabel={section.name}
        style={styles.sectionHeader}
        {...getTestId(formSectionTestId(index))}
      >
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{section.name}</TextV2>
        <View style={isOpen ? undefined : styles.flipped}>
          <Icons.AccordionArrow width={ARROW_SIZE} height={ARROW_SIZE} color={COLORSV2.ICON.SECONDARY} />
        </View>
      </PressableMLV>
      {isOpen ? (
        <View style={styles.sectionBody}>
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE}>{section.description}</TextV2>
          {section.contents.map((html) => (
            <FormParagraphView key={html} html={html} contentWidth={width} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function FormParagraphView({ html, contentWidth }: { readonly html: string; readonly contentWidth: number }) {
  const paragraph = Rules.paragraph(html);
  // The account details are optional, so merchant may be undefined; the title and the link lookup
  // both allow for that.
  const merchant = Session.getAccountInfo().internal_account_details?.merchant;
  // The link table is keyed by upper-case merchant codes. A merchant without an entry gives an
  // empty link, and the press handler then does nothing.
  const link = CreateShippingLabelConstants.LEARNING_CENTER_LINKS[(merchant ?? '').toUpperCase()] ?? '';
  return (
    <View>
      <HtmlDocument html={paragraph.html} contentWidth={contentWidth} tagsStyles={TAG_STYLES} />
      {paragraph.hasLearningCenterLink ? (
        <LinkButton
          title={Rules.learningCenterTitle(merchant, T.LEARNING_CENTER)}
          testId={Ids.LEARNING_CENTER}
          hideRightIcon
          onPress={() => {
            if (link !== '') void openInBrowser(link);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component so each render passes the same object. It can stand below its use
 * because it is read at render time, after the module has loaded.
 */
const TAG_STYLES = { p: { ...FONTSV2.PARAGRAPH_ONE } };

/**
 * flipped mirrors the arrow top to bottom for a closed section, so one icon serves both states.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.SURFACE.CONTAINER },
  content: { padding: SPACING.PADDING.MD, gap: SPACING.MARGIN.XS },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.MARGIN.XS },
  section: { borderBottomWidth: 1, borderBottomColor: COLORSV2.BORDER.LIGHT },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SPACING.PADDING.MD,
  },
  flipped: { transform: [{ scaleY: -1 }] },
  sectionBody: { gap: SPACING.MARGIN.XS, paddingBottom: SPACING.PADDING.MD },
  footer: { padding: SPACING.PADDING.MD, gap: SPACING.MARGIN.SM },
});
