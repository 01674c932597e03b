import { useEffect, useMemo, useState } from 'react';
import type { PreferencesPort } from '../../platform/preferences-port';
import type { PageNavigator } from './page-navigator';
import { ReadingPlaces, type ReadingPlace } from '../reading-place';

/** What is known of where the document opens: nothing yet, or the place (none: the first page). */
export type StartPlace = { readonly known: false } | { readonly known: true; readonly place?: ReadingPlace };

/**
 * Reads where the reader left the document at `assetPath`, then remembers each new page, zoom or
 * arrangement of the view, so the document reopens there.
 */
export function useReadingPlace(
  preferences: PreferencesPort,
  assetPath: string,
  pageCount: number,
  navigator: PageNavigator,
): StartPlace {
  const places = useMemo(() => new ReadingPlaces(preferences), [preferences]);
  const [start, setStart] = useState<StartPlace>({ known: false });

  useEffect(() => {
    let live = true;
    void places.read(assetPath, pageCount).then((place) => {
      if (live) setStart({ known: true, place });
    });
    return () => {
      live = false;
    };
  }, [places, assetPath, pageCount]);

  const known = start.known;
  useEffect(() => {
    if (!known) return undefined;
    const controller = navigator.viewController;
    let written = '';
    return controller.addListener(() => {
      // A moment of a running move is no place to come back to.
      if (controller.isMoving) return;
      const { fit, sideBySide } = controller.arrangement;
      const place = {
        pageNumber: navigator.currentPage,
        zoom: Math.round(controller.zoom * 1000) / 1000,
        ...(fit === 'page' && { fit }),
        ...(sideBySide && { sideBySide }),
      };
      const text = `${place.pageNumber}@${place.zoom}:${fit}:${sideBySide}`;
      if (text === written) return;
      written = text;
      void places.write(assetPath, pageCount, place);
    });
  }, [known, navigator, places, assetPath, pageCount]);

  return start;
}
