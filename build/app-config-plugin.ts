import type { Plugin } from 'vite';
import type { AppConfig } from '../src/core/config/app-config';
import { encodeValue } from '../src/lib/value-codec.ts';

export const APP_CONFIG_MODULE_ID = 'virtual:app-config';
const RESOLVED_ID = `\0${APP_CONFIG_MODULE_ID}`;

/**
 * Serves the app's checked configuration as data in place of `virtual:app-config`: a module whose
 * default export is the configuration's JSON text (`encodeValue`), which the app parses at start. It
 * is a chunk of its own, fetched beside the entry, so the code that starts the app stays the same
 * size whatever the app holds.
 */
export function appConfigPlugin(config: AppConfig): Plugin {
  const source = `export default ${JSON.stringify(encodeValue(config))};\n`;
  return {
    name: 'app-config',
    enforce: 'pre',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [{ name: 'app-config', test: (id: string) => id === RESOLVED_ID, priority: 3 }],
            },
          },
        },
      },
    }),
    resolveId(id) {
      return id === APP_CONFIG_MODULE_ID ? RESOLVED_ID : null;
    },
    load(id) {
      return id === RESOLVED_ID ? source : null;
    },
  };
}
