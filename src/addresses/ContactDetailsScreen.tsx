/*
 * Lays out one contact as cards with copy buttons, an Edit button in the header and a Send button
 * that opens a sheet of mailing types. The useContactDetails hook supplies the values, the flags
 * and the handlers; the screen itself holds just the ref to the sheet. A choice in the sheet goes
 * to the hook, and so does the news that the sheet has closed. What follows, be it loading, an
 * error or a question, comes back as state for the loader and the modals.
 */
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CreateMenuSheet, type CreateMenuSheetHandle } from '../account/CreateMenuSheet';
import { ToastHost } from '../platform/toast';
import {
  Button,
  COLORSV2,
  FONTSV2,
  getNamedTestId,
  HorizontalDivider,
  Icons,
  Loader,
  ModalAlertV2,
  NoticeAlert,
  PressableMLV,
  SPACING,
  TextV2,
  Texts,
} from '../ui';
import { MailingType } from './ContactDetailsRules';
import {
  ContactDetailsTestIds,
  ContactDetailsTexts,
  copyButtonTestId,
  groupChipTestId,
} from './ContactFlowsTestIds';
import { ContactHeaderButton } from './ContactHeaderButton';
import type { ContactDetailsParams } from './contactRouteParams';
import { GroupChips } from './GroupChips';
import { type ContactDetailsNavigation, useContactDetails } from './useContactDetails';

interface Props {
  /**
   * The hook's navigation type does not need setOptions; the screen adds it here because it places
   * the header button itself.
   */
  readonly navigation: ContactDetailsNavigation & {
    setOptions(options: { headerRight?: () => React.ReactNode }): void;
  };
  readonly route: { readonly params: ContactDetailsParams };
}

const COPY_ICON_SIZE = 22;
/**
 * Widens the touch area of the small copy icon by 10 on each side, so 22 becomes 42 across.
 */
const COPY_HIT_SLOP = 10;

// One address-book contact as read-only cards, with editing and "Send To Contact".
export function ContactDetailsScreen({ navigation, route }: Props) {
  const details = useContactDetails(navigation, route.params);
  // The sheet is opened by calling its handle, not through a prop. The handle is null until the
  // sheet has mounted, hence the optional call on Send.
  const sheet = useRef<CreateMenuSheetHandle>(null);
  // openEdit is taken out so that the effect below can depend on it alone and not on the whole
  // details object.
  const { values, openEdit } = details;

  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first. It runs again when openEdit changes; without that dependency the button
  // would keep calling an older handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ContactHeaderButton
          title={ContactDetailsTexts.EDIT}
          testId={ContactDetailsTestIds.EDIT}
          onPress={openEdit}
        />
      ),
    });
  }, [navigation, openEdit]);

  // The cards scroll while the footer stays in place below them. The sheet reports a choice and
  // its finished closing as two separate events, and both must reach the hook. The question modal
  // builds its body from children instead of the body prop, because the words for its two buttons
  // are set in bold within the sentence; the service's description stands above, parted by an
  // empty line.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
        <ValueCard
          label={ContactDetailsTexts.ADDRESS}
          value={values.address}
          testId={ContactDetailsTestIds.ADDRESS}
          onCopy={details.copy}
        />
        <ValueCard
          label={ContactDetailsTexts.PHONE}
          value={values.phone}
          testId={ContactDetailsTestIds.PHONE}
          onCopy={details.copy}
        />
        <ValueCard
          label={ContactDetailsTexts.EMAIL}
          value={values.email}
          testId={ContactDetailsTestIds.EMAIL}
          onCopy={details.copy}
        />
        <Card label={ContactDetailsTexts.GROUPS}>
          {details.groups.length === 0 ? (
            <EmptyValue testId={ContactDetailsTestIds.GROUPS} />
          ) : (
            <GroupChips
              groups={details.groups}
              testId={ContactDetailsTestIds.GROUPS}
              chipTestId={groupChipTestId}
            />
          )}
        </Card>
        <ValueCard
          label={ContactDetailsTexts.COST_CODE}
          value={values.costCode}
          testId={ContactDetailsTestIds.COST_CODE}
          onCopy={details.copy}
        />
        <ValueCard
          label={ContactDetailsTexts.REFERENCE_NUMBER}
          value={values.referenceNumber}
          testId={ContactDetailsTestIds.REFERENCE_NUMBER}
          onCopy={details.copy}
        />
      </ScrollView>
      <View style={styles.footer}>
        <HorizontalDivider />
        <Button
          primary
          fullWidth
          text={ContactDetailsTexts.SEND}
          onPress={() => sheet.current?.open()}
          buttonTestId={ContactDetailsTestIds.SEND}
          style={styles.send}
        />
      </View>
      <CreateMenuSheet
        ref={sheet}
        onCreateKavrel={() => details.chooseInSheet(MailingType.KAVREL)}
        onCreateShippingLabel={() => details.chooseInSheet(MailingType.SHIPPING_LABEL)}
        onCreateEnvelope={() => details.chooseInSheet(MailingType.ENVELOPE)}
        onCloseComplete={details.sheetClosed}
      />
      <Loader loading={details.isLoading} />
      <ModalAlertV2
        isVisible={details.loadError.isVisible}
        title={details.loadError.title}
        body={details.loadError.body}
        mainButtonText={Texts.ok}
        onMainButtonPress={details.closeLoadError}
        headerAccessibilityLabel="ModalHeader_1"
        bodyAccessibilityLabel={ContactDetailsTestIds.LOAD_ERROR_BODY}
        mainButtonAccessibilityLabel={ContactDetailsTestIds.LOAD_ERROR_OK}
      />
      <NoticeAlert
        alert={details.sendError}
        onClose={details.closeSendError}
        testIds={{
          header: ContactDetailsTestIds.SEND_ERROR_HEADER,
          body: ContactDetailsTestIds.SEND_ERROR_BODY,
          ok: ContactDetailsTestIds.SEND_ERROR_OK,
        }}
      />
      <ModalAlertV2
        isVisible={details.question.isVisible}
        title={details.question.title}
        showTwoButtons
        mainButtonText={Texts.continueBtn}
        onMainButtonPress={details.continueQuestion}
        secondaryButtonText={Texts.cancel}
        onSecondaryButtonPress={details.cancelQuestion}
        headerAccessibilityLabel={ContactDetailsTestIds.QUESTION_HEADER}
        bodyAccessibilityLabel={ContactDetailsTestIds.QUESTION_BODY}
        mainButtonAccessibilityLabel={ContactDetailsTestIds.QUESTION_CONTINUE}
        secondaryButtonAccessibilityLabel={ContactDetailsTestIds.QUESTION_CANCEL}
      >
        <TextV2 fontColor={COLORSV2.TEXT.SECONDARY} textTestId={ContactDetailsTestIds.QUESTION_BODY}>
          {`${details.question.description}\n\n${ContactDetailsTexts.QUESTION_PRESS}`}
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{ContactDetailsTexts.QUESTION_CONTINUE}</TextV2>
          {ContactDetailsTexts.QUESTION_MIDDLE}
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{ContactDetailsTexts.QUESTION_CANCEL}</TextV2>
          {ContactDetailsTexts.QUESTION_END}
        </TextV2>
      </ModalAlertV2>
      <ToastHost />
    </View>
  );
}

