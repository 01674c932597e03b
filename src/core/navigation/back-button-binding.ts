import type { BackButtonPort } from '../../platform/back-button-port';
import type { BackHandlers } from './back-handlers';
import type { AppNavigator } from './navigator';

/**
 * Connects the platform's back button to the navigator: a press goes to the screens' back handlers
 * first, then pops the top route, and with nothing to pop asks the platform to close the app. Every
 * push and pop is recorded with the platform so its history keeps in step with the stack.
 */
export function bindBackButton(
  navigator: AppNavigator<unknown>,
  port: BackButtonPort,
  backHandlers: BackHandlers,
): () => void {
  const removeObserver = navigator.addObserver({
    // The initial page is the platform's own starting point, not a step to record.
    didPush: (_route, previous) => {
      if (previous !== undefined) port.recordPush();
    },
    didPop: () => port.recordPop(),
  });
  const unwatchHandlers = backHandlers.onActiveChange((active) => port.recordBackHandlers(active));
  const unsubscribe = port.subscribe(() => {
    if (backHandlers.handleBackPress()) return;
    if (!navigator.maybePop()) port.exit();
  });
  return () => {
    removeObserver();
    unwatchHandlers();
    unsubscribe();
  };
}
