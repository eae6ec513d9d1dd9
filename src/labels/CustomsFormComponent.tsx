import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { MainScreenProps } from '../app/ParamLists';
import { AppConfiguration } from '../core/AppConfiguration';
import { CarriersAndServicesConstants } from '../core/Constants';
import { nrCritical } from '../core/CrashReporter';
import { RouteNames } from '../core/RouteNames';
import { openInBrowser } from '../platform/externalLinks';
import { UtilsCarrier } from '../rates/UtilsCarrier';
import {
  ActionSheet,
  ActionSheetCell,
  Button,
  CardV2,
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  InfoCard,
  LinkButton,
  ListModal,
  ModalAlert,
  PressableMLV,
  SelectItem,
  SPACING,
  TextInputSubComponent,
  TextV2,
  WebViewModal,
} from '../ui';
import { CustomsFormRules as Rules, CustomsFormTexts as T } from './CustomsFormRules';
import { CustomsFormTestIds as Ids } from './CustomsFormTestIds';
import type { CustomsItem } from './LabelRecords';
import { useCustomsForm } from './useCustomsForm';

type Props = MainScreenProps<typeof RouteNames.CUSTOMS_FORM>;

// The references a commercial sample may carry.
const SAMPLE_NUMBERS = [
  { field: 'license_number', label: T.LICENSE, maxLength: 6, testId: Ids.LICENSE },
  { field: 'certificate_number', label: T.CERTIFICATE, maxLength: 8, testId: Ids.CERTIFICATE },
  { field: 'invoice_number', label: T.INVOICE, maxLength: 10, testId: Ids.INVOICE },
] as const;
const ITN_MAX = 20;
const MENU_ICON_SIZE = 22;
const CHEVRON_SIZE = 24;
const NO_ITEMS_HEIGHT = 175;
const OPENS_IN_BROWSER = 'Opens in Browser';
const DUTIES_NOTICE_BODY =
  'This link takes you to the Duties/Taxes calculator on the Farline site using your device’s default browser. You can return to this app at any time.';

const LINKS = Object.freeze({
  customsHelp: ['CUSTOMS_INFORMATION_HELP_LINK', 'https://www.molvane.com/help/'],
  restrictions: ['COUNTRY_RESTRICTIONS_LINK', 'https://www.usps.com/'],
} as const);

const link = (name: keyof typeof LINKS) => AppConfiguration.getSetting(LINKS[name][0]) ?? LINKS[name][1];

