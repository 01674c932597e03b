import path from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { appConfigPlugin } from './app-config-plugin';

function buildWith(fixture: string) {
  const modulePath = path.resolve(import.meta.dirname, 'fixtures', fixture);
  return build({
    configFile: false,
    logLevel: 'silent',
    plugins: [appConfigPlugin(modulePath)],
    build: { write: false, rollupOptions: { input: modulePath } },
  });
}

describe('building another app', () => {
  it('stops at a configuration that does not hold together, naming the field and the reason', async () => {
    await expect(buildWith('unknown-initial-path.ts')).rejects.toThrow(
      /initialPath: no activity has the path "\/dashboard_0_0000000000"/,
    );
  });

  it('stops at a font family outside the catalogue', async () => {
    await expect(buildWith('unknown-font.ts')).rejects.toThrow(
      "No font family by name 'Comic Sans' was found.",
    );
  });
});
