import { useContext, useEffect, useMemo, useState } from 'react';
import { usePlatform } from '../../core/app-context';
import { PageRouteContext } from '../../core/navigation/navigator-context';
import { ReadingPlaces, type ReadingProgress } from '../reading-place';

/**
 * How far the document at `assetPath` was read, from its stored place, read again each time the
 * list comes back on top (the viewer above it moved the place). A place kept for another page count
 * than the document's belongs to an older file and is no progress.
 */
export function useReadingProgress(assetPath: string, pageCount: number): ReadingProgress | undefined {
  const { preferences } = usePlatform();
  const places = useMemo(() => new ReadingPlaces(preferences), [preferences]);
  const isTop = useContext(PageRouteContext)?.isTop ?? true;
  const [progress, setProgress] = useState<ReadingProgress>();

  useEffect(() => {
    if (!isTop) return undefined;
    let live = true;
    void places.progress(assetPath).then((stored) => {
      if (live) setProgress(stored?.pageCount === pageCount ? stored : undefined);
    });
    return () => {
      live = false;
    };
  }, [places, assetPath, pageCount, isTop]);

  return progress;
}
