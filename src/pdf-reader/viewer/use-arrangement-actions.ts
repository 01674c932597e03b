import { useMemo, useSyncExternalStore } from 'react';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { useLocalizedTexts } from '../../core/locale-context';
import { fitModeAction, sideBySideAction } from './arrangement-actions';
import { sideBySideFits } from '../page-view/page-rows';
import type { PdfViewController } from '../page-view/pdf-view-controller';
import { ViewerZoomTexts } from '../texts';
import { useScreenSize } from '../use-screen-size';

/**
 * The viewer's menu actions for how pages are laid out: width or page fit, and, on a window wide
 * enough for it, two pages side by side.
 */
export function useArrangementActions(controller: PdfViewController): readonly AppBarAction[] {
  const arrangement = useSyncExternalStore(
    (changed) => controller.addListener(changed),
    () => controller.arrangement,
  );
  const texts = useLocalizedTexts(ViewerZoomTexts);
  const sideBySideOffered = sideBySideFits(useScreenSize());
  return useMemo(() => {
    const fit = fitModeAction(arrangement.fit, texts, (chosen) =>
      controller.arrange({ ...arrangement, fit: chosen }),
    );
    if (!sideBySideOffered) return [fit];
    const sideBySide = sideBySideAction(arrangement.sideBySide, texts, (chosen) =>
      controller.arrange({ ...arrangement, sideBySide: chosen }),
    );
    return [fit, sideBySide];
  }, [arrangement, texts, sideBySideOffered, controller]);
}
