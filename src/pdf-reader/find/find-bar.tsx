import Close from '@mui/icons-material/Close';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { Box } from '../../lib/box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useLocalizedTexts } from '../../core/locale-context';
import { TOUCH_TARGET_SIZE } from '../../core/theme/touch-area';
import { FindBarTexts } from '../texts';
import { isCounting, type FindOpenState } from './find-state';

/** The bar's height; the page view starts below it while it is open. */
export const FIND_BAR_HEIGHT = 52;

// Its buttons stand too close together to take taps beyond their own boxes, so the boxes are a finger's size.
const BUTTON_SIZE = { width: TOUCH_TARGET_SIZE, height: TOUCH_TARGET_SIZE };

export interface FindBarProps {
  readonly state: FindOpenState;
  /** Changes each time the bar is asked for again, which brings the focus back to its field. */
  readonly focusRequest: number;
  readonly onQuery: (query: string) => void;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
  readonly onClose: () => void;
}

function counterText(state: FindOpenState, texts: (typeof FindBarTexts)[keyof typeof FindBarTexts]) {
  if (state.query.trim() === '') return '';
  const counting = isCounting(state);
  if (state.total === 0) return counting ? '' : texts.noMatches;
  return texts.counter(state.ordinal, state.total) + (counting ? '…' : '');
}

/**
 * Find in document: the query, "3 of 17", previous, next and close. Enter goes to the next match,
 * Shift+Enter to the previous one, Escape closes. While pages are still being searched the counter
 * ends in "…" and a bar along the bottom fills as they are.
 */
export function FindBar({ state, focusRequest, onQuery, onNext, onPrevious, onClose }: FindBarProps) {
  const texts = useLocalizedTexts(FindBarTexts);
  const [text, setText] = useState(state.query);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    field.current?.focus();
    field.current?.select();
  }, [focusRequest]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      if (event.shiftKey) onPrevious();
      else onNext();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      onClose();
    }
  };
  const counting = isCounting(state);
  const none = state.total === 0;
  return (
    <Box
      role="search"
      aria-label={texts.find}
      onKeyDown={onKeyDown}
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: FIND_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        bgcolor: 'background.paper',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
        zIndex: 2,
      }}
    >
      <InputBase
        inputRef={field}
        value={text}
        placeholder={texts.find}
        onChange={(event) => {
          setText(event.target.value);
          onQuery(event.target.value);
        }}
        inputProps={{ 'aria-label': texts.find, enterKeyHint: 'search', spellCheck: false }}
        // The whole height of the bar takes taps for the field.
        sx={{ flex: 1, minWidth: 0, px: 1, alignSelf: 'stretch' }}
      />
      <Typography
        variant="body2"
        role="status"
        aria-live={counting ? 'off' : 'polite'}
        sx={{ color: 'text.secondary', whiteSpace: 'nowrap', minWidth: '4.5em', textAlign: 'end' }}
      >
        {counterText(state, texts)}
      </Typography>
      <IconButton aria-label={texts.previousMatch} disabled={none} onClick={onPrevious} sx={BUTTON_SIZE}>
        <KeyboardArrowUp />
      </IconButton>
      <IconButton aria-label={texts.nextMatch} disabled={none} onClick={onNext} sx={BUTTON_SIZE}>
        <KeyboardArrowDown />
      </IconButton>
      <IconButton aria-label={texts.closeFind} onClick={onClose} sx={BUTTON_SIZE}>
        <Close />
      </IconButton>
      {counting && (
        <LinearProgress
          variant="determinate"
          aria-label={texts.searching}
          value={(100 * state.scanned) / state.pageCount}
          sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 }}
        />
      )}
    </Box>
  );
}
