/*
 * Checks which addresses the launcher agrees to open and how it opens them. A stub takes the place
 * of `window.open`, so no tab appears and its arguments can be read. `canLaunch` gets the address
 * as text and `launch` gets a URL object, but both ask the same list of schemes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UrlLauncherPort } from '../url-launcher-port';
import { createWebUrlLauncher } from './web-url-launcher';

describe('createWebUrlLauncher', () => {
  it.each([
    ['https://example.org/page', true],
    ['http://example.org/', true],
    ['mailto:hello@example.org', true],
    ['market://details?id=org.example', true],
    ['tel:+441234567890', true],
    ['sms:+441234567890?body=Hello', true],
    ['geo:51.5074,-0.1278', true],
    ['blob:https://example.org/5a1f', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>hi</b>', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s can be opened: %s', async (url, expected) => {
    const open = vi.fn(() => null);
    const launcher = createWebUrlLauncher(open);
    expect(await launcher.canLaunch(url)).toBe(expected);
  });

  it('opens in a new browsing context without a way back to the app, and refuses other schemes', async () => {
    // With `noopener`, `window.open` returns null even when a tab opens, so `launch` must answer
    // true in spite of this null.
    const open = vi.fn(() => null);
    const launcher: UrlLauncherPort = createWebUrlLauncher(open);
    expect(await launcher.launch(new URL('https://example.org/'), 'externalApplication')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
    // The count below stays at 1, which shows the refusal comes before `open` is reached.
    expect(await launcher.launch(new URL('javascript:alert(1)'), 'externalApplication')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
