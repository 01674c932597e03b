import type { Components, Theme } from '@mui/material/styles';
import { FOCUS_BAND_WIDTH, INSET_OUTLINE_WIDTH } from './focus-ring';

/** Where MUI's own placing of the theme's focus ring would leave it hidden, cut off or missing. */
export const FOCUS_RING_COMPONENTS: Components<Omit<Theme, 'components'>> = {
  MuiCardActionArea: {
    styleOverrides: {
      // A card's picture covers a ring drawn on the area itself, so it is drawn on a layer above.
      root: ({ theme }) => ({
        '&.Mui-focusVisible': {
          outline: 'none',
          boxShadow: 'none',
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            zIndex: 1,
            pointerEvents: 'none',
            borderRadius: 'inherit',
            ...theme.applyFocusVisible('inset'),
          },
        },
      }),
    },
  },
  MuiInputBase: {
    styleOverrides: {
      // Fields sit in bars and dialogs that would cut a ring around them, or hide their borders under it.
      root: ({ theme }) => ({ '&.Mui-focused': theme.applyFocusVisible('inset') }),
    },
  },
  MuiInput: {
    styleOverrides: {
      // MUI gives an underlined field no ring, its underline being too faint a focus look; the ring's
      // outline is kept clear of the underline, and the text off the ring.
      root: {
        paddingInline: INSET_OUTLINE_WIDTH + FOCUS_BAND_WIDTH,
        '&.Mui-focused': { outlineOffset: -(INSET_OUTLINE_WIDTH + FOCUS_BAND_WIDTH) },
      },
    },
  },
  MuiIconButton: {
    styleOverrides: {
      // An app bar's buttons nearly fill it, so a ring around them would be cut by the screen's edge.
      root: ({ theme }) => ({
        '.MuiAppBar-root &.Mui-focusVisible': theme.applyFocusVisible('inset'),
      }),
    },
  },
};
