import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { APP_COLUMN_MAX_WIDTH } from './frame-sizes';

const OUTSIDE_STYLE: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  justifyContent: 'center',
};

// Layout containment makes the column the containing block of every fixed layer inside it (the
// navigator's stack, the drawer), so they span the column rather than the window.
const COLUMN_STYLE: CSSProperties = {
  position: 'relative',
  width: '100%',
  maxWidth: APP_COLUMN_MAX_WIDTH,
  height: '100%',
  contain: 'layout',
  overflow: 'hidden',
  boxShadow: '0 0 24px rgba(0, 0, 0, 0.12)',
};

/** Lays the app out over the whole window, and as one centred column on windows wider than a large tablet. */
export function AppColumn({ children }: { readonly children: ReactNode }) {
  const outside = useTheme().palette.appColumn.outside;
  return (
    <div style={{ ...OUTSIDE_STYLE, background: outside }}>
      <div style={COLUMN_STYLE}>{children}</div>
    </div>
  );
}
