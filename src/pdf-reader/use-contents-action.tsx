import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import type { AppBarAction } from '../core/config/app-bar-action';
import { useNavigator } from '../core/navigation/navigator-context';
import { ThemedScope } from '../core/theme/themed-scope';
import { useAppTheme } from '../core/theme/use-app-theme';
import { useLatest } from '../lib/use-latest';
import type { PdfDocumentHandle, PdfOutlineEntry } from '../platform/pdf-renderer-port';
import { outlineAction } from './outline-action';
import { OutlineDialog } from './outline-dialog';
import type { PageNavigator } from './page-navigator';

/**
 * The outline action of a document that has an outline (none otherwise): it opens the outline as a
 * list, and the entry chosen moves the view to its page.
 */
export function useOutlineAction(
  document: PdfDocumentHandle,
  pages: PageNavigator,
): AppBarAction | undefined {
  const [entries, setEntries] = useState<readonly PdfOutlineEntry[]>([]);
  const navigator = useNavigator();
  const theme = useAppTheme();
  const direction = useTheme().direction;
  const latest = useLatest({ navigator, theme, direction, entries });

  useEffect(() => {
    let live = true;
    // A document whose outline cannot be read simply has none.
    document.outline().then(
      (outline) => live && setEntries(outline),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [document]);

  const hasOutline = entries.length > 0;
  return useMemo(() => {
    if (!hasOutline) return undefined;
    return outlineAction(() => {
      const {
        navigator: routes,
        theme: appTheme,
        direction: textDirection,
        entries: outline,
      } = latest.current;
      void routes
        .pushOverlay<number>('dialog', () => (
          <ThemedScope theme={appTheme} direction={textDirection}>
            <OutlineDialog entries={outline} onClose={(pageNumber) => routes.pop(pageNumber)} />
          </ThemedScope>
        ))
        .then((pageNumber) => {
          if (pageNumber !== undefined) void pages.goTo(pageNumber);
        });
    });
  }, [hasOutline, latest, pages]);
}
