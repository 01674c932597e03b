import type { Plugin } from 'vite';

/** The entry's stylesheet links in a page, with the address each names. */
const STYLESHEET_LINK = /<link rel="stylesheet"[^>]*? href="([^"]+\.css)"[^>]*>/g;

/**
 * Writes the entry's small stylesheet (the icon fonts' faces) into the page in place of its link: a
 * linked stylesheet holds up the page's first paint, the loading shell's, for a round trip of its own.
 */
export function inlineEntryStyles(): Plugin {
  return {
    name: 'inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(STYLESHEET_LINK, (link, href: string) => {
          // The link names the file below the build's base address.
          const fileName = Object.keys(bundle).find((name) => href.endsWith(`/${name}`));
          const asset = fileName === undefined ? undefined : bundle[fileName];
          if (fileName === undefined || asset?.type !== 'asset') return link;
          // Once the page carries its rules the file goes, unless a chunk besides the entry holds it:
          // a part loaded later preloads that chunk's stylesheet by name.
          const named = Object.values(bundle).some(
            (item) => item.type === 'chunk' && !item.isEntry && item.viteMetadata?.importedCss.has(fileName),
          );
          if (!named) delete bundle[fileName];
          return `<style>${String(asset.source).trim()}</style>`;
        });
      },
    },
  };
}
