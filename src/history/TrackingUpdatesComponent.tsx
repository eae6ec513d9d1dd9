/*
 * Draws the tracking screen from its route parameters alone: it fetches nothing itself.
 * TrackingUpdatesRules turns the print and its tracking into day groups, row texts and the choice
 * between sharing and going back, and the components here only lay these out. The single footer
 * button follows that choice in its text, its test id and its action. Sharing hands a mail link to
 * the composer, whose outcome decides whether a toast appears.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainScreenProps } from '../app/ParamLists';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import type { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { openMailComposer } from '../platform/mailComposer';
import { showShortToast, ToastHost } from '../platform/toast';
import { Button, COLORSV2, FONTSV2, getTestId, SPACING, TextV2 } from '../ui';
import type { TrackingEvent } from './LabelDetails';
import { PrintStatusHeaderComponent } from './PrintStatusHeaderComponent';
import { PrintStatusTestIds as Ids, PrintStatusTexts as T } from './PrintStatusTestIds';
import { TrackingInfoComponent } from './TrackingInfoComponent';
import { TrackingUpdatesRules } from './TrackingUpdatesRules';

type Props = MainScreenProps<typeof RouteNames.TRACKING_UPDATES>;

const SCREEN_NAME = 'Tracking Updates';

// A shipment's scans by local day under its status; USPS shipments can be shared by mail.
export function TrackingUpdatesComponent({ navigation, route }: Props) {
  const { print, trackingDetail } = route.params;
  // An absent trackingDetail gives an empty array, so the status header, the number and the footer
  // still show, with no days between them.
  const groups = TrackingUpdatesRules.dayGroups(trackingDetail);
  // This one value drives the button's label, its test id and handlePress. Deriving any of them
  // separately could show a share button that goes back.
  const offersShare = TrackingUpdatesRules.offersShare(print);

  // The empty dependency list reports the name once per mount, not on each render.
  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
  }, []);

  // The account is read from Session at the press, not at render, so the link uses the e-mail held
  // at that moment. With no e-mail the link is still built, with an empty recipient.
  function handlePress() {
    if (!offersShare) {
      navigation.goBack();
      return;
    }
    // The composer may be missing; nothing is shown then.
    openMailComposer(TrackingUpdatesRules.mailLink(print, Session.getAccountInfo()))
      .then((outcome) => {
        // Only these two outcomes give a toast; another outcome passes silently, and a rejected
        // promise is swallowed by the catch below.
        if (outcome === 'copied') showShortToast(T.TRACKING_COPIED);
        if (outcome === 'failed') showShortToast(T.TRACKING_NOT_COPIED);
      })
      .catch(() => undefined);
  }

  // TrackingInfoComponent gets no onPress and has its copy button hidden, so the number is plain
  // text here. The event keys carry an index because two scans may share a time or have none, and
  // the time alone would then repeat among siblings.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={styles.screen}
      {...getTestId(Ids.TRACKING_SCREEN)}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <PrintStatusHeaderComponent print={print} tracking={trackingDetail} />
        <TrackingInfoComponent
          carrier={TrackingUpdatesRules.carrierCode(print)}
          trackingNumber={print.print_details.tracking_number ?? ''}
          hideCopy
        />
        {groups.map((group, index) => (
          <View key={`${group.day}-${index}`} style={styles.group}>
            <TextV2
              fontType={FONTSV2.PARAGRAPH_TWO_BOLD}
              fontColor={COLORSV2.TEXT.SECONDARY}
              textTestId={Ids.TRACKING_DAY}
            >
              {group.day}
            </TextV2>
            {group.events.map((event, eventIndex) => (
              <TrackingUpdateItem key={`${event.occured_at ?? ''}-${eventIndex}`} event={event} />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          primary
          fullWidth
          text={offersShare ? T.SHARE_TRACKING : T.BACK}
          buttonTestId={offersShare ? Ids.TRACKING_SHARE : Ids.TRACKING_BACK}
          onPress={handlePress}
        />
      </View>
      <ToastHost />
    </SafeAreaView>
  );
}

/** One scan: its local time, what happened and where. */
export function TrackingUpdateItem({ event }: { readonly event: TrackingEvent }) {
  // The missing parts of a scan become empty text instead of failing, so a scan without a time or
  // a description still takes up its row.
  return (
    <View style={styles.event} {...getTestId(Ids.TRACKING_EVENT)}>
      <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} textTestId={Ids.TRACKING_EVENT_TIME}>
        {TrackingUpdatesRules.eventTime(event)}
      </TextV2>
      <View style={styles.eventText}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD}>{event.event_description ?? ''}</TextV2>
        <TextV2
          fontType={FONTSV2.PARAGRAPH_TWO}
          fontColor={COLORSV2.TEXT.SECONDARY}
          textTestId={Ids.TRACKING_EVENT_PLACE}
        >
          {TrackingUpdatesRules.eventPlace(event)}
        </TextV2>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  content: { padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.SM },
  group: { gap: SPACING.MARGIN.XS },
  event: { flexDirection: 'row', gap: SPACING.MARGIN.SM },
  eventText: { flex: 1 },
  footer: { padding: SPACING.PADDING.LG },
});
