/*
 * Checks openUrl against a fake launcher that is told which schemes it can open, with spies where
 * call arguments or order matter. The tests follow the function's path from parsing, through
 * canLaunch, to launch, and stop it at each step in turn. Failures share one message shape, a
 * fixed prefix plus the address as the caller gave it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeUrlLauncher } from '../test-support/fake-url-launcher';
import { openUrl } from './open-url';

describe('openUrl', () => {
  it.each(['https://example.org/page?x=1', 'market://details?id=com.example.app'])(
    'asks whether %s can open, then opens it outside the app',
    async (url) => {
      const launcher = createFakeUrlLauncher(['https:', 'market:']);
      const canLaunch = vi.spyOn(launcher, 'canLaunch');
      const launch = vi.spyOn(launcher, 'launch');

      await openUrl(launcher, url);

      expect(canLaunch).toHaveBeenCalledWith(url);
      // The launcher is asked with the raw string but opens a parsed URL, so the two expectations
      // differ in type.
      expect(launch).toHaveBeenCalledWith(new URL(url), 'externalApplication');
      // Vitest numbers calls across mocks, which makes the positions of two different spies
      // comparable.
      expect(canLaunch.mock.invocationCallOrder[0]).toBeLessThan(launch.mock.invocationCallOrder[0]);
      expect(launcher.launched).toEqual([new URL(url).href]);
    },
  );

  it('fails with the address when nothing can open it, and opens nothing', async () => {
    // The intent address does parse as a URL, so the rejection here comes from canLaunch, not from
    // parsing.
    const launcher = createFakeUrlLauncher(['https:']);
    await expect(openUrl(launcher, 'intent://scan/#Intent;end')).rejects.toThrow(
      new Error('Could not launch intent://scan/#Intent;end'),
    );
    expect(launcher.launched).toEqual([]);
  });

  it('fails before asking the launcher when the address does not parse', async () => {
    const launcher = createFakeUrlLauncher(['https:']);
    const canLaunch = vi.spyOn(launcher, 'canLaunch');
    await expect(openUrl(launcher, 'not an address')).rejects.toThrow(
      new Error('Could not launch not an address'),
    );
    expect(canLaunch).not.toHaveBeenCalled();
    expect(launcher.launched).toEqual([]);
  });

  it('fails when the platform refuses to open an address it said it could', async () => {
    const launcher = createFakeUrlLauncher(['https:']);
    // Only launch is replaced, so the fake's canLaunch still accepts https and the last check in
    // openUrl is reached.
    vi.spyOn(launcher, 'launch').mockResolvedValue(false);
    await expect(openUrl(launcher, 'https://example.org/')).rejects.toThrow(
      'Could not launch https://example.org/',
    );
  });
});
