import type { Plugin } from 'vite';

export const SPINNER_CLASS = 'loading-shell-spinner';

/** The message `index.html`'s first script puts in place of the spinner when the app did not load. */
export const FAILURE_CLASS = 'loading-shell-failure';

/**
 * The spinner's turn, and none for those who asked the system for less motion; the failure message
 * as a card in the middle of the column, its button the size of a fingertip.
 */
export const LOADING_SHELL_STYLE =
  `@keyframes loading-shell-turn{to{transform:rotate(360deg)}}` +
  `.${SPINNER_CLASS}{animation:loading-shell-turn 1.4s linear infinite}` +
  `@media (prefers-reduced-motion:reduce){.${SPINNER_CLASS}{animation:none}}` +
  `.${FAILURE_CLASS}{position:fixed;top:50%;left:50%;transform:translate(-50%,-50%);box-sizing:border-box;` +
  `width:calc(100% - 48px);max-width:360px;padding:16px 16px 8px 24px;border-radius:4px;background:#fff;` +
  `color:rgba(0,0,0,.87);box-shadow:0 2px 8px rgba(0,0,0,.3);font:16px/1.5 Roboto,system-ui,sans-serif}` +
  `.${FAILURE_CLASS} p{margin:8px 8px 8px 0}` +
  `.${FAILURE_CLASS} button{display:block;min-height:48px;margin-left:auto;padding:0 16px;border:0;` +
  `border-radius:4px;background:none;color:inherit;font:500 15px/1 Roboto,system-ui,sans-serif;cursor:pointer}`;

/**
 * Writes the shell into the page's root element, which the app's first render clears; `shellHtml`
 * is given the base its addresses start with.
 */
export function loadingShell(shellHtml: (base: string) => string): Plugin {
  let base = '/';
  return {
    name: 'loading-shell',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml(html) {
      const root = '<div id="root"></div>';
      if (!html.includes(root)) throw new Error(`index.html has no empty ${root} for the loading shell`);
      return {
        html: html.replace(root, `<div id="root">${shellHtml(base)}</div>`),
        tags: [{ tag: 'style', children: LOADING_SHELL_STYLE, injectTo: 'head' }],
      };
    },
  };
}
