/** The two sides of every comparison the bench makes. */
export interface Side<T> {
  readonly app: T;
  readonly floor: T;
}

export type SideName = keyof Side<unknown>;

/**
 * The order as given in even runs, each side swapped for the other in odd ones: whichever slot of a run is
 * slower, it falls to each side as often.
 */
export function inTurn(order: readonly SideName[], run: number): SideName[] {
  return order.map((side) => (run % 2 === 0 ? side : side === 'app' ? 'floor' : 'app'));
}