/**
 * The same component is exported by name and as the default, so it can be imported either way.
 */
export default ContactDetailsScreen;

interface CardProps {
  readonly label: string;
  readonly children: React.ReactNode;
  /** Drawn at the card's right, beside its value. */
  readonly right?: React.ReactNode;
}

/**
 * The common frame of the value cards and the groups card. The text column takes the free width,
 * which keeps whatever is passed as "right" at the edge and makes long values wrap beside it.
 */
function Card({ label, children, right }: CardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTexts}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD} fontColor={COLORSV2.TEXT.SECONDARY}>
          {label}
        </TextV2>
        {children}
      </View>
      {right}
    </View>
  );
}

/**
 * Carries the test id the value would have had, so a test finds the card's content under one id
 * whether it is filled or empty.
 */
function EmptyValue({ testId }: { readonly testId: string }) {
  return (
    <TextV2 fontColor={COLORSV2.GREY._400} textTestId={testId}>
      {ContactDetailsTexts.EMPTY_VALUE}
    </TextV2>
  );
}

interface ValueCardProps {
  readonly label: string;
  readonly value: string;
  readonly testId: string;
  readonly onCopy: (value: string) => void;
}

/**
 * An address-book value with its label. The empty text is the sign for "nothing stored": it swaps
 * the value for the empty mark and removes the copy button, so onCopy is not called with an empty
 * text from here.
 */
function ValueCard({ label, value, testId, onCopy }: ValueCardProps) {
  // The button's test id derives from the card's and its spoken name includes the label, so the
  // several copy buttons on the screen can be told apart.
  const copyButton =
    value !== '' ? (
      <PressableMLV
        onPress={() => onCopy(value)}
        hitSlop={COPY_HIT_SLOP}
        hoverColor={COLORSV2.WHITE}
        accessibilityRole="button"
        {...getNamedTestId(copyButtonTestId(testId), `${ContactDetailsTexts.COPY} ${label}`)}
      >
        <Icons.CopyIcon width={COPY_ICON_SIZE} height={COPY_ICON_SIZE} />
      </PressableMLV>
    ) : undefined;
  return (
    <Card label={label} right={copyButton}>
      {value === '' ? (
        <EmptyValue testId={testId} />
      ) : (
        <TextV2 fontColor={VALUE_COLOR} textTestId={testId}>
          {value}
        </TextV2>
      )}
    </Card>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const VALUE_COLOR = '#2F3437';
const CARD_RADIUS = 10;

/**
 * The shadow values draw the card's shadow on iOS, while elevation does so on Android, so a change
 * to the look needs both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.SURFACE.DEFAULT },
  column: { flex: 1 },
  columnContent: { paddingTop: 6, paddingHorizontal: SPACING.PADDING.LG, paddingBottom: SPACING.PADDING.LG },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SPACING.MARGIN.XS,
    padding: SPACING.PADDING.LG,
    borderRadius: CARD_RADIUS,
    backgroundColor: COLORSV2.WHITE,
    shadowColor: COLORSV2.GREY.BLACK,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  cardTexts: { flex: 1, gap: SPACING.PADDING.XS },
  footer: { backgroundColor: COLORSV2.WHITE },
  send: { margin: SPACING.MARGIN.SM },
});
