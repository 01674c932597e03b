import type { Plugin } from 'vite';
import { findActivityEntry, type AppConfig } from '../src/core/config/app-config';
import { argbToCss } from '../src/core/theme/argb';
import { APP_BAR_HEIGHT } from '../src/frame/frame-sizes';

type ShellFields = Pick<AppConfig, 'activities' | 'initialPath' | 'theme'>;

const SPINNER_CLASS = 'loading-shell-spinner';

/** The spinner's turn, and none for those who asked the system for less motion. */
export const LOADING_SHELL_STYLE =
  `@keyframes loading-shell-turn{to{transform:rotate(360deg)}}` +
  `.${SPINNER_CLASS}{animation:loading-shell-turn 1.4s linear infinite}` +
  `@media (prefers-reduced-motion:reduce){.${SPINNER_CLASS}{animation:none}}`;

/**
 * What the page shows before any script has run: the first screen's background and bar colours and a
 * spinner, so a slow phone shows the app at once rather than a blank page. The app's first render
 * replaces it. It shows no words, since neither the screen nor the reading direction is known yet.
 */
export function loadingShellHtml(config: ShellFields): string {
  const theme = findActivityEntry(config, config.initialPath)?.config.themeOverride ?? config.theme;
  const background = argbToCss(theme.scaffoldBackgroundColor);
  const bar = argbToCss(theme.appBarLook.backgroundColor);
  const spinner = argbToCss(theme.primaryColor);
  return (
    `<div aria-hidden="true" style="position:fixed;inset:0;background:${background}">` +
    `<div style="height:calc(${APP_BAR_HEIGHT}px + env(safe-area-inset-top, 0px));background:${bar}"></div>` +
    `<svg class="${SPINNER_CLASS}" viewBox="22 22 44 44" width="40" height="40" ` +
    `style="position:absolute;top:50%;left:50%;margin:-20px 0 0 -20px;color:${spinner}">` +
    `<circle cx="44" cy="44" r="20.2" fill="none" stroke="currentColor" stroke-width="3.6" ` +
    `stroke-dasharray="80 200" stroke-linecap="round"/></svg></div>`
  );
}

/** Writes the loading shell into the page's root element, which the app's first render clears. */
export function loadingShell(config: ShellFields): Plugin {
  return {
    name: 'loading-shell',
    transformIndexHtml(html) {
      const root = '<div id="root"></div>';
      if (!html.includes(root)) throw new Error(`index.html has no empty ${root} for the loading shell`);
      return {
        html: html.replace(root, `<div id="root">${loadingShellHtml(config)}</div>`),
        tags: [{ tag: 'style', children: LOADING_SHELL_STYLE, injectTo: 'head' }],
      };
    },
  };
}
