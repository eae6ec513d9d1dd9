/*
 * Shows the insurance terms, either for acceptance or, once accepted, for reading again.
 * useInsuranceTerms supplies the text, the busy, failure and alert state and the button's action;
 * this component chooses what to draw from them. A failure status replaces the whole page with an
 * error view that offers a reload. The route tells whether the terms are accepted, which switches
 * the heading and button text here and is passed on to the hook.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import type { HtmlTagStyles } from '../platform/htmlView';
import { HtmlDocument } from '../ui/HtmlDocument';
import {
  Button,
  COLORSV2,
  Font,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  Loader,
  LoadingScreenErrorComponent,
  NoticeAlert,
  SPACING,
  TextV2,
} from '../ui';
import { InsuranceTermsRules, InsuranceTermsTexts as T } from './InsuranceTermsRules';
import { InsuranceTermsTestIds as Ids } from './InsuranceTestIds';
import { useInsuranceTerms } from './useInsuranceTerms';

type Props = MainScreenProps<typeof RouteNames.INSURANCE_TERMS_AND_CONDITIONS>;

export function InsuranceTermsAndConditionsComponent({ navigation, route }: Props) {
  const { isCordaneTermsAccepted, insuranceProviderName } = route.params;
  // Only an exact true counts, so a missing parameter leads to the page that asks for acceptance.
  const isAccepted = isCordaneTermsAccepted === true;
  // The hook gets the way back as a function and decides when to call it; the button's press does
  // not navigate here by itself.
  const page = useInsuranceTerms(isAccepted, () => navigation.goBack());
  const { width } = useWindowDimensions();

  // Has to stay below the hooks, which React needs to run in the same order on every render. The
  // comparison with undefined lets a status of 0 count as a failure too.
  if (page.failedStatus !== undefined) {
    return (
      <View style={styles.screen}>
        <LoadingScreenErrorComponent status={page.failedStatus} onReload={page.retry} />
      </View>
    );
  }

  // Until there is html, the scroll area holds at most the heading, while the button is disabled
  // and the loader shown for as long as the page is busy.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {isAccepted ? null : (
          <TextV2 fontType={FONTSV2.HEADING_FOUR} style={styles.heading} {...getTestId(Ids.HEADING)}>
            {InsuranceTermsRules.heading(insuranceProviderName)}
          </TextV2>
        )}
        {page.html ? <HtmlDocument html={page.html} contentWidth={width} tagsStyles={TAG_STYLES} /> : null}
      </ScrollView>
      <HorizontalDivider />
      <View style={styles.footer}>
        <Button
          primary
          fullWidth
          text={isAccepted ? T.DONE : T.ACCEPT}
          disabled={page.isBusy}
          editable={page.isBusy}
          onPress={page.accept}
          buttonTestId={Ids.BUTTON}
        />
      </View>
      <NoticeAlert alert={page.alert} onClose={page.hideAlert} icon={Icons.ErrorDiamond} />
      <Loader loading={page.isBusy} />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component's body runs only
 * after the whole module has loaded.
 */
const TAG_STYLES: HtmlTagStyles = Object.freeze({
  body: { fontFamily: Font.Regular, color: COLORSV2.TEXT.SECONDARY },
  h1: { textAlign: 'center' },
  strong: { color: COLORSV2.TEXT.PRIMARY.DARK },
  a: { color: COLORSV2.TEXT.LINK },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  content: { padding: SPACING.PADDING.LG },
  heading: { textAlign: 'center', marginBottom: SPACING.MARGIN.SM },
  footer: { padding: SPACING.PADDING.LG },
});
