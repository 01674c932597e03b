import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePdfDocument, createFakePdfRenderer } from '../test-support/fake-pdf-renderer';
import { home, renderApp, testAppConfig } from '../test-support/screen-harness';
import { ViewerRehearsal } from './viewer-rehearsal';

function rehearse(openWarmUpDocument: () => Promise<ReturnType<typeof createFakePdfDocument>>) {
  const onDone = vi.fn();
  const pdfRenderer = { ...createFakePdfRenderer(), openWarmUpDocument };
  const config = testAppConfig([home]);
  const view = renderApp(config, () => <ViewerRehearsal theme={config.theme} onDone={onDone} />, {
    pdfRenderer,
  });
  return { ...view, onDone };
}

describe('the viewer drawn out of sight while idle', () => {
  it('opens the warm-up document under a layer nobody can see, reach or hear', async () => {
    const warmUp = createFakePdfDocument('(warm-up)', 1);
    const { container } = rehearse(async () => warmUp);
    await waitFor(() => expect(container.querySelector('[role="region"]')).toBeTruthy());
    const layer = container.querySelector('[inert]');
    expect(layer?.getAttribute('aria-hidden')).toBe('true');
    expect(layer && getComputedStyle(layer).visibility).toBe('hidden');
    expect(layer?.contains(container.querySelector('[role="region"]'))).toBe(true);
    expect(screen.queryByRole('navigation', { name: 'Pages' })).toBeNull();
  });

  it('is done once the pages in view are drawn and have their text', async () => {
    // jsdom lays nothing out; the view gets the size of a phone's viewer body.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(812);
    const warmUp = createFakePdfDocument('(warm-up)', 3, { pageSize: { width: 612, height: 60 } });
    const laid = vi.spyOn(warmUp, 'renderTextLayer');
    const { onDone, container } = rehearse(async () => warmUp);
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(warmUp.rendered.map((drawn) => drawn.pageNumber)).toEqual([1, 2, 3]);
    expect(laid.mock.calls.map(([pageNumber]) => pageNumber)).toEqual([1, 2, 3]);
    // The view has already gone, on its own, before the layer is taken away.
    expect(container.querySelector('[role="region"]')).toBeNull();
    expect(container.querySelector('[inert]')).not.toBeNull();
  });

  it('is done at once when the warm-up document cannot be opened', async () => {
    const { onDone } = rehearse(() => Promise.reject(new TypeError('Failed to fetch')));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
  });

  it('lets the warm-up document go when it is taken away', async () => {
    const warmUp = createFakePdfDocument('(warm-up)', 1);
    const { unmount, container } = rehearse(async () => warmUp);
    await waitFor(() => expect(container.querySelector('[role="region"]')).toBeTruthy());
    unmount();
    await waitFor(() => expect(warmUp.released).toBe(true));
  });
});
