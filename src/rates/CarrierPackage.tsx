/*
 * Shows the picker for a carrier's own packaging, which opens either on a question about the
 * carrier or on tabs over that carrier's packagings. State lives in useCarrierPackage, and the
 * components here read from it and send presses back to it. Answering the question goes through
 * saveCarrier, a tab press through showCarrier and a row press through choose. The result leaves
 * through the handleCarrierPackageSelection callback in the route params, called on Save just
 * before the screen goes back.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import {
  Button,
  COLORS,
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  type IconComponent,
  Icons,
  PressableMLV,
  SPACING,
  TextV2,
} from '../ui';
import { CarrierLogoComponent } from './CarrierLogoComponent';
import { type ChosenPackaging, CarrierPackageRules, CarrierPackageTexts } from './CarrierPackageRules';
import {
  CarrierPackageTestIds,
  carrierRowTestId,
  carrierTabTestId,
  packagingRowTestId,
} from './CarrierPackageTestIds';
import { useCarrierPackage } from './useCarrierPackage';

type Props = MainScreenProps<typeof RouteNames.CARRIER_PACKAGE>;

const QUESTION_LOGO_SIZE = 44;
/**
 * Both the tab style and the scroll offset in CarrierTabs use this width, so a tab drawn at
 * another width would scroll to the wrong place.
 */
const TAB_WIDTH = 88;
const TAB_LOGO_HEIGHT = 40;
const TAB_BAR_HEIGHT = 4;
const PICTURE_SIZE = 72;

/**
 * Renders one of three states, tested in order: a blank screen until the picker has loaded, the
 * carrier question, then the tabs with the list. The hooks run above the early returns because
 * React needs the same hooks in the same order on each render.
 */
