import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { reader, renderApp, testAppConfig } from '../test-support/screen-harness';
import { ReaderWarmUp } from './pdf-reader-kind';

describe("the warm-up of the reader's screen parts", () => {
  it('draws the page bar out of sight and out of reach, then reports it is done', async () => {
    const onDone = vi.fn();
    const { container } = renderApp(testAppConfig([reader]), () => (
      <ReaderWarmUp config={reader} onDone={onDone} />
    ));
    await waitFor(() => expect(container.querySelector('nav[aria-label="Pages"]')).not.toBeNull());
    expect(container.querySelector('nav')?.closest('[inert][aria-hidden="true"]')).not.toBeNull();
    expect(screen.queryByRole('navigation')).toBeNull();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  });
});
