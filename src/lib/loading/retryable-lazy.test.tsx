/*
 * Checks `retryableLazy` together with a real `loadOnce` loader and an error boundary, since
 * retrying depends on all three. A failed attempt is thrown to the boundary, whose button mounts
 * the part anew, and that new mount asks the loader again. The tests count the imports to tell a
 * fresh load from a joined one, and use a fake clock for the time limit.
 */
import { Component, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeClock } from '../../test-support/fake-clock';
import { isChunkLoadError } from '../chunk-load-error';
import { loadOnce } from './load-once';
import { retryableLazy } from './retryable-lazy';

/** Shows what failed and mounts its children anew when tried again, as the app's boundaries do. */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    // Clearing the error renders the children again as a new mount, which gives the lazy component
    // fresh state and so a new attempt.
    if (this.state.error === undefined) return this.props.children;
    // The label shows how the error was classed. `tryAgain` looks only for the "not loaded"
    // button, so each use of it also checks that the failure counted as a chunk load error.
    const label = isChunkLoadError(this.state.error) ? 'not loaded, again' : 'broken, again';
    return <button onClick={() => this.setState({ error: undefined })}>{label}</button>;
  }
}

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

// Rendered in an awaited act, so React's retry of the suspended part is flushed when its load settles.
const drawn = (Lazy: React.ComponentType<{ name: string }>) =>
  act(async () => {
    render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    );
  });

/** A load the test settles by hand. */
function handLoad() {
  const settlers: { arrive: () => void; fail: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        settlers.push({
          arrive: () => resolve(Greeting),
          fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        }),
      ),
  );
  // Settles the most recently started load, so after a retry `arrive` answers the second import
  // and not the failed first one.
  const settle = (step: 'arrive' | 'fail') => act(async () => settlers.at(-1)?.[step]());
  return { load, arrive: () => settle('arrive'), fail: () => settle('fail') };
}

const tryAgain = () => act(async () => screen.getByRole('button', { name: 'not loaded, again' }).click());

const fallback = ({ name }: { name: string }) => <p>loading for {name}</p>;

describe('retryableLazy', () => {
  it('draws the fallback, then imports again after a failed load once the boundary tries again', async () => {
    // React reports errors caught by a boundary through `console.error`; silenced because this
    // failure is expected.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, arrive, fail } = handLoad();
    // The load resolves to the component itself, so the function that picks it from the module
    // just returns its argument.
    await drawn(retryableLazy(loadOnce(load), (module) => module, { fallback }));
    expect(screen.getByText('loading for Ada')).toBeInTheDocument();
    await fail();
    // Within one attempt a failed load is not made again, however often React draws the tree.
    expect(load).toHaveBeenCalledTimes(1);

    await tryAgain();
    // The loader forgot the failed load, so the new mount's attempt starts a second import.
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
  });

  it('keeps a load that succeeded: a later mount draws at once and does not import again', async () => {
    const load = vi.fn(async () => Greeting);
    const Lazy = retryableLazy(loadOnce(load), (module) => module, { fallback });
    await Lazy.preload();
    // A plain synchronous render followed by `getByText`: this passes only if the part is drawn in
    // the first render, without suspending, because the loader already has the module.
    render(<Lazy name="Ada" />);

    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('counts a load that outlasts its time limit as not loaded, and draws what arrives when tried again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const clock = createFakeClock();
    const { load, arrive } = handLoad();
    await drawn(
      retryableLazy(loadOnce(load), (module) => module, { fallback, timeLimit: { ms: 15_000, clock } }),
    );

    // One millisecond short of the 15,000 limit the fallback still stands; the next advance
    // reaches the limit and the attempt is rejected.
    await act(async () => clock.advance(14_999));
    expect(screen.getByText('loading for Ada')).toBeInTheDocument();
    await act(async () => clock.advance(1));
    // The time limit ends only the mount's attempt. The loader's own promise is still pending, so
    // the new mount waits on it under a new time limit.
    await tryAgain();

    // The load under way is joined, not started again.
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
  });
});
