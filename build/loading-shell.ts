import type { Plugin } from 'vite';

export const SPINNER_CLASS = 'loading-shell-spinner';

/** The spinner's turn, and none for those who asked the system for less motion. */
export const LOADING_SHELL_STYLE =
  `@keyframes loading-shell-turn{to{transform:rotate(360deg)}}` +
  `.${SPINNER_CLASS}{animation:loading-shell-turn 1.4s linear infinite}` +
  `@media (prefers-reduced-motion:reduce){.${SPINNER_CLASS}{animation:none}}`;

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
