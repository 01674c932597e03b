import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferredComponent, deferredModule } from './deferred-module';

/** An idle queue the test runs by hand. */
function manualIdle() {
  const queued = new Set<() => void>();
  return {
    whenIdle: (callback: () => void) => {
      queued.add(callback);
      return () => queued.delete(callback);
    },
    run: () => act(() => [...queued].forEach((callback) => callback())),
    get size() {
      return queued.size;
    },
  };
}

function Part({ label }: { label: string }) {
  return <p>{label}</p>;
}

function partModule() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const importModule = vi.fn(
    () =>
      new Promise<{ Part: typeof Part }>((resolve, reject) => {
        settle = { resolve: () => resolve({ Part }), reject };
      }),
  );
  return {
    importModule,
    arrive: () => act(async () => settle?.resolve()),
    fail: () => act(async () => settle?.reject(new Error('chunk missing'))),
  };
}

describe('deferredComponent', () => {
  it.each([
    { case: 'not needed yet: waits for idle', open: false, loadsAtMount: false },
    { case: 'needed at once: loads at mount', open: true, loadsAtMount: true },
  ])('$case', async ({ open, loadsAtMount }) => {
    const idle = manualIdle();
    const part = partModule();
    const Deferred = deferredComponent(deferredModule(part.importModule, idle.whenIdle), (m) => m.Part, {
      fallback: () => <p>fallback</p>,
      neededNow: (props: { label: string; open: boolean }) => props.open,
    });

    render(<Deferred label="loaded" open={open} />);
    expect(part.importModule).toHaveBeenCalledTimes(loadsAtMount ? 1 : 0);
    expect(screen.getByText('fallback')).toBeInTheDocument();

    idle.run();
    expect(part.importModule).toHaveBeenCalledTimes(1);
    await part.arrive();
    expect(screen.getByText('loaded')).toBeInTheDocument();
  });

  it('draws nothing without a fallback, and loads again when needed after a failed load', async () => {
    const idle = manualIdle();
    const part = partModule();
    const Deferred = deferredComponent(deferredModule(part.importModule, idle.whenIdle), (m) => m.Part, {
      neededNow: (props: { label: string; open: boolean }) => props.open,
    });
    const { container, rerender } = render(<Deferred label="loaded" open={false} />);
    idle.run();
    await part.fail();
    expect(container).toBeEmptyDOMElement();

    rerender(<Deferred label="loaded" open />);
    expect(part.importModule).toHaveBeenCalledTimes(2);
    await part.arrive();
    expect(screen.getByText('loaded')).toBeInTheDocument();
  });

  it('tries a part that failed while needed again at the next render that needs it, and says it failed', async () => {
    const idle = manualIdle();
    const part = partModule();
    const module = deferredModule(part.importModule, idle.whenIdle);
    const onFailed = vi.fn();
    function Needing({ label }: { label: string }) {
      const loaded = module.useModule(true, onFailed);
      return loaded ? <loaded.Part label={label} /> : <p>waiting</p>;
    }
    const { rerender } = render(<Needing label="first" />);
    expect(part.importModule).toHaveBeenCalledTimes(1);
    await part.fail();
    expect(onFailed).toHaveBeenCalledTimes(1);
    // Nothing asks again by itself: no storm of loads while the network is away.
    expect(part.importModule).toHaveBeenCalledTimes(1);

    // Needed as before, rendered again for another reason.
    rerender(<Needing label="second" />);
    expect(part.importModule).toHaveBeenCalledTimes(2);
    rerender(<Needing label="third" />);
    expect(part.importModule).toHaveBeenCalledTimes(2);
    await part.arrive();
    expect(screen.getByText('third')).toBeInTheDocument();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(idle.size).toBe(0);
  });

  it('cancels the idle load of a view that goes away, and shares one load between views', async () => {
    const idle = manualIdle();
    const part = partModule();
    const module = deferredModule(part.importModule, idle.whenIdle);
    const Deferred = deferredComponent(module, (m) => m.Part);
    const first = render(<Deferred label="first" />);
    first.unmount();
    expect(idle.size).toBe(0);

    render(<Deferred label="second" />);
    render(<Deferred label="third" />);
    idle.run();
    await part.arrive();
    expect(part.importModule).toHaveBeenCalledTimes(1);
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(screen.getByText('third')).toBeInTheDocument();
  });
});
