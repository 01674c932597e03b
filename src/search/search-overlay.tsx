import { Box } from '../lib/box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import ArrowBack from '@mui/icons-material/ArrowBack';
import SearchIcon from '@mui/icons-material/Search';
import { useTheme } from '@mui/material/styles';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useBackHandler } from '../core/navigation/use-back-handler';
import { useHolderReaction, useHolderState } from '../lib/use-holder';
import { useSearchBar } from './search-scope';
import { useLocalizedTexts } from '../core/locale-context';
import { SearchFieldTexts } from './texts';
import { hairline } from '../core/theme/hairline';

const BAR_HEIGHT = 56;
const FIELD_MARGIN = 4;
const BORDER_WIDTH = 0.3;
const FIELD_RADIUS = 4;
const TRANSITION = '400ms ease';
// A 48 × 48 touch target that takes the room of the bar's 36 × 36 buttons, so the bar looks the same.
const TOUCH_TARGET = { minWidth: 48, minHeight: 48, m: '-6px' } as const;

export interface SearchOverlayProps {
  /** The screen's query handler, given the field's whole text. */
  readonly onQuery: (text: string) => void;
}

/**
 * The search bar laid over the app bar. It unrolls from the top right corner, where the Search action
 * sits, and stays mounted while closed so it can roll back up.
 */
export function SearchOverlay({ onQuery }: SearchOverlayProps) {
  const bar = useSearchBar();
  const open = useHolderState(bar).kind === 'SearchBarOpen';
  const [text, setText] = useState('');
  const rtl = useTheme().direction === 'rtl';
  const texts = useLocalizedTexts(SearchFieldTexts);

  useHolderReaction(bar, (state) => {
    if (state.kind !== 'SearchBarClosed') return;
    setText('');
    onQuery('');
  });
  // The field can take the focus only once it is shown, which is after the bar asked for it.
  useLayoutEffect(() => {
    if (open) bar.focus.restore();
  }, [open, bar]);
  useBackHandler(open, () => {
    bar.closeSearch();
    return true;
  });
  const attachField = useCallback((input: HTMLInputElement | null) => bar.focus.attach(input), [bar]);

  const change = (next: string) => {
    setText(next);
    onQuery(next);
  };
  const leave = () => {
    change('');
    bar.closeSearch();
  };
  const submit = () => {
    onQuery(text);
    bar.closeSearch();
  };

  return (
    <Box
      role="search"
      inert={!open}
      aria-hidden={!open}
      sx={(theme) => ({
        height: BAR_HEIGHT,
        width: '100%',
        boxSizing: 'border-box',
        p: `${FIELD_MARGIN}px`,
        bgcolor: 'searchBar.background',
        ...hairline('bottom', BORDER_WIDTH, theme.palette.text.primary),
        // Inherited, so the overlay of a covered page stays hidden with it.
        visibility: open ? 'inherit' : 'hidden',
        // The slot it lies in lets taps through to the app bar; the open bar takes them.
        pointerEvents: open ? 'auto' : 'none',
        clipPath: open ? 'inset(0 0 0 0)' : 'inset(0 0 0 100%)',
        // Hidden only once it has rolled up, so the closing is seen.
        transition: open ? `clip-path ${TRANSITION}` : `clip-path ${TRANSITION}, visibility 0s linear 400ms`,
      })}
    >
      <InputBase
        inputRef={attachField}
        value={text}
        onChange={(event) => change(event.target.value)}
        // On a keyboard, Escape leaves the search as the back arrow does.
        onKeyDown={(event) => {
          if (event.key === 'Escape') leave();
        }}
        placeholder={texts.hint}
        type="search"
        inputProps={{ 'aria-label': texts.hint, enterKeyHint: 'search' }}
        startAdornment={
          <IconButton color="primary" aria-label={texts.closeSearch} onClick={leave} sx={TOUCH_TARGET}>
            <ArrowBack sx={rtl ? { transform: 'scaleX(-1)' } : undefined} />
          </IconButton>
        }
        endAdornment={
          <IconButton color="primary" aria-label={texts.submitSearch} onClick={submit} sx={TOUCH_TARGET}>
            <SearchIcon />
          </IconButton>
        }
        sx={(theme) => ({
          ...theme.typography.subtitle1,
          width: '100%',
          height: '100%',
          borderRadius: `${FIELD_RADIUS}px`,
          bgcolor: 'background.default',
          color: 'text.primary',
          '& input': { px: '4px' },
          '& input::placeholder': {
            color: 'searchBar.hint',
            opacity: 1,
          },
          '& input::-webkit-search-cancel-button': { display: 'none' },
        })}
      />
    </Box>
  );
}
