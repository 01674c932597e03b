import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdleAfterPictures } from './when-idle';

interface FakePicture {
  readonly complete: boolean;
  readonly loading: 'eager' | 'lazy';
  decode(): Promise<void>;
}

function picture(loading: 'eager' | 'lazy' = 'eager') {
  let settle: { resolve: () => void; reject: () => void } = { resolve: () => {}, reject: () => {} };
  const decoded = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  const fake: FakePicture = { complete: false, loading, decode: () => decoded };
  return { fake, draw: () => settle.resolve(), fail: () => settle.reject() };
}

const pageWith = (...pictures: FakePicture[]) => ({ images: pictures }) as unknown as Document;

// Without idle callbacks, an idle moment is a one-second pause.
const IDLE_MS = 1_000;

describe('whenIdleAfterPictures', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs at an idle moment when no picture is on its way; lazy ones out of view do not count', async () => {
    const task = vi.fn();
    whenIdleAfterPictures(task, pageWith(picture('lazy').fake));
    await vi.advanceTimersByTimeAsync(2 * IDLE_MS);
    expect(task).toHaveBeenCalledOnce();
  });

  it.each([
    ['drawn', (step: ReturnType<typeof picture>) => step.draw()],
    ['failed', (step: ReturnType<typeof picture>) => step.fail()],
  ])('waits for a picture on its way until it is %s, then for an idle moment', async (_name, settle) => {
    const task = vi.fn();
    const coming = picture();
    whenIdleAfterPictures(task, pageWith(coming.fake));
    await vi.advanceTimersByTimeAsync(3 * IDLE_MS);
    expect(task).not.toHaveBeenCalled();
    settle(coming);
    await vi.advanceTimersByTimeAsync(IDLE_MS);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs anyway once a picture has been awaited for five seconds', async () => {
    const task = vi.fn();
    whenIdleAfterPictures(task, pageWith(picture().fake));
    await vi.advanceTimersByTimeAsync(IDLE_MS + 4_999);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1 + IDLE_MS);
    expect(task).toHaveBeenCalledOnce();
  });

  it('never runs once cancelled, at either wait', async () => {
    const early = vi.fn();
    whenIdleAfterPictures(early, pageWith())();
    const late = vi.fn();
    const coming = picture();
    const cancelLate = whenIdleAfterPictures(late, pageWith(coming.fake));
    await vi.advanceTimersByTimeAsync(IDLE_MS);
    cancelLate();
    coming.draw();
    await vi.advanceTimersByTimeAsync(10 * IDLE_MS);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
