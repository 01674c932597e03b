import { Component, Suspense, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { retryAddress } from './fresh-import';
import { LoadAttemptContext, retryableLazy } from './retryable-lazy';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean; attempt: object }> {
  state = { failed: false, attempt: {} };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) {
      return (
        <LoadAttemptContext.Provider value={this.state.attempt}>
          {this.props.children}
        </LoadAttemptContext.Provider>
      );
    }
    return <button onClick={() => this.setState({ failed: false, attempt: {} })}>again</button>;
  }
}

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

function drawn(Lazy: React.ComponentType<{ name: string }>) {
  return render(
    <Boundary>
      <Suspense fallback={<p>loading</p>}>
        <Lazy name="Ada" />
      </Suspense>
    </Boundary>,
  );
}

describe('retryableLazy', () => {
  it('imports again after a failed load, and draws the component once it arrives', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return Greeting;
    });
    drawn(retryableLazy(load, (module) => module));
    const again = await screen.findByRole('button', { name: 'again' });
    // Within one attempt a failed load is not made again, however often React draws the tree.
    expect(load).toHaveBeenCalledTimes(1);

    online = true;
    await userEvent.click(again);

    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a load that succeeded: a second screen does not import again', async () => {
    const load = vi.fn(async () => Greeting);
    const Lazy = retryableLazy(load, (module) => module);
    drawn(Lazy).unmount();
    await Promise.resolve();
    drawn(Lazy);

    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('retryAddress', () => {
  it.each([
    ['http://app/assets/reader-1.js', 1, 'http://app/assets/reader-1.js?retry=1'],
    ['http://app/assets/reader-1.js?retry=1', 2, 'http://app/assets/reader-1.js?retry=2'],
  ])('%s, attempt %i', (url, attempt, expected) => {
    expect(retryAddress(url, attempt)).toBe(expected);
  });
});
