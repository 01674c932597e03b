import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());

// A wait on a state gives up only when the state will not come, not when the machine is busy.
configure({ asyncUtilTimeout: 5_000 });

// jsdom lays nothing out, so there is never a size change to report.
if (typeof globalThis.ResizeObserver !== 'function') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

// The parts the app loads when idle or when first opened come from the module cache here, so a
// test's wait for one is not spent compiling its code on a busy machine.
await Promise.all([
  import('../frame/navigation-drawer'),
  import('../frame/overflow-menu-list'),
  import('@mui/material/Tooltip'),
  import('../search/search-overlay'),
  import('../search/search-results-view'),
  import('../rate-app/rate-app-dialog-view'),
  import('../promotion/web-page-dialog'),
  import('../frame/update-snack-bar-view'),
  import('../promotion/promotion-banner'),
  import('../promotion/promotion-icon'),
  import('../about/about-screen'),
]);
