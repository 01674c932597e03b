/*
 * Calls the hooks of the loading-shell plugin by hand on a one-line page, without a Vite build,
 * and reads the returned HTML with regular expressions. The shell is drawn from the sample app's
 * configuration, so the expected colours, pictures and captions change with it. Other cases give
 * the font filter an invented bundle, or read index.html from disk to hold its inline scripts to
 * the names and reading directions the modules define.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../src/core/config/app-config';
import { buildAppConfig } from '../apps/sample/app-config';
import { supportedLocale } from '../src/core/locale';
import { loadingShellHtml } from './first-screen';
import type { OutputBundle } from 'rolldown';
import {
  FAILURE_CLASS,
  LATE_SPINNER_CLASS,
  LOADING_SHELL_STYLE,
  SPINNER_CLASS,
  fontFaceRules,
  loadingShell,
} from './loading-shell';

/**
 * Vite also allows a hook to be a bare function; this names the object form the plugin uses, cut
 * down to what the tests read.
 */
type HtmlHook = {
  handler: (
    html: string,
    context: { bundle?: OutputBundle },
  ) => { html: string; tags: { tag: string; children: string }[] };
};

/**
 * The root must be written exactly as the plugin searches for it, and the script directly after it
 * marks the shell's end for `shellOf`.
 */
const PAGE = '<body><div id="root"></div><script src="/src/main.tsx"></script></body>';

function shellOf(config: AppConfig, base = '/') {
  const plugin = loadingShell((pageBase) => loadingShellHtml(config, pageBase));
  // Must come before the handler, which reads the base stored here; otherwise the shell would be
  // drawn for '/'.
  (plugin.configResolved as (resolved: { base: string }) => void)({ base });
  const { html, tags } = (plugin.transformIndexHtml as HtmlHook).handler(PAGE, {});
  // The greedy group runs to the last closing div before a script, so divs inside the shell stay
  // in `root`. The empty context has no bundle, so no font rules are added to the style.
  return { root: /<div id="root">([\s\S]*)<\/div><script/.exec(html)?.[1] ?? '', tags };
}

const picturesOf = (root: string) => [...root.matchAll(/<img src="([^"]*)"/g)].map((match) => match[1]);

