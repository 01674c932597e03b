import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformContext, ServicesContext } from '../core/app-context';
import { AppNavigator } from '../core/navigation/navigator';
import { createFakePdfRenderer } from '../test-support/fake-pdf-renderer';
import { createFakePlatform } from '../test-support/fake-platform';
import { about, home, reader, testAppConfig } from '../test-support/screen-harness';
import { createTestServices } from '../test-support/test-services';
import { IdleReaderRehearsal } from './idle-reader-rehearsal';

const { idleTasks, loadViewerRehearsal } = vi.hoisted(() => ({
  idleTasks: [] as (() => void)[],
  loadViewerRehearsal: vi.fn(async () => () => <p>rehearsing</p>),
}));
vi.mock('../lib/when-idle', () => ({
  connectionSavesData: () => false,
  whenIdleAfterPictures: (task: () => void) => {
    idleTasks.push(task);
    return () => {};
  },
}));
vi.mock('../pdf-reader', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../pdf-reader')>()),
  loadViewerRehearsal,
}));

function mountRehearsal() {
  const pdfRenderer = createFakePdfRenderer();
  const navigator = new AppNavigator({ initialPath: home.path });
  const platform = createFakePlatform({ pdfRenderer });
  render(
    <PlatformContext.Provider value={platform}>
      <ServicesContext.Provider value={createTestServices(platform)}>
        <IdleReaderRehearsal
          config={testAppConfig([home, reader, about])}
          navigator={navigator}
          whenReaderTurn={(task) => {
            idleTasks.push(task);
            return () => {};
          }}
        />
      </ServicesContext.Provider>
    </PlatformContext.Provider>,
  );
  const becomeIdle = () => act(() => idleTasks.splice(0).forEach((task) => task()));
  return { pdfRenderer, navigator, becomeIdle };
}

describe('the reader rehearsed while the first screen is idle', () => {
  beforeEach(() => {
    idleTasks.length = 0;
    loadViewerRehearsal.mockClear();
  });

  it('readies the renderer and draws the hidden viewer once idle', async () => {
    const { pdfRenderer, becomeIdle } = mountRehearsal();
    expect(screen.queryByText('rehearsing')).toBeNull();
    becomeIdle();
    expect(pdfRenderer.warmed).toBe(1);
    expect(await screen.findByText('rehearsing')).toBeTruthy();
  });

  it('ends as soon as the user opens something, so the rehearsal does not compete with it', async () => {
    const { navigator, becomeIdle } = mountRehearsal();
    becomeIdle();
    await screen.findByText('rehearsing');
    act(() => void navigator.pushNamed(reader.path));
    await waitFor(() => expect(screen.queryByText('rehearsing')).toBeNull());
  });

  it('does not start after the user has opened something, but still fetches the reader', () => {
    const { pdfRenderer, navigator, becomeIdle } = mountRehearsal();
    act(() => void navigator.pushNamed(about.path));
    becomeIdle();
    expect(pdfRenderer.warmed).toBe(1);
    expect(loadViewerRehearsal).not.toHaveBeenCalled();
  });
});
