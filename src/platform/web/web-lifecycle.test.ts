/*
 * Checks which lifecycle states are reported for page events, and in what order, with plain event
 * targets standing for the document and the window. Each test builds a fixture, subscribes to it,
 * fires events and compares the collected states. The fixture's first visibility matters, because
 * the adapter takes it as the starting state and reports only departures from it.
 */
import { describe, expect, it } from 'vitest';
import { createWebLifecycle } from './web-lifecycle';
import type { LifecycleState } from '../lifecycle-port';

function page(visibility: DocumentVisibilityState = 'visible') {
  const document = Object.assign(new EventTarget(), { visibilityState: visibility });
  const window = new EventTarget();
  return {
    page: { document, window },
    show(state: DocumentVisibilityState) {
      // Set before the dispatch, since the adapter reads the visibility while handling the event.
      document.visibilityState = state;
      document.dispatchEvent(new Event('visibilitychange'));
    },
    onDocument: (type: string) => document.dispatchEvent(new Event(type)),
    onWindow: (type: string) => window.dispatchEvent(new Event(type)),
  };
}

function subscribed(fixture: ReturnType<typeof page>) {
  const states: LifecycleState[] = [];
  const unsubscribe = createWebLifecycle(fixture.page).subscribe((state) => states.push(state));
  return { states, unsubscribe };
}

describe('createWebLifecycle', () => {
  it('reports a hidden page as paused once, however many events announce it, and visible as resumed', () => {
    const fixture = page();
    const { states } = subscribed(fixture);

    fixture.show('hidden');
    fixture.onWindow('pagehide');
    fixture.show('visible');
    fixture.onWindow('pageshow');

    expect(states).toEqual(['paused', 'resumed']);
  });

  it('reports a frozen page as inactive and its return by visibility', () => {
    // Starting hidden makes 'paused' the unreported starting state, so the first entry comes from
    // the freeze.
    const fixture = page('hidden');
    const { states } = subscribed(fixture);

    fixture.onDocument('freeze');
    // The page is still hidden, so thawing gives 'paused' and not 'resumed'.
    fixture.onDocument('resume');
    fixture.show('visible');

    expect(states).toEqual(['inactive', 'paused', 'resumed']);
  });

  it('a page restored from the back-forward cache is resumed', () => {
    const fixture = page();
    const { states } = subscribed(fixture);

    // The visibility stays 'visible' throughout: `pagehide` pauses regardless of it, and
    // `pageshow` reads it to resume.
    fixture.onWindow('pagehide');
    fixture.onWindow('pageshow');

    expect(states).toEqual(['paused', 'resumed']);
  });

  it('stops reporting once unsubscribed', () => {
    const fixture = page();
    const { states, unsubscribe } = subscribed(fixture);

    unsubscribe();
    fixture.show('hidden');
    fixture.onWindow('pagehide');
    fixture.onDocument('freeze');

    expect(states).toEqual([]);
  });
});
