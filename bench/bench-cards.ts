/** One card of the baseline pages: the sample dashboard's picture, title and place, in cells. */
export interface BenchCard {
  readonly title: string;
  readonly picture: string;
  readonly column: number;
  readonly top: number;
  readonly columnSpan: number;
  readonly height: number;
  /** Whether a phone shows the card without scrolling. */
  readonly firstScreen: boolean;
}

export interface BenchCards {
  readonly columnCount: number;
  readonly gridHeight: number;
  readonly cards: readonly BenchCard[];
}

// Filled in by the benchmark's build from the sample configuration, so every page shows the same cards.
declare const __BENCH_CARDS__: BenchCards;

export const benchCards: BenchCards = __BENCH_CARDS__;

/** A length in cells as a share of the grid's width, as the app's grid sets it. */
export const cells = (count: number) => `calc(${count} * 100cqw / ${benchCards.columnCount})`;
