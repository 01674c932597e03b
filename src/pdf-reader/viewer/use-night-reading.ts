/*
 * Ties night reading to the life of the viewer's screen: a holder over the preferences is created
 * once for the screen and closed with it. Its state feeds both the returned value and the action,
 * whose press goes back to the holder's toggle.
 */
import { useMemo } from 'react';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { useLocalizedTexts } from '../../core/locale-context';
import { developerLog } from '../../lib/log';
import { useHolderState } from '../../lib/use-holder';
import { useScreenOwned } from '../../lib/use-screen-owned';
import type { PreferencesPort } from '../../platform/preferences-port';
import { NightReadingHolder, type NightReadingState } from './night-reading';
import { nightReadingAction } from './night-reading-action';
import { NightReadingTexts } from '../texts';

export interface NightReading {
  readonly state: NightReadingState;
  readonly action: AppBarAction;
}

/** The viewer's night reading: whether it is on, and the app-bar action that switches it. */
export function useNightReading(preferences: PreferencesPort): NightReading {
  const holder = useScreenOwned(
    () => new NightReadingHolder(preferences, developerLog),
    (owned) => owned.close(),
  );
  const state = useHolderState(holder);
  const texts = useLocalizedTexts(NightReadingTexts);
  // Any state other than 'NightReadingRead' counts as off, so the action has a definite value to
  // show before the preference is known.
  const night = state.kind === 'NightReadingRead' && state.night;
  const action = useMemo(
    () => nightReadingAction(night, texts, () => holder.toggle()),
    [night, texts, holder],
  );
  return { state, action };
}
