/*
 * Draws one row of the extra services list from its props and keeps no state: a press reports the
 * option's code or form to the parent, which answers with new props. The presence of
 * selectedService ticks the row and brings out the form link and the price. The required and
 * incompatible options feed both the blocking of the row and the notes under its name. While
 * isLoading is true, the loader takes the place of the price and the amount arrow together.
 */
import { StyleSheet, View } from 'react-native';

import type { AdvancedOption } from '../core/CarrierServices';
import {
  CheckboxMLV,
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  IconButton,
  Icons,
  PressableMLV,
  SPACING,
  TextV2,
} from '../ui';
import type { SelectedExtraService } from './AdvancedRequestOptions';
import { ExtraServiceItemLoaderComponent } from './ExtraServiceItemLoaderComponent';
import { ExtraServicesRules as Rules } from './ExtraServicesRules';
import { extraServiceRowTestIds, ExtraServicesTexts as T, type RequiredForm } from './ExtraServicesTexts';

const CHECKBOX_SIZE = 24;
/**
 * Also the width of the empty place in rows without an arrow, which keeps their prices in line
 * with the rows that have one.
 */
const ARROW_SIZE = 24;
/**
 * Extra touch area around the name and the arrow, whose own bounds are small.
 */
const HIT_SLOP = 10;

export interface ExtraServiceItemProps {
  readonly advancedOption: AdvancedOption;
  /**
   * Undefined while the option is not chosen. Its presence ticks the row, whatever its cost is.
   */
  readonly selectedService?: SelectedExtraService;
  readonly isLoading: boolean;
  /**
   * The note is drawn only for a list with entries, so leaving this out and passing [] look the
   * same.
   */
  readonly requiredOptions?: readonly string[];
  readonly incompatibleOptions?: readonly string[];
  readonly onRequireFormSelect: (form: RequiredForm) => void;
  /**
   * Gets the code for ticking and unticking alike; the parent has to tell the two apart from its
   * own list.
   */
  readonly onServiceSelect: (code: string) => void;
  /**
   * Called only from the arrow, which is drawn for options where Rules.hasAmount holds.
   */
  readonly onAmountArrowClick: (code: string) => void;
}

