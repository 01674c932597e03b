import { Box } from '../lib/box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import type { SearchResult } from './search-result';
import { useHolderState } from '../lib/use-holder';
import { DASHBOARD_ROW_HEIGHT, ResultRow } from './result-row';
import { useSearchBar, useSearchResults } from './search-scope';
import { useRemainingHeight } from './use-remaining-height';
import { useScrollingAncestor } from './scrolling-ancestor';
import { useWindowedRows } from './use-windowed-rows';
import type { SearchLayout } from '../core/activity-kind';
import { SearchTexts } from './texts';
import { READABLE_MEASURE } from '../frame/frame-sizes';

/**
 * "dashboard": 80-high rows in the screen's own scrolling, under an app bar that scrolls away;
 * "activity": rows of their natural height in a body of fixed height.
 */

const SPINNER_SIZE = 36;
const SPINNER_STROKE = 4;
// MUI draws the ring in a 44-unit box, so the stroke is given in those units.
const SPINNER_THICKNESS = (SPINNER_STROKE * 44) / SPINNER_SIZE;
const LIST_SPACING = 8;
const PROGRESS_GAP = 4;
const DASHBOARD_PROGRESS_HEIGHT = 1;
// MUI's linear progress bar is as high as the gap it replaces, so the rows stay in place.
const ACTIVITY_PROGRESS_ROW = PROGRESS_GAP;
// A guess at an unmeasured row of natural height: one line of title.
const NATURAL_ROW_GUESS = 48;
// On a wide window the rows keep a readable length, centred, rather than running across it.
const LIST_WIDTH = { width: '100%', maxWidth: READABLE_MEASURE, mx: 'auto' } as const;

export interface SearchResultsViewProps {
  readonly layout: SearchLayout;
}

export function SearchResultsView({ layout }: SearchResultsViewProps) {
  const state = useHolderState(useSearchResults());
  const focus = useSearchBar().focus;
  const root = useRef<HTMLDivElement>(null);
  const dashboard = layout === 'dashboard';
  const scroller = useScrollingAncestor(root, state.kind !== 'SearchIdle');
  const remaining = useRemainingHeight(root, dashboard ? scroller : undefined);
  // Tapping anywhere in the results puts the keyboard away; the search stays open.
  const dropFocus = () => focus.unfocus();

  let content: ReactNode;
  if (state.kind === 'SearchError') content = <Centred>{SearchTexts.searchError}</Centred>;
  else if (state.loading && state.results.length === 0) {
    content = (
      <Centred>
        <CircularProgress
          size={SPINNER_SIZE}
          thickness={SPINNER_THICKNESS}
          aria-label={SearchTexts.searching}
        />
      </Centred>
    );
  } else if (state.results.length > 0) {
    content = (
      <ResultList results={state.results} loading={state.loading} dashboard={dashboard} scroller={scroller} />
    );
  } else content = <Centred>{SearchTexts.noMatches}</Centred>;

  return (
    // The whole body is the transparent area that takes taps, rows included.
    <Box
      ref={root}
      onClick={dropFocus}
      sx={{ display: 'flex', flexDirection: 'column', minHeight: dashboard ? remaining : '100%' }}
    >
      {content}
    </Box>
  );
}

interface ResultListProps {
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
  readonly dashboard: boolean;
  readonly scroller: HTMLElement | undefined;
}

/**
 * The list at its full height with only the rows near the view drawn, placed where they would lie:
 * the list of 597 results held 2,389 nodes and that of 9,997 held 39,989; windowed, either holds 65
 * on a phone's screen (bench:search).
 */
function ResultList({ results, loading, dashboard, scroller }: ResultListProps) {
  const list = useRef<HTMLUListElement>(null);
  const padding = dashboard ? 0 : LIST_SPACING;
  const progressRow = dashboard ? (loading ? DASHBOARD_ROW_HEIGHT : 0) : ACTIVITY_PROGRESS_ROW;
  const { rows, rowsHeight, measure, listEvents } = useWindowedRows({
    count: results.length,
    scroller,
    list,
    rowsTop: padding + progressRow,
    rowHeight: dashboard ? DASHBOARD_ROW_HEIGHT : NATURAL_ROW_GUESS,
    measured: !dashboard,
  });
  return (
    <List
      ref={list}
      aria-label={SearchTexts.results}
      disablePadding
      {...listEvents}
      // The height as an inline style, as the rows' places are: it changes with every result count.
      style={{ height: progressRow + rowsHeight }}
      sx={{ ...LIST_WIDTH, position: 'relative', boxSizing: 'content-box', py: `${padding}px` }}
    >
      <ProgressRow loading={loading} dashboard={dashboard} />
      {rows.map(({ index, top }) => {
        const result = results[index];
        return (
          <ResultRow
            key={`${index}:${result.config.path}`}
            result={result}
            fixedHeight={dashboard}
            place={{ index, count: results.length, top }}
            measure={measure}
          />
        );
      })}
    </List>
  );
}

function ProgressRow({ loading, dashboard }: { readonly loading: boolean; readonly dashboard: boolean }) {
  if (dashboard) {
    if (!loading) return null;
    return (
      <Box component="li" sx={{ height: DASHBOARD_ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <LinearProgress
          aria-label={SearchTexts.searching}
          sx={{ flex: 1, height: DASHBOARD_PROGRESS_HEIGHT }}
        />
      </Box>
    );
  }
  return (
    <Box component="li" sx={{ height: loading ? undefined : PROGRESS_GAP }}>
      {loading && <LinearProgress aria-label={SearchTexts.searching} />}
    </Box>
  );
}

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {typeof children === 'string' ? <Typography variant="body2">{children}</Typography> : children}
    </Box>
  );
}
