/*
 * Checks which plugin calls the shared banner view makes, and in what order, as screens show,
 * cover and drop their banners. A fake plugin writes its calls to a log, which the tests compare
 * with the calls expected. Only a placement can be awaited; after the view's other methods a test
 * flushes pending work so that the run they started ends before the log is read. Emptying or
 * slicing the log leaves set-up calls out of a comparison.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flushMacrotask, type Deferred } from '../../test-support/async';
import { NativeBannerView, type BannerClaim, type BannerViewCalls } from './native-banner-view';

type Method = keyof BannerViewCalls;

/** The plugin's banner calls, logged in order; a test may hold one method's answers back. */
function fakePlugin(held: Partial<Record<Method, Deferred<void>[]>> = {}) {
  const log: string[] = [];
  const call = (method: Method) => (options?: { adId: string; margin?: number }) => {
    log.push(options ? `${method} ${options.adId} margin ${String(options.margin)}` : method);
    // The call is logged before its answer settles, so a test can see that a held call was made. A
    // held answer serves one call; once the list is used up the method answers at once.
    return held[method]?.shift()?.promise ?? Promise.resolve();
  };
  const plugin: BannerViewCalls = {
    showBanner: vi.fn(call('showBanner')),
    hideBanner: vi.fn(call('hideBanner')),
    resumeBanner: vi.fn(call('resumeBanner')),
    removeBanner: vi.fn(call('removeBanner')),
  };
  return { plugin, log };
}

/**
 * The view tells banners apart by object identity, so two claims made for the same unit would
 * still be two banners.
 */
const claim = (adUnitId: string) => ({
  adUnitId,
  bottomMargin: 8,
  refused: vi.fn<BannerClaim['refused']>(),
});

/** A view whose banner `a` is placed, loaded and on screen, with the log emptied. */
async function showingA() {
  const { plugin, log } = fakePlugin();
  const view = new NativeBannerView(plugin);
  const a = claim('a');
  await view.place(a);
  // Loading and showing fall in one run: placement has left the banner hidden, so the view makes a
  // single resumeBanner call and then takes the banner as visible.
  view.loaded();
  view.show(a);
  await flushMacrotask();
  // Cleared in place, because the fake goes on pushing into this same array.
  log.length = 0;
  return { view, log, a };
}

