import type { LifecyclePort, LifecycleState } from '../lifecycle-port';

/** A hidden page counts as paused and a visible one as resumed; a page being frozen is inactive. */
export function createWebLifecycle() {
  return {
    subscribe(listener: (state: LifecycleState) => void) {
      const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      const onPageHide = () => listener('paused');
      const onFreeze = () => listener('inactive');
      document.addEventListener('visibilitychange', onVisibility);
      window.addEventListener('pagehide', onPageHide);
      document.addEventListener('freeze', onFreeze);
      return () => {
        document.removeEventListener('visibilitychange', onVisibility);
        window.removeEventListener('pagehide', onPageHide);
        document.removeEventListener('freeze', onFreeze);
      };
    },
  } satisfies LifecyclePort;
}
