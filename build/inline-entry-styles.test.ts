/*
 * Calls the plugin's page hook directly with a hand-made bundle, then checks both results: the
 * returned page, and the bundle itself, from which the hook deletes a stylesheet it has inlined
 * unless a non-entry chunk still lists it.
 */
import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { inlineEntryStyles } from './inline-entry-styles';

type Hooks = {
  /**
   * The handler reads only `bundle` from its context, so a partial one is enough.
   */
  transformIndexHtml: { handler(html: string, context: Partial<IndexHtmlTransformContext>): string };
};

describe('inlineEntryStyles', () => {
  it('writes a stylesheet of the build into the page in place of its link and drops the file', () => {
    const plugin = inlineEntryStyles() as unknown as Hooks;
    const bundle = {
      'assets/index-1.css': { type: 'asset', source: '@font-face{font-family:X}\n' },
    } as unknown as IndexHtmlTransformContext['bundle'];
    // The first link sits below a base of `/app/` and is matched by its ending,
    // `/assets/index-1.css`. The second names no file of the bundle, so it stays.
    const html = plugin.transformIndexHtml.handler(
      '<head><link rel="stylesheet" crossorigin href="/app/assets/index-1.css">' +
        '<link rel="stylesheet" href="https://fonts.example/a.css"></head>',
      { bundle },
    );

    expect(html).toBe(
      '<head><style>@font-face{font-family:X}</style>' +
        '<link rel="stylesheet" href="https://fonts.example/a.css"></head>',
    );
    expect(bundle).toEqual({});
  });

  it('keeps the file where a part loaded later shares the stylesheet and preloads it by name', () => {
    const plugin = inlineEntryStyles() as unknown as Hooks;
    // `isEntry: false` together with the file's name in `importedCss` is what keeps the stylesheet
    // in the bundle.
    const shared = {
      type: 'chunk',
      isEntry: false,
      viteMetadata: { importedCss: new Set(['assets/bar-1.css']) },
    };
    const bundle = {
      'assets/bar-1.css': { type: 'asset', source: '.bar{color:red}' },
      'assets/bar-2.js': shared,
    } as unknown as IndexHtmlTransformContext['bundle'];
    const html = plugin.transformIndexHtml.handler('<link rel="stylesheet" href="/assets/bar-1.css">', {
      bundle,
    });

    expect(html).toBe('<style>.bar{color:red}</style>');
    expect(Object.keys(bundle ?? {})).toEqual(['assets/bar-1.css', 'assets/bar-2.js']);
  });
});
