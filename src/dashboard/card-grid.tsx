import { memo, useCallback, useMemo, useState, type CSSProperties } from 'react';
import { APP_BAR_HEIGHT, APP_COLUMN_MAX_WIDTH } from '../frame/frame-sizes';
import type { DashboardCard } from '../core/config/dashboard-card';
import { firstScreenRows, layoutCardGrid, tallestCard, tile, type TileRect } from './card-grid-layout';
import { RemoveCardContext } from './card-removal';
import { CardView } from './card-view';
import { useAfterFirstPaint } from '../lib/use-after-first-paint';
import type { PictureLoading } from './picture-card-view';

interface GridEntry {
  readonly key: number;
  readonly card: DashboardCard;
}

// Lengths in cells become container-width units, so the grid is laid out before anything is measured.
const cells = (count: number, columnCount: number) => `calc(${count} * 100cqw / ${columnCount})`;

/**
 * The dashboard's cards packed into square cells of `columnCount` columns. The grid keeps its own copy
 * of the list: a card that asks to be removed is gone, and the rest repacked, for as long as the grid lives.
 */
export function CardGrid({ cards, columnCount }: { cards: readonly DashboardCard[]; columnCount: number }) {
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
  // The tallest card, in cells: the grid is kept narrow enough for it to fit, caption and all, in the
  // height the dashboard shows below its app bar (and above the banner).
  const tallest = tallestCard(layout);
  const maxWidth = `min(${APP_COLUMN_MAX_WIDTH}px, (100cqh - ${APP_BAR_HEIGHT}px - env(safe-area-inset-top, 0px)) * ${columnCount} / ${tallest})`;
  // Pictures on the first screen load at once; the browser would otherwise wait for layout to find
  // them in view. Those further down load as they come near. Decided once, for the window at mount.
  const [eagerRows] = useState(() =>
    firstScreenRows(
      { width: window.innerWidth, height: window.innerHeight },
      { columnCount, tallest, maxWidth: APP_COLUMN_MAX_WIDTH, barHeight: APP_BAR_HEIGHT },
    ),
  );
  // The cards further down are drawn once the first screen has been painted, so the first frame
  // waits only for the cards it shows. The grid's height is the full layout's from the start.
  const restDrawn = useAfterFirstPaint();
  const removeEntry = useCallback(
    (key: number) => setEntries((current) => current.filter((entry) => entry.key !== key)),
    [],
  );
  return (
    // The packing is made for phone and tablet widths; a wider container centres a grid of tablet width.
    <div style={{ maxWidth, marginInline: 'auto', containerType: 'inline-size' }}>
      <div style={{ position: 'relative', height: cells(layout.height, columnCount) }}>
        {entries.map((entry, index) => {
          const onFirstScreen = layout.rects[index].top < eagerRows;
          if (!onFirstScreen && !restDrawn) return null;
          return (
            <GridTile
              key={entry.key}
              entry={entry}
              rect={layout.rects[index]}
              columnCount={columnCount}
              pictureLoading={onFirstScreen ? 'eager' : 'lazy'}
              removeEntry={removeEntry}
            />
          );
        })}
      </div>
    </div>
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
  const style: CSSProperties = {
    position: 'absolute',
    // Columns run from the reading start, so a right-to-left grid fills from the right.
    insetInlineStart: cells(rect.column, columnCount),
    top: cells(rect.top, columnCount),
    width: cells(rect.columnSpan, columnCount),
    height: cells(rect.height, columnCount),
  };
  return (
    <div style={style} data-card-kind={entry.card.kind}>
      <RemoveCardContext.Provider value={removeCard}>
        <CardView card={entry.card} pictureLoading={pictureLoading} />
      </RemoveCardContext.Provider>
    </div>
  );
});