export function CarrierPackage({ navigation, route }: Props) {
  const { shippingOptions, selectedPackagingOption, handleCarrierPackageSelection } = route.params;
  const picker = useCarrierPackage(shippingOptions, selectedPackagingOption);

  // The title depends on whether the carrier is still being asked for, so it is set again whenever
  // the picker's title changes.
  useEffect(() => {
    navigation.setOptions({ title: picker.title });
  }, [navigation, picker.title]);

  // The carrier handed back is the tab being shown, which is why saving relies on the chosen
  // packaging being in that tab's list. With nothing chosen the callback is skipped and the screen
  // just goes back.
  function handleSave() {
    if (picker.chosen) handleCarrierPackageSelection(picker.current, picker.chosen);
    navigation.goBack();
  }

  // The blank view keeps the screen's background and shows neither the question nor the list
  // before the picker knows which one applies.
  if (!picker.isLoaded) return <View style={styles.screen} />;
  if (picker.asksForCarrier) {
    return (
      <ScrollView style={styles.screen}>
        {picker.available.map((carrier) => (
          <PressableMLV
            key={carrier}
            onPress={() => picker.saveCarrier(carrier)}
            accessibilityRole="button"
            accessibilityLabel={carrier}
            style={styles.carrierRow}
            {...getTestId(carrierRowTestId(carrier))}
          >
            <CarrierLogoComponent carrier={carrier} width={QUESTION_LOGO_SIZE} height={QUESTION_LOGO_SIZE} />
            <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD}>{carrier}</TextV2>
          </PressableMLV>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <CarrierTabs carriers={picker.available} current={picker.current} onSelect={picker.showCarrier} />
      <FlatList
        data={picker.packagings}
        keyExtractor={(packaging) => packaging.packaging_type}
        ItemSeparatorComponent={HorizontalDivider}
        renderItem={({ item }) => (
          <PackagingRow
            carrier={picker.current}
            packaging={item}
            isSelected={item.packaging_type === picker.chosen?.packaging_type}
            onPress={() => picker.choose(item)}
          />
        )}
      />
      <HorizontalDivider />
      <View style={styles.footer}>
        <Button
          primary
          fullWidth
          text={CarrierPackageTexts.SAVE}
          disabled={!picker.canSave}
          editable={!picker.canSave}
          onPress={handleSave}
          buttonTestId={CarrierPackageTestIds.SAVE}
        />
      </View>
    </View>
  );
}

interface CarrierTabsProps {
  readonly carriers: readonly string[];
  readonly current: string;
  readonly onSelect: (carrier: string) => void;
}

/**
 * A row of tabs that scrolls sideways. It keeps no selection of its own: the highlighted tab
 * follows the current prop, so a press shows only once the parent passes the new carrier back.
 */
function CarrierTabs({ carriers, current, onSelect }: CarrierTabsProps) {
  const row = useRef<ScrollView>(null);
  return (
    <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
      {carriers.map((carrier, index) => {
        const isCurrent = carrier === current;
        return (
          <PressableMLV
            key={carrier}
            onPress={() => {
              // The pressed tab is moved towards the left edge by its position: the third tab has
              // index 2, so x is 2 * 88 = 176. The scroll view is reached through the ref, which
              // is null while nothing is mounted.
              onSelect(carrier);
              row.current?.scrollTo({ x: index * TAB_WIDTH, animated: true });
            }}
            readOnly
            accessibilityRole="tab"
            accessibilityState={{ selected: isCurrent }}
            accessibilityLabel={carrier}
            style={styles.tab}
            {...getTestId(carrierTabTestId(carrier))}
          >
            <View style={styles.tabLogo}>
              <CarrierLogoComponent carrier={carrier} width={TAB_WIDTH} height={TAB_LOGO_HEIGHT} />
            </View>
            <TextV2
              fontType={FONTSV2.PARAGRAPH_TWO_BOLD}
              fontColor={isCurrent ? COLORSV2.BUTTONS.PRIMARY.BACKGROUND.IDLE : COLORSV2.TEXT.SECONDARY}
              style={styles.tabText}
            >
              {carrier}
            </TextV2>
            <View style={[styles.tabBar, isCurrent ? styles.tabBarCurrent : undefined]} />
          </PressableMLV>
        );
      })}
    </ScrollView>
  );
}

interface PackagingRowProps {
  readonly carrier: string;
  readonly packaging: ChosenPackaging;
  readonly isSelected: boolean;
  readonly onPress: () => void;
}

/**
 * One radio row of the list. The parent compares packaging types to decide isSelected, so the mark
 * survives the list being rebuilt with new objects.
 */
function PackagingRow({ carrier, packaging, isSelected, onPress }: PackagingRowProps) {
  // The lookup ignores the case of the packaging type and may give undefined, in which case the
  // row shows the name alone.
  const name = CarrierPackageRules.pictureOf(carrier, packaging.packaging_type);
  return (
    <PressableMLV
      onPress={onPress}
      selected={isSelected}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={packaging.packaging_name}
      style={styles.packagingRow}
      {...getTestId(packagingRowTestId(packaging.packaging_type))}
    >
      {name ? <PackagingPicture picture={Icons[name]} /> : null}
      <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} style={styles.packagingName}>
        {packaging.packaging_name}
      </TextV2>
    </PressableMLV>
  );
}

// Some packagings are vector drawings, others pictures.
function PackagingPicture({ picture }: { readonly picture: (typeof Icons)[keyof typeof Icons] }) {
  // A drawing is a component and therefore a function, while a picture is an image source. This
  // check picks between rendering an element and passing a source to Image.
  if (typeof picture === 'function') {
    // The cast gives the function its icon props, which the typeof check alone does not.
    const Drawing = picture as IconComponent;
    return <Drawing width={PICTURE_SIZE} height={PICTURE_SIZE} />;
  }
  return <Image source={picture} style={styles.picture} resizeMode="contain" />;
}

/**
 * Three layout rules are easy to break. The tabs have flexGrow 0 because a ScrollView otherwise
 * grows into the height the list needs. The tab bar stretches itself because its parent centres
 * children and an empty view would shrink to no width. The packaging name takes flex 1 so that a
 * long one wraps beside the picture instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  carrierRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MARGIN.SM,
    padding: SPACING.PADDING.LG,
  },
  tabs: { flexGrow: 0 },
  tab: { width: TAB_WIDTH, alignItems: 'center', paddingTop: SPACING.PADDING.SM },
  tabLogo: { height: TAB_LOGO_HEIGHT, justifyContent: 'center' },
  tabText: { textAlign: 'center' },
  tabBar: {
    alignSelf: 'stretch',
    height: TAB_BAR_HEIGHT,
    borderRadius: TAB_BAR_HEIGHT / 2,
    marginTop: SPACING.PADDING.XS,
    backgroundColor: COLORSV2.BORDER.LIGHT,
  },
  tabBarCurrent: { backgroundColor: COLORSV2.BUTTONS.PRIMARY.BACKGROUND.IDLE },
  packagingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MARGIN.SM,
    padding: SPACING.PADDING.LG,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  packagingName: { flex: 1 },
  footer: { padding: SPACING.PADDING.LG },
});
