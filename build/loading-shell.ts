import type { OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';
import type { FontFace } from '../src/platform/font-loader-port';

export const SPINNER_CLASS = 'loading-shell-spinner';

/**
 * A spinner over the first screen's real cards, shown only once the app is late: the app's first
 * render takes the shell over unchanged, so a spinner would be a change. 5 s is longer than a start
 * takes at CPU 4× on a Fast-3G line (some 3 s), yet a user who taps a card of a slower start sees why
 * nothing happens yet.
 */
export const LATE_SPINNER_CLASS = 'loading-shell-spinner-late';

/** The message `index.html`'s first script puts in place of the spinner when the app did not load. */
export const FAILURE_CLASS = 'loading-shell-failure';

/**
 * The spinner's turn, and none for those who asked the system for less motion; the late spinner's
 * appearance; the failure message as a card in the middle of the column, its button the size of a
 * fingertip.
 */
export const LOADING_SHELL_STYLE =
  `@keyframes loading-shell-turn{to{transform:rotate(360deg)}}` +
  `@keyframes loading-shell-appear{to{opacity:1}}` +
  `.${SPINNER_CLASS}{animation:loading-shell-turn 1.4s linear infinite}` +
  `.${LATE_SPINNER_CLASS}{opacity:0;animation:loading-shell-turn 1.4s linear infinite,loading-shell-appear 0s 5s forwards}` +
  `@media (prefers-reduced-motion:reduce){.${SPINNER_CLASS}{animation:none}` +
  `.${LATE_SPINNER_CLASS}{animation:loading-shell-appear 0s 5s forwards}}` +
  `.${FAILURE_CLASS}{position:fixed;top:50%;left:50%;transform:translate(-50%,-50%);box-sizing:border-box;` +
  `width:calc(100% - 48px);max-width:360px;padding:16px 16px 8px 24px;border-radius:4px;background:#fff;` +
  `color:rgba(0,0,0,.87);box-shadow:0 2px 8px rgba(0,0,0,.3);font:16px/1.5 Roboto,system-ui,sans-serif}` +
  `.${FAILURE_CLASS} p{margin:8px 8px 8px 0}` +
  `.${FAILURE_CLASS} button{display:block;min-height:48px;margin-left:auto;padding:0 16px;border:0;` +
  `border-radius:4px;background:none;color:inherit;font:500 15px/1 Roboto,system-ui,sans-serif;cursor:pointer}`;

/** A `@font-face` rule's family, style and weight, as the bundled font sheets write them. */
function faceOfRule(rule: string): FontFace | undefined {
  const family = /font-family:\s*["']?([^;"'}]+)/.exec(rule)?.[1];
  const style = /font-style:\s*(normal|italic)/.exec(rule)?.[1] as FontFace['style'] | undefined;
  const weight = Number(/font-weight:\s*(\d+)/.exec(rule)?.[1]);
  return family && style && weight ? { family: family.trim(), style, weight } : undefined;
}

/** The bundle's `@font-face` rules for `faces`, which name the font files as the app's sheets do. */
export function fontFaceRules(bundle: OutputBundle, faces: readonly FontFace[]): string[] {
  const rules = Object.values(bundle).flatMap((item) =>
    item.type === 'asset' && item.fileName.endsWith('.css')
      ? (String(item.source).match(/@font-face\s*\{[^}]*\}/g) ?? [])
      : [],
  );
  return rules.filter((rule) => {
    const face = faceOfRule(rule);
    return faces.some(
      (wanted) =>
        wanted.family === face?.family && wanted.style === face.style && wanted.weight === face.weight,
    );
  });
}

/**
 * Writes the shell into the page's root element, which the app's first render clears; `shellHtml`
 * is given the base its addresses start with. The faces the shell's texts draw with are declared in
 * the page as the app's font sheets declare them, so the shell's captions are set in the app's font
 * and the app's sheet, coming later, finds its files fetched already.
 */
export function loadingShell(shellHtml: (base: string) => string, faces: readonly FontFace[] = []): Plugin {
  let base = '/';
  return {
    name: 'loading-shell',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml: {
      // After the bundle is written, which holds the font sheets.
      order: 'post',
      handler(html, { bundle }) {
        const root = '<div id="root"></div>';
        if (!html.includes(root)) throw new Error(`index.html has no empty ${root} for the loading shell`);
        const fonts = bundle ? fontFaceRules(bundle, faces).join('') : '';
        return {
          html: html.replace(root, `<div id="root">${shellHtml(base)}</div>`),
          tags: [{ tag: 'style', children: LOADING_SHELL_STYLE + fonts, injectTo: 'head' }],
        };
      },
    },
  };
}
