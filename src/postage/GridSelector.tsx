/*
 * Draws a label sheet as a grid of cells and lets the user choose the cell where printing starts.
 * The layout name looks up the column and cell counts, and small wrappers supply each layout's
 * pictures and proportions. A tap is first checked against the required quantity, then stored
 * locally and reported to the parent; the cell states are worked out anew from start and quantity
 * on each render. The roll variant is a fixed drawing without any of this.
 */
import { type ComponentType, useState } from 'react';
import { type DimensionValue, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { showShortToast } from '../platform/toast';
import { COLORSV2, getTestId, normalize, PressableMLV, SPACING } from '../ui';
import { KAVREL_WITH_KEY_AS_LAYOUT } from './KavrelRecords';
import { gridItemTestId } from './KavrelPrintTestIds';
import { KavrelPrintTexts as T } from './KavrelPrintTexts';
import { KavrelSheetRules } from './KavrelSheetRules';

/** A cell picture; drawn at the full width and height of its cell. */
export type CellPicture = ComponentType;

export interface GridSelectorProps {
  /** The start cell, 0-based; absent while none is chosen. */
  readonly index: number | undefined;
  /**
   * Together with the start cell this decides which cells count as printed.
   */
  readonly quantity: number;
  /**
   * Has to be a key of KAVREL_WITH_KEY_AS_LAYOUT; for an unknown one the grid renders nothing.
   */
  readonly layoutType: string;
  /** One cell's width as a share of the grid's, "30.7%". */
  readonly gridItemWidth: DimensionValue;
  /** Width divided by height of one cell. */
  readonly gridItemAspectRatio: number;
  readonly gridStyle?: { readonly rowGap?: number; readonly columnGap?: number };
  readonly ImageItemEmpty: CellPicture;
  readonly ImageItemActive: CellPicture;
  readonly ImageItemInActive: CellPicture;
  /** The least number of cells that must remain from a new start cell. */
  readonly requiredQuantity?: number;
  readonly onItemPress?: (index: number, row: number, col: number) => void;
}

const DEFAULT_GAP = 12;

/** The sheet's cells in reading order; a tap chooses where printing starts. */
export function GridSelector({
  index,
  quantity,
  layoutType,
  gridItemWidth,
  gridItemAspectRatio,
  gridStyle,
  ImageItemEmpty,
  ImageItemActive,
  ImageItemInActive,
  requiredQuantity,
  onItemPress,
}: GridSelectorProps) {
  // The geometry is read once: a new layout comes with a new grid.
  const [geometry] = useState(() => KAVREL_WITH_KEY_AS_LAYOUT[layoutType]);
  // Held locally so that a tap shows at once, even if the parent never passes the new index back.
  const [start, setStart] = useState(index);
  const [heldIndex, setHeldIndex] = useState(index);
  // A changed prop replaces the local choice during render, before the cells are drawn. The
  // comparison is with the last prop and not with start; otherwise each tap would be undone on the
  // next render.
  if (heldIndex !== index) {
    setHeldIndex(index);
    setStart(index);
  }
  // Stays below the hooks, because React needs the same hooks to run on every render.
  if (!geometry) return null;
  const { cols, max } = geometry;

  function handlePress(cell: number) {
    // A refused cell leaves the start as it was and the parent isn't told; the user sees only the
    // toast.
    if (!KavrelSheetRules.acceptsStart(cell, max, requiredQuantity)) {
      showShortToast(T.REPRINT_EXCEEDS_START);
      return;
    }
    setStart(cell);
    // Row and column are 0-based like the cell: with 4 columns, cell 6 is row 1, column 2.
    onItemPress?.(cell, Math.floor(cell / cols), cell % cols);
  }

  // Each gap falls back on its own, and an explicit 0 is kept.
  const gaps: ViewStyle = {
    rowGap: gridStyle?.rowGap ?? DEFAULT_GAP,
    columnGap: gridStyle?.columnGap ?? DEFAULT_GAP,
  };
  // The visible columns result from wrapping, not from cols, so the cell width has to let exactly
  // cols cells fit. Three cells of 30.7% take 92.1% and leave 7.9% for two gaps; if fewer fitted,
  // the row and column reported for a tap would no longer match the picture.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={[styles.grid, gaps]}>
      {Array.from({ length: max }, (_, cell) => {
        const state = KavrelSheetRules.cellState(cell, start, quantity);
        const Picture =
          state === 'printed' ? ImageItemActive : state === 'skipped' ? ImageItemInActive : ImageItemEmpty;
        return (
          <PressableMLV
            key={cell}
            accessibilityRole="button"
            accessibilityLabel={KavrelSheetRules.cellLabel(cell, cols, state)}
            accessibilityState={{ selected: state === 'printed' }}
            onPress={() => handlePress(cell)}
            style={[styles.cell, { width: gridItemWidth, aspectRatio: gridItemAspectRatio }]}
            {...getTestId(gridItemTestId(cell))}
          >
            <Picture />
          </PressableMLV>
        );
      })}
    </ScrollView>
  );
}

