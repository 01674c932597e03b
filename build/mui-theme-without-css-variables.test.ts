/*
 * Bundles a small fixture with the plugin under test and checks which MUI modules end up in the
 * chunks.
 */
import path from 'node:path';
import type { OutputChunk, RolldownOutput } from 'rolldown';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { muiThemeWithoutCssVariables } from './mui-theme-without-css-variables';

const entry = path.resolve(import.meta.dirname, 'fixtures', 'mui-theme', 'entry.ts');

async function bundledModules(): Promise<string[]> {
  // Without the project's Vite settings this plugin is the only one added, and nothing is written
  // to disk.
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [muiThemeWithoutCssVariables()],
    build: { write: false, rolldownOptions: { input: entry } },
  })) as RolldownOutput;
  return output.output
    .filter((item): item is OutputChunk => item.type === 'chunk')
    .flatMap((chunk) => chunk.moduleIds);
}

describe('muiThemeWithoutCssVariables', () => {
  it('leaves the CSS-variables theme builder out of a bundle that makes a plain theme', async () => {
    const modules = await bundledModules();
    // Shows that MUI's theme code was bundled at all; without it the empty list below would prove
    // nothing.
    expect(modules.some((id) => id.endsWith('@mui/material/styles/createThemeNoVars.mjs'))).toBe(true);
    expect(
      modules.filter((id) => id.includes('createThemeWithVars') || id.includes('prepareCssVars')),
    ).toEqual([]);
  });
});