export function CustomsFormComponent({ navigation, route }: Props) {
  const { serviceType, shipToCountryCode } = route.params;
  const customs = useCustomsForm(route.params, () => navigation.goBack());
  const { form } = customs;
  const info = form.sender_info ?? {};
  const [isContentsListOpen, setIsContentsListOpen] = useState(false);
  const [isDutiesNoticeOpen, setIsDutiesNoticeOpen] = useState(false);
  const [webPage, setWebPage] = useState<string | undefined>(undefined);
  const isMexico = Rules.isMexico(shipToCountryCode);

  function openItem(index?: number, item?: CustomsItem) {
    customs.closeMenu();
    navigation.navigate(RouteNames.EDIT_CUSTOMS_ITEM, {
      ...(index === undefined ? {} : { customsItemIndex: index, customsItem: item }),
      saveCustomsItem: customs.saveCustomsItem,
    });
  }

  const text = (value: unknown) => (typeof value === 'string' ? value : '');

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CardV2 title={T.CONTENT_INFORMATION}>
          <View style={styles.card}>
            {Rules.mayRequireInfo(shipToCountryCode) ? (
              <InfoCard>
                <TextV2 fontType={FONTSV2.PARAGRAPH_TWO}>{T.MAY_REQUIRE_INFO}</TextV2>
                <LinkButton
                  title={T.LEARN_MORE}
                  testId={Ids.LEARN_MORE}
                  onPress={() => setWebPage(link('customsHelp'))}
                />
              </InfoCard>
            ) : null}
            {UtilsCarrier.isFarlinePlus(serviceType) ? (
              <InfoCard>
                <TextV2 fontType={FONTSV2.PARAGRAPH_TWO}>
                  {`Sender pays any duties/taxes levied by ${customs.destination?.countryName ?? ''}, billed to account as adjustment after delivery. Estimate possible fees with the`}
                </TextV2>
                <LinkButton
                  title="Farline Duties Calculator"
                  testId={Ids.DUTIES_CALCULATOR}
                  onPress={() => setIsDutiesNoticeOpen(true)}
                />
              </InfoCard>
            ) : null}
            <PickerDisplay
              label={T.PACKAGE_CONTENTS}
              value={Rules.contentsName(form)}
              testId={Ids.CONTENTS_PICKER}
              onPress={() => setIsContentsListOpen(true)}
            />
            {Rules.showsDescription(form, shipToCountryCode) ? (
              <TextInputSubComponent
                label={isMexico ? T.PACKAGE_DESCRIPTION : T.OTHER_DESCRIPTION}
                maxLength={Rules.DESCRIPTION_MAX}
                value={form.contents_description ?? ''}
                onChangeText={customs.changeDescription}
                handleBlur={customs.leaveDescription}
                errortext={customs.descriptionError}
                inputTestId={Ids.DESCRIPTION}
                inputErrorTextTestId={Ids.DESCRIPTION_ERROR}
              />
            ) : null}
            {customs.showsNumbers
              ? SAMPLE_NUMBERS.map(({ field, label, maxLength, testId }) => (
                  <TextInputSubComponent
                    key={field}
                    label={label}
                    keyboardType="number-pad"
                    maxLength={maxLength}
                    value={text(info[field])}
                    onChangeText={customs.changeSenderInfo(field)}
                    inputTestId={testId}
                  />
                ))
              : null}
            {Rules.isSample(form) ? (
              <LinkButton
                title={`${customs.showsNumbers ? T.HIDE : T.SHOW}${T.NUMBERS_TOGGLE}`}
                LeftIcon={customs.showsNumbers ? Icons.Minus : Icons.Plus}
                hideRightIcon
                testId={Ids.NUMBERS_TOGGLE}
                onPress={customs.toggleNumbers}
              />
            ) : null}
            {customs.referenceKind ? (
              <TextInputSubComponent
                label={`${customs.referenceKind}${T.REFERENCE_SUFFIX}`}
                maxLength={Rules.referenceMaxLength(customs.referenceKind)}
                value={text(info.customs_reference)}
                onChangeText={(typed) => customs.changeSenderInfo('customs_reference')(typed.toUpperCase())}
                inputTestId={Ids.REFERENCE}
              />
            ) : null}
            <TextInputSubComponent
              label={T.ITN}
              maxLength={ITN_MAX}
              value={text(info.internal_transaction_number)}
              onChangeText={customs.changeSenderInfo('internal_transaction_number')}
              inputTestId={Ids.ITN}
            />
            <LinkButton
              title={T.RESTRICTIONS}
              testId={Ids.RESTRICTIONS}
              onPress={() => setWebPage(link('restrictions'))}
            />
          </View>
        </CardV2>
        <CardV2 title={T.CONTENTS} rightTitle={Rules.money(customs.total)}>
          <View style={styles.card}>
            <Button secondary text={T.ADD_ITEM} onPress={() => openItem()} buttonTestId={Ids.ADD_ITEM} />
            {customs.items.length === 0 ? (
              <View style={styles.noItems} {...getTestId(Ids.NO_ITEMS)}>
                <TextV2 fontType={FONTSV2.PARAGRAPH_ONE}>{T.NO_ITEMS}</TextV2>
              </View>
            ) : (
              customs.items.map((item, index) => (
                <View key={`${index}-${item.item_description ?? ''}`}>
                  <ItemBlock item={item} index={index} onMenu={() => customs.openMenu(index)} />
                  {index < customs.items.length - 1 ? <HorizontalDivider /> : null}
                </View>
              ))
            )}
          </View>
        </CardV2>
      </KeyboardAwareScrollView>
      <HorizontalDivider />
      <View style={styles.footer}>
        <Button primary fullWidth text={T.SAVE} onPress={customs.save} buttonTestId={Ids.SAVE} />
      </View>
      <ListModal
        visible={isContentsListOpen}
        data={Rules.contentsNames()}
        onItemSelected={(name) => {
          setIsContentsListOpen(false);
          customs.chooseContents(name);
        }}
        onClose={() => setIsContentsListOpen(false)}
      />
      <ModalAlert
        isVisible={customs.isMissingContentsShown}
        errorTitle={T.CONTENTS_MISSING}
        errorBody={T.CONTENTS_MISSING_BODY}
        mainButtonText={T.OK}
        onMainButtonPress={customs.hideMissingContents}
        mainButtonTestId={Ids.MISSING_OK}
      />
      <ModalAlert
        isVisible={isDutiesNoticeOpen}
        errorTitle={OPENS_IN_BROWSER}
        errorBody={DUTIES_NOTICE_BODY}
        withTwoButtons
        mainButtonText="Continue"
        onMainButtonPress={() => {
          setIsDutiesNoticeOpen(false);
          void openInBrowser(CarriersAndServicesConstants.FARLINE_DUTY_CALCULATOR_URL).catch(nrCritical);
        }}
        secondaryButtonText="Cancel"
        onSecondaryButtonPress={() => setIsDutiesNoticeOpen(false)}
      />
      <WebViewModal
        visible={webPage !== undefined}
        url={webPage ?? ''}
        onRequestClose={() => setWebPage(undefined)}
      />
      <ActionSheet
        open={customs.menu !== undefined}
        onClose={customs.closeMenu}
        title={customs.menu?.confirmsDelete ? undefined : customs.menuItem?.item_description}
      >
        {customs.menu?.confirmsDelete ? (
          <View style={styles.confirm}>
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>
              {Rules.deletePrompt(customs.menuItem?.item_description)}
            </TextV2>
            <Button
              primary
              fullWidth
              text={T.DELETE}
              onPress={customs.deleteItem}
              buttonTestId={Ids.DELETE}
            />
          </View>
        ) : (
          <>
            <ActionSheetCell
              title={T.EDIT_ITEM}
              titleTextTestId={Ids.EDIT_ITEM}
              onPress={() => customs.menu && openItem(customs.menu.index, customs.menuItem)}
            />
            <ActionSheetCell
              title={T.DELETE_ITEM}
              titleTextTestId={Ids.DELETE_ITEM}
              onPress={customs.askToDelete}
            />
          </>
        )}
      </ActionSheet>
    </View>
  );
}

