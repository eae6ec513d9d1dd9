/** The scroll area of an address form, as the screen hands it to its hook. */
export interface FormScroller {
  scrollToPosition(x: number, y: number, animated?: boolean): void;
}
