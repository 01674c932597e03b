/*
 * Checks the in-memory event log of the web analytics port: its limit, its order and its
 * independence from callers. Console output is replaced by a spy, which keeps the test run quiet
 * and lets the first test count the lines written.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebAnalytics } from './web-analytics';

describe('createWebAnalytics', () => {
  it('writes each event to the developer log and keeps the last 300 in order', () => {
    const developerLines = vi.spyOn(console, 'info').mockImplementation(() => {});
    const analytics = createWebAnalytics();

    // Two events more than the log keeps, so Config0 and Config1 drop out and Config2 becomes the
    // oldest, while the console still gets 302 lines.
    for (let i = 0; i < 302; i += 1) analytics.logEvent('v3-navigation', new Map([['to', `Config${i}`]]));

    const events = analytics.recordedEvents();
    expect(events).toHaveLength(300);
    expect(events[0]).toEqual({ name: 'v3-navigation', parameters: { to: 'Config2' } });
    expect(events.at(-1)).toEqual({ name: 'v3-navigation', parameters: { to: 'Config301' } });
    expect(developerLines).toHaveBeenCalledTimes(302);
    expect(String(developerLines.mock.calls[0][0])).toContain('v3-navigation {"to":"Config0"}');
  });

  it('hands out copies, so readers cannot change the log', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const analytics = createWebAnalytics();
    analytics.logEvent('v3-imp-banner-ad', new Map([['name', 'adMobBanner']]));

    // Emptying the returned array would empty the log too if it were the live one.
    (analytics.recordedEvents() as unknown[]).length = 0;

    expect(analytics.recordedEvents()).toHaveLength(1);
  });
});