interface PickerDisplayProps {
  readonly label: string;
  readonly value: string;
  readonly testId: string;
  readonly onPress: () => void;
}

export function PickerDisplay({ label, value, testId, onPress }: PickerDisplayProps) {
  return (
    <SelectItem
      label={label}
      value={value}
      bottomUnderline
      onPress={onPress}
      labelTextTestId={`${testId}Label`}
      valueTextTestId={testId}
      RightIcon={
        <View style={styles.chevron}>
          <Icons.ArrowRight width={CHEVRON_SIZE} height={CHEVRON_SIZE} color={COLORSV2.TEXT.SECONDARY} />
        </View>
      }
    />
  );
}

interface ItemBlockProps {
  readonly item: CustomsItem;
  readonly index: number;
  readonly onMenu: () => void;
}

function ItemBlock({ item, index, onMenu }: ItemBlockProps) {
  return (
    <View style={styles.item}>
      <View style={styles.itemHeader}>
        <TextV2
          fontType={FONTSV2.PARAGRAPH_ONE_BOLD}
          style={styles.itemTitle}
          {...getTestId(`${Ids.ITEM_HEADER}${index}`)}
        >
          {Rules.itemHeader(item)}
        </TextV2>
        <PressableMLV
          onPress={onMenu}
          accessibilityRole="button"
          accessibilityLabel={`${item.item_description ?? ''} menu`}
          {...getTestId(`${Ids.ITEM_MENU}${index}`)}
        >
          <Icons.Union width={MENU_ICON_SIZE} height={MENU_ICON_SIZE} />
        </PressableMLV>
      </View>
      <ItemLine label={T.PER_UNIT} value={Rules.unitPriceText(item)} />
      <ItemLine label={T.MADE_IN} value={Rules.madeInName(item)} />
      {item.harmonized_tariff_code ? (
        <ItemLine label={T.HS_TARIFF} value={item.harmonized_tariff_code} />
      ) : null}
    </View>
  );
}

function ItemLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.itemLine}>
      <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.TEXT.SECONDARY}>
        {label}
      </TextV2>
      <TextV2
        fontType={FONTSV2.PARAGRAPH_TWO}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.itemValue}
      >
        {value}
      </TextV2>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  content: { padding: SPACING.PADDING.MD, gap: SPACING.MARGIN.MD },
  card: { gap: SPACING.MARGIN.SM, padding: SPACING.PADDING.MD },
  noItems: { height: NO_ITEMS_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  item: { paddingVertical: SPACING.PADDING.SM, gap: SPACING.MARGIN.XS },
  itemHeader: { flexDirection: 'row', alignItems: 'center' },
  itemTitle: { flex: 1 },
  itemLine: { flexDirection: 'row', gap: SPACING.MARGIN.XS },
  itemValue: { flex: 1 },
  chevron: { transform: [{ rotate: '90deg' }] },
  confirm: { gap: SPACING.MARGIN.MD, padding: SPACING.PADDING.LG },
  footer: { padding: SPACING.PADDING.LG },
});
