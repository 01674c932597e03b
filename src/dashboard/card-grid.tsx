import { memo, useCallback, useMemo, useRef, useState, type FocusEvent } from 'react';
import { APP_BAR_HEIGHT, APP_COLUMN_MAX_WIDTH } from '../frame/frame-sizes';
import type { DashboardCard } from '../core/config/dashboard-card';
import { firstScreenRows, layoutCardGrid, tile, type TileRect } from './card-grid-layout';
import { RemoveCardContext } from './card-removal';
import { CardView } from './card-view';
import { GRID_BOX_STYLE, gridRowsStyle, tileStyle } from './card-geometry';
import { useAfterFirstPaint } from '../lib/use-after-first-paint';
import type { PictureLoading } from './picture-card-view';
import { createNearViewWatch } from './near-view-watch';
import { PictureGateContext } from './picture-gate';
import { pictureFetchedByPage } from './pictures-fetched-by-page';
import { usePlatform } from '../core/app-context';
import { inBand } from './rows-near-view';
import { useRowsNearView } from './use-rows-near-view';

interface GridEntry {
  readonly key: number;
  readonly card: DashboardCard;
}

const entryKeyOf = (target: EventTarget | null): number | undefined => {
  const tile = target instanceof Element ? target.closest<HTMLElement>('[data-card-key]') : null;
  return tile ? Number(tile.dataset.cardKey) : undefined;
};

// A grid this small is drawn whole, so find-in-page and a screen reader's browsing reach every card:
// some 11 DOM nodes a card over the page's 270, so 32 cards stay within 1.5× the sample's 458 nodes,
// and 611 cards drawn near the view take 403 (scripts/bench-dashboard-dom.ts).
const MOST_CARDS_DRAWN_WHOLE = 32;

/**
 * The dashboard's cards packed into square cells of `columnCount` columns. The grid keeps its own copy
 * of the list: a card that asks to be removed is gone, and the rest repacked, for as long as the grid lives.
 * `covered`: another screen lies over the dashboard, so its pictures still to come wait for its return.
 */
export function CardGrid({
  cards,
  columnCount,
  covered,
}: {
  cards: readonly DashboardCard[];
  columnCount: number;
  covered: boolean;
}) {
  const [entries, setEntries] = useState<readonly GridEntry[]>(() =>
    cards.map((card, key) => ({ key, card })),
  );
  const layout = useMemo(
    () =>
      layoutCardGrid(
        entries.map((entry) => tile(entry.card)),
        columnCount,
      ),
    [entries, columnCount],
  );
  // Pictures on the first screen load at once; the browser would otherwise wait for layout to find
  // them in view. Those further down load as they come near: fetched all at once, they would still be
  // on the line when the user opens a card. Decided once, for the window at mount.
  const [eagerRows] = useState(() =>
    firstScreenRows(
      { width: window.innerWidth, height: window.innerHeight },
      { columnCount, maxWidth: APP_COLUMN_MAX_WIDTH, barHeight: APP_BAR_HEIGHT },
    ),
  );
  // The cards further down are drawn once the first screen has been painted, so the first frame
  // waits only for the cards it shows. The grid's height is the full layout's from the start.
  const restDrawn = useAfterFirstPaint();
  // After that a long dashboard draws only the cards near the view, as it would otherwise put thousands
  // of nodes in the page; the grid keeps its full height, known without measuring.
  const windowed = entries.length > MOST_CARDS_DRAWN_WHOLE;
  const rows = useRef<HTMLDivElement>(null);
  const nearBand = useRowsNearView(rows, columnCount);
  // The focused card stays drawn wherever it is scrolled, with its neighbours, so Tab and Shift+Tab
  // find the next card in the page and the browser scrolls it into view.
  const [focusedKey, setFocusedKey] = useState<number | undefined>();
  const focusedIndex = entries.findIndex((entry) => entry.key === focusedKey);
  const kept = (index: number) => focusedIndex >= 0 && Math.abs(index - focusedIndex) <= 1;
  const { assets } = usePlatform();
  const [fetchedByPage] = useState(pictureFetchedByPage);
  const [nearView] = useState(createNearViewWatch);
  const pictureGate = useMemo(() => ({ covered, nearView }), [covered, nearView]);
  const removeEntry = useCallback(
    (key: number) => setEntries((current) => current.filter((entry) => entry.key !== key)),
    [],
  );
  return (
    <PictureGateContext.Provider value={pictureGate}>
      <div style={GRID_BOX_STYLE}>
        <div
          ref={rows}
          style={gridRowsStyle(layout.height, columnCount)}
          onFocus={(event) => setFocusedKey(entryKeyOf(event.target))}
          onBlur={(event: FocusEvent<HTMLElement>) => {
            if (!event.currentTarget.contains(event.relatedTarget)) setFocusedKey(undefined);
          }}
        >
          {entries.map((entry, index) => {
            const rect = layout.rects[index];
            const onFirstScreen = rect.top < eagerRows;
            // A native ad loads once in its view's life, so its card is never dropped and drawn again.
            const drawn = restDrawn
              ? !windowed ||
                entry.card.kind === 'nativeAd' ||
                kept(index) ||
                (nearBand !== undefined && inBand(rect, nearBand))
              : onFirstScreen;
            if (!drawn) return null;
            return (
              <GridTile
                key={entry.key}
                entry={entry}
                rect={rect}
                columnCount={columnCount}
                pictureLoading={onFirstScreen || fetchedByPage(entry.card, assets.url) ? 'eager' : 'lazy'}
                removeEntry={removeEntry}
              />
            );
          })}
        </div>
      </div>
    </PictureGateContext.Provider>
  );
}

interface GridTileProps {
  readonly entry: GridEntry;
  readonly rect: TileRect;
  readonly columnCount: number;
  readonly pictureLoading: PictureLoading;
  readonly removeEntry: (key: number) => void;
}

const GridTile = memo(function GridTile({
  entry,
  rect,
  columnCount,
  pictureLoading,
  removeEntry,
}: GridTileProps) {
  const removeCard = useCallback(() => removeEntry(entry.key), [removeEntry, entry.key]);
  return (
    <div style={tileStyle(rect, columnCount)} data-card-kind={entry.card.kind} data-card-key={entry.key}>
      <RemoveCardContext.Provider value={removeCard}>
        <CardView card={entry.card} pictureLoading={pictureLoading} />
      </RemoveCardContext.Provider>
    </div>
  );
});
