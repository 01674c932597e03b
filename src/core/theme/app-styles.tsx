import { useEffect, useMemo, useState, type ReactNode } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { prefixer } from 'stylis';
import { developerLog } from '../../lib/log';
import { loadRightToLeftStyling } from './mui-locale';
import { ThemedScope } from './themed-scope';
import type { Theme } from './theme-types';

interface StylesProps {
  theme: Theme;
  direction: 'ltr' | 'rtl';
  children: ReactNode;
}

/**
 * The app-wide styling: one emotion cache per direction (right-to-left flips every component style),
 * the baseline and the app theme.
 */
export function AppStyles(props: StylesProps) {
  return props.direction === 'rtl' ? <RightToLeftStyles {...props} /> : <LeftToRightStyles {...props} />;
}

function LeftToRightStyles({ theme, direction, children }: StylesProps) {
  const cache = useMemo(() => createCache({ key: 'app', stylisPlugins: [prefixer] }), []);
  return (
    <StylesWith cache={cache} theme={theme} direction={direction}>
      {children}
    </StylesWith>
  );
}

/** Draws once the mirroring styles have arrived, so no screen shows unmirrored first. */
function RightToLeftStyles({ theme, direction, children }: StylesProps) {
  const [cache, setCache] = useState<ReturnType<typeof createCache>>();
  useEffect(() => {
    let current = true;
    loadRightToLeftStyling().then(
      ({ RIGHT_TO_LEFT_STYLIS_PLUGINS }) => {
        if (current) setCache(createCache({ key: 'app-rtl', stylisPlugins: RIGHT_TO_LEFT_STYLIS_PLUGINS }));
      },
      (error: unknown) => {
        // A missing chunk must not leave the screen blank: draw unmirrored styles rather than none.
        developerLog(`The right-to-left styles could not be loaded: ${String(error)}`);
        if (current) setCache(createCache({ key: 'app-rtl', stylisPlugins: [prefixer] }));
      },
    );
    return () => {
      current = false;
    };
  }, []);
  if (!cache) return null;
  return (
    <StylesWith cache={cache} theme={theme} direction={direction}>
      {children}
    </StylesWith>
  );
}

function StylesWith({
  cache,
  theme,
  direction,
  children,
}: StylesProps & { cache: ReturnType<typeof createCache> }) {
  return (
    <CacheProvider value={cache}>
      <ThemedScope theme={theme} direction={direction}>
        <CssBaseline />
        {children}
      </ThemedScope>
    </CacheProvider>
  );
}
