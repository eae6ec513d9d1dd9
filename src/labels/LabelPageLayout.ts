import type { PdfPage, PdfPlacement, PixelSize, QuarterTurn } from '../platform/pdf';

/** Where a label picture goes on a letter page: "R" of the print step is the top slot, "L" the bottom. */
export type LetterSlot = 'top' | 'bottom';

/** A fetched picture with its pixel size. */
export interface LabelPicture {
  readonly png: Uint8Array;
  readonly size: PixelSize;
}

const POINTS_PER_PIXEL = 72 / 200;

// Pictures are laid out in pixels of 200 per inch, as the service draws its 4" x 6" labels, on the white
// page picture of 1600 x 2200; that picture sits centred on a letter page.
export const LabelPage = Object.freeze({
  WHITE_PAGE: Object.freeze({ width: 1600, height: 2200 }),
  SLOTS: Object.freeze({
    top: Object.freeze({ x: 220, y: 190 }),
    bottom: Object.freeze({ x: 220, y: 1218 }),
  }),
  /** A label turned for a letter slot fits this box. */
  TURNED_FIT: Object.freeze({ width: 1200, height: 762 }),
  /** A label on the roll fits this box. */
  ROLL_FIT: Object.freeze({ width: 762, height: 1200 }),
  /** Letter paper and the 4" x 6" roll, in points. */
  LETTER: Object.freeze({ width: 612, height: 792 }),
  ROLL: Object.freeze({ width: 288, height: 432 }),
  /** Clockwise, for the letter compositions that turn the label. */
  LETTER_TURN: 270 as QuarterTurn,
  POINTS_PER_PIXEL,
});

export class LabelPageLayout {
  private constructor() {}

  /** The size after a clockwise turn. */
  static turned(size: PixelSize, turn: QuarterTurn): PixelSize {
    return turn === 90 || turn === 270 ? { width: size.height, height: size.width } : size;
  }

  /** Scaled, keeping its proportions, to the largest size inside the box. */
  static fit(size: PixelSize, box: PixelSize): PixelSize {
    const scale = Math.min(box.width / size.width, box.height / size.height);
    return { width: size.width * scale, height: size.height * scale };
  }

  /** A letter page holding each picture in its slot, at the given drawn size and turn. */
  static letterPage(
    pieces: readonly {
      readonly picture: LabelPicture;
      readonly slot: LetterSlot;
      readonly size: PixelSize;
      readonly turn: QuarterTurn;
    }[],
  ): PdfPage {
    const { LETTER, WHITE_PAGE, SLOTS } = LabelPage;
    const left = (LETTER.width - WHITE_PAGE.width * POINTS_PER_PIXEL) / 2;
    const top = (LETTER.height - WHITE_PAGE.height * POINTS_PER_PIXEL) / 2;
    const placements: PdfPlacement[] = pieces.map(({ picture, slot, size, turn }) => ({
      png: picture.png,
      x: left + SLOTS[slot].x * POINTS_PER_PIXEL,
      y: top + SLOTS[slot].y * POINTS_PER_PIXEL,
      width: size.width * POINTS_PER_PIXEL,
      height: size.height * POINTS_PER_PIXEL,
      turn,
    }));
    return { ...LETTER, placements };
  }

  /** A letter page with the picture turned and scaled into the slot. */
  static turnedLetterPage(
    pieces: readonly { readonly picture: LabelPicture; readonly slot: LetterSlot }[],
  ): PdfPage {
    return LabelPageLayout.letterPage(
      pieces.map(({ picture, slot }) => ({
        picture,
        slot,
        turn: LabelPage.LETTER_TURN,
        size: LabelPageLayout.fit(
          LabelPageLayout.turned(picture.size, LabelPage.LETTER_TURN),
          LabelPage.TURNED_FIT,
        ),
      })),
    );
  }

  /** A letter page with the picture at its own size, unturned. */
  static ownSizeLetterPage(picture: LabelPicture, slot: LetterSlot): PdfPage {
    return LabelPageLayout.letterPage([{ picture, slot, size: picture.size, turn: 0 }]);
  }

  /** A roll page with the picture scaled to fit, unturned, centred. */
  static rollPage(picture: LabelPicture): PdfPage {
    const { ROLL, ROLL_FIT } = LabelPage;
    const size = LabelPageLayout.fit(picture.size, ROLL_FIT);
    const width = size.width * POINTS_PER_PIXEL;
    const height = size.height * POINTS_PER_PIXEL;
    return {
      ...ROLL,
      placements: [
        {
          png: picture.png,
          x: (ROLL.width - width) / 2,
          y: (ROLL.height - height) / 2,
          width,
          height,
          turn: 0,
        },
      ],
    };
  }

  /** A page of the picture's own size holding only the picture. */
  static pictureOnlyPage(picture: LabelPicture): PdfPage {
    const width = picture.size.width * POINTS_PER_PIXEL;
    const height = picture.size.height * POINTS_PER_PIXEL;
    return { width, height, placements: [{ png: picture.png, x: 0, y: 0, width, height, turn: 0 }] };
  }

  /**
   * The slots of up to three pictures, page by page, the first on top: page 1 holds the first on top;
   * page 2 the second at the bottom and the third on top.
   */
  static slotsFromTop(count: number): LetterSlot[][] {
    const pages: LetterSlot[][] = [['top'], ['bottom', 'top']];
    return LabelPageLayout.cut(pages, count);
  }

  /** The same with the first at the bottom: page 1 the first at the bottom and the second on top; page 2 the third at the bottom. */
  static slotsFromBottom(count: number): LetterSlot[][] {
    const pages: LetterSlot[][] = [['bottom', 'top'], ['bottom']];
    return LabelPageLayout.cut(pages, count);
  }

  private static cut(pages: LetterSlot[][], count: number): LetterSlot[][] {
    let left = Math.min(count, LABEL_PICTURES_PER_OUTPUT);
    const cut: LetterSlot[][] = [];
    for (const page of pages) {
      if (left <= 0) break;
      cut.push(page.slice(0, left));
      left -= page.length;
    }
    return cut;
  }
}

/** Further pictures of a label are not output. */
export const LABEL_PICTURES_PER_OUTPUT = 3;
