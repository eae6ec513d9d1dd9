import type { KavrelType } from './KavrelRecords';
import { KavrelPrintTexts as T } from './KavrelPrintTexts';

export type CellState = 'skipped' | 'printed' | 'free';

/** Which picture of the sheet a screen shows, by the serial's prefix. */
export type SheetView = 'photoLandscape' | 'returnAddress' | 'alternate' | 'roll';

/** A cell on the sheet, both counted from 1. */
export interface GridPosition {
  readonly row: number;
  readonly column: number;
}

export interface StartAndQuantity {
  readonly start: number;
  readonly quantity: number;
}

const VIEW_BY_PREFIX: Readonly<Record<string, SheetView>> = Object.freeze({
  L: 'photoLandscape',
  ML: 'photoLandscape',
  R: 'returnAddress',
  B: 'alternate',
  S: 'roll',
});

// Where printing starts on a label sheet, and how the start and the quantity keep each other on the sheet.
export class KavrelSheetRules {
  private constructor() {}

  /** Cells before the start are skipped, the run from it is printed, the rest stays free. */
  static cellState(index: number, start: number | undefined, quantity: number): CellState {
    if (start === undefined) return 'free';
    if (index < start) return 'skipped';
    return index < start + quantity ? 'printed' : 'free';
  }

  static gridPosition(index: number, cols: number): GridPosition {
    return { row: Math.floor(index / cols) + 1, column: (index % cols) + 1 };
  }

  /** What a screen reader says of a cell: where it is and what it will get. */
  static cellLabel(index: number, cols: number, state: CellState): string {
    const { row, column } = KavrelSheetRules.gridPosition(index, cols);
    return `${T.CELL_ROW}${row}${T.CELL_COLUMN}${column}${T.CELL_STATES[state]}`;
  }

  /** A start cell is refused when fewer cells than `requiredQuantity` remain from it. */
  static acceptsStart(index: number, max: number, requiredQuantity: number | undefined): boolean {
    return !requiredQuantity || requiredQuantity <= max - index;
  }

  static sheetView(prefix: string): SheetView | undefined {
    return VIEW_BY_PREFIX[prefix];
  }

  static caption(prefix: string, serialNumber: string): string {
    return KavrelSheetRules.sheetView(prefix) === 'roll'
      ? `${T.ROLL_CAPTION}${serialNumber}`
      : `${T.SHEET_CAPTION_START}${serialNumber}${T.SHEET_CAPTION_END}`;
  }

  /** A new start cell shrinks the quantity to what fits from it to the sheet's end. */
  static withStart(start: number, quantity: number, kavrelType: KavrelType): StartAndQuantity {
    return { start, quantity: Math.min(quantity, kavrelType.max - start) };
  }

  /** A new quantity moves the start back so that the run ends on the sheet's last cell at the latest. */
  static withQuantity(quantity: number, start: number, kavrelType: KavrelType): StartAndQuantity {
    const fitting = Math.min(quantity, kavrelType.max);
    return { quantity: fitting, start: Math.min(start, kavrelType.max - fitting) };
  }
}