/** One offered extra service: its checkbox, name, notes, price and amount arrow. */
export function ExtraServiceItemComponent({
  advancedOption,
  selectedService,
  isLoading,
  requiredOptions = [],
  incompatibleOptions = [],
  onRequireFormSelect,
  onServiceSelect,
  onAmountArrowClick,
}: ExtraServiceItemProps) {
  // The code ties the row together: its test ids, the form lookup and two of the three callbacks
  // use it.
  const code = advancedOption.option;
  const ids = extraServiceRowTestIds(code);
  // Greys the name and blocks the arrow, while presses on the checkbox and the name follow
  // canToggle below. A chosen row can therefore look disabled and still be unticked.
  const isDisabled = Rules.isRowDisabled(selectedService, requiredOptions, incompatibleOptions);
  // A chosen row can always be unticked; a blocked one cannot be ticked.
  const canToggle = !isDisabled || Rules.canUntick(selectedService);
  // The form belongs to a chosen option: certified_mail shows its "Requires Form 3800" link after
  // it is ticked, not before. An option without a form gets no link.
  const form = selectedService === undefined ? undefined : Rules.requiredForm(code);
  // Undefined leaves the line out; collect_on_delivery chosen with an amount of 150 gives
  // "$150.00".
  const amountLine = Rules.amountLine(selectedService);
  // Shared by the checkbox and the name, so both do the same thing.
  const toggle = () => onServiceSelect(code);

  return (
    <View>
      <View style={styles.row}>
        <CheckboxMLV
          size={CHECKBOX_SIZE}
          checked={selectedService !== undefined}
          aria-checked={selectedService !== undefined}
          disabled={!canToggle}
          onPress={toggle}
          accessibilityLabel={advancedOption.option_name}
          {...getTestId(ids.CHECKBOX)}
        />
        <View style={styles.details}>
          <PressableMLV
            onPress={toggle}
            disabled={!canToggle}
            hitSlop={HIT_SLOP}
            readOnly
            accessibilityRole="button"
            style={styles.name}
            {...getTestId(ids.NAME)}
          >
            <TextV2
              fontType={FONTSV2.PARAGRAPH_ONE}
              fontColor={isDisabled ? COLORSV2.TEXT.DISABLED : COLORSV2.TEXT.PRIMARY.DARK}
            >
              {advancedOption.option_name}
            </TextV2>
          </PressableMLV>
          {form !== undefined ? (
            <TextV2
              fontType={FONTSV2.PARAGRAPH_TWO}
              fontColor={COLORSV2.TEXT.LINK}
              accessibilityRole="link"
              onPress={() => onRequireFormSelect(form)}
              suppressHighlighting
              textTestId={ids.FORM_LINK}
            >
              {`${T.REQUIRES}${form.value}`}
            </TextV2>
          ) : null}
          {amountLine !== undefined ? (
            <TextV2
              fontType={FONTSV2.PARAGRAPH_TWO}
              fontColor={COLORSV2.TEXT.SECONDARY}
              textTestId={ids.AMOUNT}
            >
              {amountLine}
            </TextV2>
          ) : null}
          {requiredOptions.length > 0 ? (
            <TextV2
              fontType={FONTSV2.PARAGRAPH_TWO}
              fontColor={COLORSV2.TEXT.SECONDARY}
              textTestId={ids.REQUIRES}
            >
              {`${T.REQUIRES}${Rules.joinNames(requiredOptions)}`}
            </TextV2>
          ) : null}
          {incompatibleOptions.length > 0 ? (
            <TextV2
              fontType={FONTSV2.PARAGRAPH_TWO}
              fontColor={COLORSV2.TEXT.SECONDARY}
              textTestId={ids.NOT_AVAILABLE}
            >
              {`${T.NOT_AVAILABLE_WITH}${Rules.joinNames(incompatibleOptions)}`}
            </TextV2>
          ) : null}
        </View>
        {isLoading ? (
          <ExtraServiceItemLoaderComponent />
        ) : (
          <>
            {selectedService !== undefined ? (
              <TextV2
                fontType={FONTSV2.PARAGRAPH_ONE}
                fontColor={COLORSV2.TEXT.UNFILLED}
                textTestId={ids.PRICE}
              >
                {Rules.priceText(selectedService)}
              </TextV2>
            ) : null}
            {Rules.hasAmount(advancedOption) ? (
              <IconButton
                accessibilityLabel={`${advancedOption.option_name}${T.AMOUNT_SUFFIX}`}
                onPress={() => onAmountArrowClick(code)}
                disabled={isDisabled}
                hitSlop={HIT_SLOP}
                testId={ids.ARROW}
              >
                <View style={styles.arrow}>
                  <Icons.AccordionArrow
                    width={ARROW_SIZE}
                    height={ARROW_SIZE}
                    color={COLORSV2.TEXT.PRIMARY.DARK}
                  />
                </View>
              </IconButton>
            ) : (
              <View style={styles.arrowPlace} />
            )}
          </>
        )}
      </View>
      <HorizontalDivider />
    </View>
  );
}

/**
 * The details column takes the free width and so pushes price and arrow to the right edge.
 * Aligning the name to the start keeps its press area as wide as the text instead of the whole
 * column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MARGIN.SM,
    paddingVertical: SPACING.PADDING.MD,
    paddingHorizontal: SPACING.PADDING.LG,
  },
  details: { flex: 1, gap: SPACING.MARGIN.XS },
  name: { alignSelf: 'flex-start' },
  arrow: { transform: [{ rotate: '180deg' }] },
  arrowPlace: { width: ARROW_SIZE },
});
