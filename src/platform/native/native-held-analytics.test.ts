/*
 * Checks that logged analytics events reach the preferences store, survive a restart, replace
 * unusable stored content and stay within a limit. A map stands in for the plugin's storage, and a
 * second instance over the same map plays the restarted app. The tests await held() before they
 * read the map.
 */
import { createNativeHeldAnalytics, HELD_EVENTS_KEY, HELD_EVENTS_LIMIT } from './native-held-analytics';
import { createNativePreferences } from './native-preferences';

/** The plugin's storage as the shells keep it: text values that outlive the app's process. */
function pluginOver(values: Map<string, string>) {
  return {
    keys: async () => ({ keys: [...values.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void values.set(key, value),
    remove: async ({ key }: { key: string }) => void values.delete(key),
  };
}

async function heldIn(values: Map<string, string>) {
  // Reads through a store opened anew over the map, so the result does not come from the analytics
  // instance under test.
  const store = await createNativePreferences(pluginOver(values)).open();
  return JSON.parse(store.get(HELD_EVENTS_KEY) as string) as { name: string }[];
}

describe('outside analytics on the shells', () => {
  it('keeps each event in the preferences store across a restart, in order', async () => {
    const values = new Map<string, string>();
    const first = createNativeHeldAnalytics(createNativePreferences(pluginOver(values)));
    first.logEvent('app-launch', new Map());
    first.logEvent('v3-imp-banner', new Map([['name', 'adMobBanner']]));
    await first.held();

    const second = createNativeHeldAnalytics(createNativePreferences(pluginOver(values)));
    second.logEvent('open-pdf', new Map([['file', 'a.pdf']]));
    await second.held();

    // JSON would turn a Map into {}, so the parameters have to be stored as plain objects.
    expect(await heldIn(values)).toEqual([
      { name: 'app-launch', parameters: {} },
      { name: 'v3-imp-banner', parameters: { name: 'adMobBanner' } },
      { name: 'open-pdf', parameters: { file: 'a.pdf' } },
    ]);
    // The second instance lists only its own event, though the store holds all three.
    expect(second.recordedEvents().map((event) => event.name)).toEqual(['open-pdf']);
  });

  // As JSON, the first value parses to a string, the second to a string that parses again to a
  // list without one usable event, and the third not at all.
  it.each([
    { stored: '"not a list"' },
    { stored: JSON.stringify('[{"name": 3}, null, "x"]') },
    { stored: 'garbage' },
  ])('starts again over garbage in the store ($stored)', async ({ stored }) => {
    const values = new Map([[HELD_EVENTS_KEY, stored]]);
    const analytics = createNativeHeldAnalytics(createNativePreferences(pluginOver(values)));
    analytics.logEvent('app-launch', new Map());
    await analytics.held();
    expect(await heldIn(values)).toEqual([{ name: 'app-launch', parameters: {} }]);
  });

  it('drops the oldest events past its bound', async () => {
    const values = new Map<string, string>();
    const analytics = createNativeHeldAnalytics(createNativePreferences(pluginOver(values)));
    for (let index = 0; index < HELD_EVENTS_LIMIT + 2; index += 1) {
      analytics.logEvent(`event-${index}`, new Map());
    }
    await analytics.held();
    const held = await heldIn(values);
    expect(held).toHaveLength(HELD_EVENTS_LIMIT);
    // Two more than the limit were logged, so event-0 and event-1 are gone.
    expect(held[0].name).toBe('event-2');
  });
});