describe('loadingShell', () => {
  const config = buildAppConfig();

  it('draws the home screen’s colours, its first cards with their pictures and captions and a late spinner into the empty root, and adds the spinner’s turn', () => {
    // A base other than '/' shows that the plugin hands it on to the picture addresses.
    const { root, tags } = shellOf(config, '/library/');
    // The sample's home screen: a near-black bar over a pale green page, and its green primary colour.
    expect(root).toContain('background:rgba(241, 247, 245, 1)');
    expect(root).toContain('background:rgba(0, 20, 15, 1)');
    expect(root).toMatch(/<svg class="loading-shell-spinner[^"]*"[^>]*color:rgba\(/);
    // The two reader cards a phone shows first, at the page's base, in their tiles of the grid.
    expect(picturesOf(root)).toEqual([
      '/library/downloaded_assets/pdfreader_1716801234_3f9a2c7d1e/file_1716801288310.JPEG',
      '/library/downloaded_assets/pdfreader_1716802417_8b41e0c96a/file_1716802455128.jpeg',
    ]);
    // In a container 360 px wide, 100cqw / 2 is 180 px, so this tile starts 360 px down and is 360
    // px wide.
    expect(root).toContain('top:calc(2 * 100cqw / 2);width:calc(2 * 100cqw / 2)');
    // Marked as the app marks its cards, with the configuration's captions as their only words.
    expect(root.match(/data-card-kind="activity"/g)).toHaveLength(2);
    // Tags become bars and the empty pieces are dropped, which leaves the text between tags, still
    // escaped as in the source.
    expect(
      root
        .replace(/<[^>]*>/g, '|')
        .split('|')
        .filter(Boolean),
    ).toEqual(['Everyday Guides', 'The Bicycle Owner&#39;s Handbook']);
    // Over real cards, the spinner shows only for a late app.
    expect(root).toContain(`class="${SPINNER_CLASS} ${LATE_SPINNER_CLASS}"`);
    expect(tags).toEqual([{ tag: 'style', children: LOADING_SHELL_STYLE, injectTo: 'head' }]);
  });

  // The last pattern ends in the class attribute's closing quote, so it fails if the late class is
  // there too.
  it('draws no cards when the app opens on another kind of screen', () => {
    const reader = config.activities.find((entry) => entry.config.kindKey === 'pdf_reader_activity');
    const { root } = shellOf({ ...config, initialPath: reader?.config.path ?? '' });
    expect(picturesOf(root)).toEqual([]);
    // Nothing else to show: the spinner turns at once.
    expect(root).toMatch(/<svg class="loading-shell-spinner"/);
  });

  it('writes a caption as text, whatever it holds and whichever way it reads', () => {
    const caption = '<img src=x onerror=alert(1)> مكتبة & "كتب"';
    // Copies each entry, map and card, because the other tests share `config`.
    const activities = config.activities.map((entry) => ({
      ...entry,
      cards: new Map([...entry.cards].map(([key, card]) => [key, { ...card, title: caption }])),
    }));
    const { root } = shellOf({ ...config, activities } as AppConfig);
    // Markup characters become numeric references, `<` turning into `&#60;`, while the Arabic
    // letters pass unchanged.
    expect(root).toContain('&#60;img src=x onerror=alert(1)&#62; مكتبة &#38; &#34;كتب&#34;</span>');
    expect(root).not.toContain('<img src=x');
  });

  it('declares the faces its captions draw with as the bundle’s font sheets do, and no others', () => {
    const lato700 =
      '@font-face{font-family:Lato;font-style:normal;font-display:swap;font-weight:700;src:url(/assets/lato-700.woff2)format("woff2")}';
    const sheet = (source: string) => ({ type: 'asset', fileName: 'assets/sheet.css', source });
    // One match and three near misses: another weight, style and family. `replace` changes only
    // the first 700, so the second sheet's file is still called lato-700 and the weight must be
    // read from the rule itself.
    const bundle = {
      a: sheet(lato700),
      b: sheet(lato700.replace('700', '300')),
      c: sheet(lato700.replace('normal', 'italic')),
      d: sheet('@font-face{font-family:"Roboto";font-style:normal;font-weight:700;src:url(/r.woff2)}'),
    } as unknown as OutputBundle;
    expect(fontFaceRules(bundle, [{ family: 'Lato', weight: 700, style: 'normal' }])).toEqual([lato700]);
  });

  it('is the shell the page’s first-load failure script looks for and styles its message', () => {
    const page = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
    // An inline script cannot import the constants and repeats them as literals, so renaming a
    // class means changing index.html too.
    expect(page).toContain(`root.querySelector('.${SPINNER_CLASS}')`);
    expect(page).toContain(`failure.className = '${FAILURE_CLASS}'`);
    expect(LOADING_SHELL_STYLE).toContain(`.${FAILURE_CLASS}{`);
  });

  it('is laid out in the reading direction the app will take, which the page sets before the shell is drawn', () => {
    const page = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
    const script = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)]
      .map((match) => match[1])
      .find((body) => body.includes('documentElement.dir'));
    const directionFor = (languages: string[]) => {
      const documentElement = { dir: '' };
      // Runs the script's text as a function body whose `window` is a stub, so the script must
      // reach `navigator` and `document` through `window`. If no script was found, the direction
      // stays empty and the comparisons fail.
      new Function('window', script ?? '')({ navigator: { languages }, document: { documentElement } });
      return documentElement.dir;
    };
    // Covers regions, underscores, capitals, the old codes `iw` and `in`, and an empty tag. The
    // expected direction comes from `supportedLocale`, so the page's own list must agree with it.
    for (const language of [
      'ar',
      'ar-EG',
      'fa_IR',
      'HE',
      'iw-IL',
      'ps',
      'ur-PK',
      'en-US',
      'fr',
      'yi',
      'in',
      '',
    ])
      expect(directionFor([language]), language).toBe(supportedLocale([language]).direction);
    expect(page.indexOf('documentElement.dir')).toBeLessThan(page.indexOf('<div id="root">'));
  });

  it('refuses a page whose root is missing or already filled', () => {
    const plugin = loadingShell(() => '');
    // One search for the exact empty element covers both faults, since a filled root does not
    // match it either.
    expect(() =>
      (plugin.transformIndexHtml as HtmlHook).handler('<body><div id="app"></div></body>', {}),
    ).toThrow('no empty <div id="root"></div>');
  });
});