describe('NativeBannerView', () => {
  it('places a loading banner with its margin and keeps it hidden until its screen shows it', async () => {
    const { plugin, log } = fakePlugin();
    const view = new NativeBannerView(plugin);
    const a = claim('a');
    await view.place(a);
    // The view counts as visible from the showBanner call on, and no screen has shown this banner
    // yet, hence the hideBanner.
    expect(log).toEqual(['showBanner a margin 8', 'hideBanner']);
    expect(view.placed).toBe(a);
  });

  it('says again, once the ad has loaded, whether it is on screen: iOS shows it then, Android keeps it as asked', async () => {
    const { plugin, log } = fakePlugin();
    const view = new NativeBannerView(plugin);
    const a = claim('a');
    await view.place(a);
    view.loaded();
    await flushMacrotask();
    // hideBanner is repeated although the banner is already hidden, since a load makes the view's
    // visibility unknown.
    expect(log.slice(2)).toEqual(['hideBanner']);
    view.show(a);
    view.loaded();
    await flushMacrotask();
    expect(log.slice(3)).toEqual(['resumeBanner']);
  });

  it.each([
    {
      name: 'its screen is covered',
      change: ({ view, a }: Awaited<ReturnType<typeof showingA>>) => view.hide(a),
      calls: ['hideBanner'],
    },
    {
      name: 'its screen is covered and back on top',
      change: ({ view, a }: Awaited<ReturnType<typeof showingA>>) => {
        view.hide(a);
        // Without the flush the two wishes would meet in one run and cancel out, as in the last
        // case.
        return flushMacrotask().then(() => view.show(a));
      },
      calls: ['hideBanner', 'resumeBanner'],
    },
    {
      name: 'a full-screen ad covers the app and closes',
      change: ({ view }: Awaited<ReturnType<typeof showingA>>) => {
        const uncover = view.cover();
        return flushMacrotask().then(() => {
          uncover();
          // A second call must change nothing: a cover count of -1 instead of 0 would keep the
          // banner hidden.
          uncover();
        });
      },
      calls: ['hideBanner', 'resumeBanner'],
    },
    {
      name: 'a full-screen ad closes after the screen was covered',
      change: ({ view, a }: Awaited<ReturnType<typeof showingA>>) => {
        const uncover = view.cover();
        view.hide(a);
        // The cover count is back at 0 here, but no banner is wanted on screen any more, so
        // nothing is resumed.
        return flushMacrotask().then(uncover);
      },
      calls: ['hideBanner'],
    },
    {
      name: 'it goes with its screen',
      change: ({ view, a }: Awaited<ReturnType<typeof showingA>>) => view.release(a),
      calls: ['removeBanner'],
    },
    {
      name: 'its screen is covered and uncovered before the plugin is asked',
      change: ({ view, a }: Awaited<ReturnType<typeof showingA>>) => {
        view.hide(a);
        view.show(a);
      },
      calls: [],
    },
  ])('with its banner on screen, when $name the plugin is asked for $calls', async (scenario) => {
    const showing = await showingA();
    await scenario.change(showing);
    await flushMacrotask();
    expect(showing.log).toEqual(scenario.calls);
  });

  it("gives the view to the next screen's banner, and places the first one afresh when its screen is back", async () => {
    const { view, log, a } = await showingA();
    const b = claim('b');
    // Pushed: the first screen is covered, the new one's banner loads.
    view.hide(a);
    await view.place(b);
    expect(log).toEqual(['removeBanner', 'showBanner b margin 8', 'hideBanner']);
    view.loaded();
    view.show(b);
    await flushMacrotask();
    log.length = 0;

    // Popped: the covered screen is back before the popped one's banner is disposed.
    view.hide(b);
    view.show(a);
    // Showing a has already made it the holder, so this release clears nothing. The run removes
    // b's view and places a, which is visible from the start and needs no resumeBanner.
    view.release(b);
    await flushMacrotask();
    expect(log).toEqual(['removeBanner', 'showBanner a margin 8']);
    expect(view.placed).toBe(a);
  });

  it('leaves the view to the banner holding it when an older banner goes', async () => {
    const { plugin, log } = fakePlugin();
    const view = new NativeBannerView(plugin);
    const [older, newer] = [claim('older'), claim('newer')];
    await view.place(older);
    await view.place(newer);
    log.length = 0;
    view.release(older);
    await flushMacrotask();
    expect(log).toEqual([]);
    view.release(newer);
    await flushMacrotask();
    expect(log).toEqual(['removeBanner']);
    expect(view.placed).toBeUndefined();
  });

  it('waits for a removal to finish before placing the next banner', async () => {
    const removal = deferred();
    const { plugin, log } = fakePlugin({ removeBanner: [removal] });
    const view = new NativeBannerView(plugin);
    await view.place(claim('a'));
    const placing = view.place(claim('b'));
    await flushMacrotask();
    expect(log.slice(2)).toEqual(['removeBanner']);
    removal.resolve();
    await placing;
    expect(log.slice(2)).toEqual(['removeBanner', 'showBanner b margin 8', 'hideBanner']);
  });

  it('asks nothing more of a placement its screen showed meanwhile: the view is up from the start', async () => {
    const placement = deferred();
    const { plugin, log } = fakePlugin({ showBanner: [placement] });
    const view = new NativeBannerView(plugin);
    const a = claim('a');
    const placing = view.place(a);
    // This joins the run that placing started, so once showBanner answers, the wanted and the
    // known visibility are both true.
    view.show(a);
    placement.resolve();
    await placing;
    expect(log).toEqual(['showBanner a margin 8']);
  });

  it('tells a refused banner so and removes what the refusal may have left', async () => {
    const refusal = deferred();
    refusal.reject({ code: 1, message: 'bad id' });
    const { plugin, log } = fakePlugin({ showBanner: [refusal] });
    const view = new NativeBannerView(plugin);
    const a = claim('a');
    await view.place(a);
    expect(a.refused).toHaveBeenCalledWith({ code: 1, message: 'bad id' });
    // A refusal clears the holder but leaves the claim as placed, and that mismatch brings the
    // removeBanner.
    expect(log).toEqual(['showBanner a margin 8', 'removeBanner']);
    expect(view.placed).toBeUndefined();
  });

  it('after the plugin dropped a failed ad, removes nothing and places the banner again if shown', async () => {
    const { view, log, a } = await showingA();
    view.failed();
    // Releasing a claim the view does not hold only starts another run, which finds neither holder
    // nor placement and asks for nothing.
    view.release(claim('other'));
    await flushMacrotask();
    expect(log).toEqual([]);
    view.show(a);
    await flushMacrotask();
    expect(log).toEqual(['showBanner a margin 8']);
  });
});
