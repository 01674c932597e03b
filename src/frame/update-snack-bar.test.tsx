import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AppUpdatePort } from '../platform/app-update-port';
import { home, renderApp, testAppConfig } from '../test-support/screen-harness';
import { UpdateSnackBar } from './update-snack-bar';

function fakeAppUpdate() {
  const listeners = new Set<() => void>();
  const port = {
    start: () => {},
    onUpdateReady(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    applyUpdate: vi.fn(async () => {}),
    onOfflineUnavailable: () => () => {},
  } satisfies AppUpdatePort;
  return { port, announce: () => listeners.forEach((listener) => listener()) };
}

describe('UpdateSnackBar', () => {
  it('stays away until a new version is ready, then reloads into it on the tap', async () => {
    const appUpdate = fakeAppUpdate();
    renderApp(testAppConfig([home]), () => <UpdateSnackBar />, { appUpdate: appUpdate.port });
    expect(screen.queryByText('A new version of the app is ready')).toBeNull();

    act(() => appUpdate.announce());
    expect(await screen.findByText('A new version of the app is ready')).toBeVisible();
    expect(appUpdate.port.applyUpdate).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(appUpdate.port.applyUpdate).toHaveBeenCalledTimes(1);
  });
});
