import { vi } from 'vitest';
import { openUrl } from '../../core/open-url';
import { createNativeUrlLauncher } from './native-url-launcher';

/**
 * The app launcher as on Android 11 and later: asked whether it can open an address, it answers no
 * for any app the manifest does not declare; opened, it starts whichever app takes the address and
 * answers not completed when none does.
 */
function androidAppLauncher(handledSchemes: readonly string[]) {
  const opened: string[] = [];
  return {
    opened,
    canOpenUrl: vi.fn(async () => ({ value: false })),
    openUrl: vi.fn(async ({ url }: { url: string }) => {
      const completed = handledSchemes.includes(new URL(url).protocol);
      if (completed) opened.push(url);
      return { completed };
    }),
  };
}

describe('native url launcher', () => {
  it.each([
    { url: 'https://www.wikipedia.org/', opened: true },
    { url: 'mailto:help@example.org', opened: true },
    { url: 'tel:+441234567890', opened: true },
    { url: 'geo:51.5,-0.12', opened: false },
    { url: 'javascript:alert(1)', opened: false },
    { url: 'file:///etc/passwd', opened: false },
  ])('opens $url without asking first: $opened', async ({ url, opened }) => {
    const plugin = androidAppLauncher(['https:', 'mailto:', 'tel:', 'file:']);
    const opening = openUrl(createNativeUrlLauncher(plugin), url);

    if (opened) await expect(opening).resolves.toBeUndefined();
    else await expect(opening).rejects.toThrow(new Error(`Could not launch ${url}`));
    expect(plugin.opened).toEqual(opened ? [url] : []);
    expect(plugin.canOpenUrl).not.toHaveBeenCalled();
  });

  it('takes a plugin that fails for one that opened nothing', async () => {
    const plugin = { openUrl: vi.fn(async () => Promise.reject(new Error('Invalid URL'))) };
    await expect(openUrl(createNativeUrlLauncher(plugin), 'https://example.com/')).rejects.toThrow(
      'Could not launch https://example.com/',
    );
  });
});
