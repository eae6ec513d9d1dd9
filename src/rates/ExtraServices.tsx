/*
 * Lays out the extra services screen and leaves choosing, pricing and dependencies to
 * useExtraServices. A press on a row goes to the hook, which comes back with changed rows or with
 * an amountOption that opens the amount sheet. That sheet prices its own amount and returns the
 * result through handleServiceAmountSelection. The chosen list leaves the screen only on Add, so
 * going back in another way hands nothing over.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import {
  ActionSheet,
  Button,
  COLORSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  NoticeAlert,
  SPACING,
} from '../ui';
import { ExtraServiceAmountComponent } from './ExtraServiceAmountComponent';
import { ExtraServiceItemComponent } from './ExtraServiceItemComponent';
import { ExtraServicesTestIds as Ids } from './ExtraServicesTexts';
import { useExtraServices } from './useExtraServices';

type Props = MainScreenProps<typeof RouteNames.EXTRA_SERVICES>;

/** The optional services of one shipment, each priced as it is chosen; Add hands the choice back. */
export function ExtraServices({ navigation, route }: Props) {
  const { carrier, rateRequest, onExtraServicesSelection } = route.params;
  const screen = useExtraServices(route.params);
  // This one value drives the sheet's open state, title and body. When it becomes undefined the
  // body unmounts and its typed text is gone; the key gives another option a fresh body as well.
  const amountOption = screen.amountOption;

  function handleAdd() {
    // The list is handed over before goBack, so the caller has the choice by the time this screen
    // starts to close.
    onExtraServicesSelection(screen.chosen);
    navigation.goBack();
  }

  // The form notice and the error alert are separate values with their own close handlers, so
  // closing one leaves the other as it is.
  return (
    <View style={styles.screen} {...getTestId(Ids.SCREEN)}>
      <ScrollView style={styles.list}>
        {screen.rows.map((row) => (
          <ExtraServiceItemComponent
            key={row.option.option}
            advancedOption={row.option}
            selectedService={row.selected}
            isLoading={row.isLoading}
            requiredOptions={row.requiredOptions}
            incompatibleOptions={row.incompatibleOptions}
            onRequireFormSelect={screen.showForm}
            onServiceSelect={screen.handleServiceSelection}
            onAmountArrowClick={screen.handleAmountArrowClick}
          />
        ))}
      </ScrollView>
      <HorizontalDivider />
      <View style={styles.footer}>
        <Button
          primary
          fullWidth
          text={screen.addText}
          disabled={!screen.canAdd}
          editable={!screen.canAdd}
          onPress={handleAdd}
          buttonTestId={screen.canAdd ? Ids.ADD_ENABLED : Ids.ADD_DISABLED}
        />
      </View>
      <ActionSheet
        open={amountOption !== undefined}
        onClose={screen.closeAmountSheet}
        title={amountOption?.option_name}
      >
        {amountOption !== undefined ? (
          <ExtraServiceAmountComponent
            key={amountOption.option}
            carrier={carrier}
            advancedOption={amountOption}
            rateRequest={rateRequest}
            amount={screen.amountEntry?.amount}
            onServiceAmountSelection={screen.handleServiceAmountSelection}
          />
        ) : null}
      </ActionSheet>
      <NoticeAlert alert={screen.formAlert} onClose={screen.hideForm} />
      <NoticeAlert alert={screen.alert} onClose={screen.hideAlert} icon={Icons.ErrorDiamond} />
    </View>
  );
}

/**
 * The list takes the free height, which keeps the divider and the Add button at the bottom however
 * many rows there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  list: { flex: 1 },
  footer: { padding: SPACING.PADDING.LG },
});
