/*
 * Calls the plugin's HTML hook directly, without running a build, on a page with two stylesheet
 * links of which only the first names a file in the bundle.
 */
import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { inlineEntryStyles } from './inline-entry-styles';

/**
 * Vite's plugin type lets this hook take several forms; the cast narrows it to the object form.
 */
type Hooks = {
  transformIndexHtml: { handler(html: string, context: Partial<IndexHtmlTransformContext>): string };
};

describe('inlineEntryStyles', () => {
  it('writes a stylesheet of the build into the page in place of its link and drops the file', () => {
    const plugin = inlineEntryStyles() as unknown as Hooks;
    const bundle = {
      'assets/index-1.css': { type: 'asset', source: '@font-face{font-family:X}\n' },
    } as unknown as IndexHtmlTransformContext['bundle'];
    const html = plugin.transformIndexHtml.handler(
      '<head><link rel="stylesheet" crossorigin href="/app/assets/index-1.css">' +
        '<link rel="stylesheet" href="https://fonts.example/a.css"></head>',
      { bundle },
    );

    expect(html).toBe(
      '<head><style>@font-face{font-family:X}</style>' +
        '<link rel="stylesheet" href="https://fonts.example/a.css"></head>',
    );
    // The handler deletes from the object it is given, so the removal shows on the test's own
    // bundle.
    expect(bundle).toEqual({});
  });
});