export type SheetGridProps = Pick<
  GridSelectorProps,
  'index' | 'quantity' | 'requiredQuantity' | 'onItemPress'
>;

/** The three pictures of one layout's cells: free, printed and skipped. */
function cellPictures(stampAspectRatio: number) {
  // Without a stamp colour only the framed background is drawn, which is the free cell. A stamp is
  // half the cell's height and takes its width from the ratio: at 1.6 it is 0.8 of the cell's
  // height wide.
  const frame = (fill: string, border: string, stamp?: string): CellPicture =>
    function Cell() {
      return (
        <View style={[styles.picture, { backgroundColor: fill, borderColor: border }]}>
          {stamp ? (
            <View style={[styles.stamp, { backgroundColor: stamp, aspectRatio: stampAspectRatio }]} />
          ) : null}
        </View>
      );
    };
  return {
    ImageItemEmpty: frame(COLORSV2.WHITE, COLORSV2.GREY._300),
    ImageItemActive: frame(COLORSV2.INDIGO._050, COLORSV2.INDIGO._600, COLORSV2.INDIGO._600),
    ImageItemInActive: frame(COLORSV2.GREY._200, COLORSV2.GREY._300, COLORSV2.GREY._400),
  };
}

/**
 * Built once at module level, so the component types stay the same between renders. Made inside a
 * component, they would be new types each time and React would remount every cell.
 */
const PHOTO_LANDSCAPE_PICTURES = cellPictures(1.6);
const RETURN_ADDRESS_PICTURES = cellPictures(1);
const ALTERNATE_PICTURES = cellPictures(0.8);

/**
 * The layout's own values are spread after the caller's props, so they win. The same holds for the
 * two wrappers below.
 */
export function GridSelectorPhotoLandscape(props: SheetGridProps) {
  return (
    <GridSelector
      {...props}
      {...PHOTO_LANDSCAPE_PICTURES}
      layoutType="PhotoLandscape"
      gridItemWidth="30.7%"
      gridItemAspectRatio={1.85125}
      gridStyle={{ columnGap: 12, rowGap: 4 }}
    />
  );
}

/**
 * Four cells of 23% leave 8% of the width for three gaps.
 */
export function GridSelectorReturnAddress(props: SheetGridProps) {
  return (
    <GridSelector
      {...props}
      {...RETURN_ADDRESS_PICTURES}
      layoutType="ReturnAddress"
      gridItemWidth="23%"
      gridItemAspectRatio={1}
      gridStyle={{ columnGap: SPACING.MARGIN.XS, rowGap: SPACING.MARGIN.XS }}
    />
  );
}

/**
 * Passes no gridStyle, so both gaps take the default. Five cells of 16.8% leave 16% for four gaps.
 */
export function GridSelectorAlternate(props: SheetGridProps) {
  return (
    <GridSelector
      {...props}
      {...ALTERNATE_PICTURES}
      layoutType="Alternate"
      gridItemWidth="16.8%"
      gridItemAspectRatio={1.025}
    />
  );
}

/** A roll has no cells to choose: a fixed picture of one. */
export function GridSelectorRoll() {
  // Four stamps of 18% take 72% of the width; the rest is spread evenly before, between and after
  // them.
  return (
    <View style={styles.roll}>
      <View style={styles.rollPicture}>
        {[0, 1, 2, 3].map((stamp) => (
          <View key={stamp} style={styles.rollStamp} />
        ))}
      </View>
    </View>
  );
}

/**
 * The grid can use space-between because a sheet holds rows × columns cells: there is no short
 * last row whose cells would be pulled apart.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingHorizontal: SPACING.PADDING.XS,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: '100%',
    height: '100%',
    borderWidth: 1,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stamp: { height: '50%' },
  roll: {
    width: '100%',
    aspectRatio: 343 / 132,
    marginTop: normalize(8),
    overflow: 'hidden',
  },
  rollPicture: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: COLORSV2.GREY._300,
    backgroundColor: COLORSV2.WHITE,
  },
  rollStamp: { width: '18%', height: '60%', backgroundColor: COLORSV2.INDIGO._050, borderRadius: 2 },
});
