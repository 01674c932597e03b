import path from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import { configModuleError, problemLine } from './check-config-module.ts';
import { appFolderOf, loadCheckedAppConfig } from './load-app-config.ts';

/**
 * Checks the configuration module again whenever its code or its assets change while the
 * development server runs (the app folder's scripts and data, the assets folder): a module that holds
 * together restarts the server on it, one that does not leaves the running app as it was and shows
 * its problems in the browser's error overlay and in the terminal.
 */
export function configModuleWatch(modulePath: string, assetsDir: string): Plugin {
  const folder = appFolderOf(modulePath);
  const inside = (file: string, dir: string) => !path.relative(dir, file).startsWith('..');
  // Code the module may import, and its assets; not, say, a log written beside them.
  const concerns = (file: string) =>
    inside(file, assetsDir) || (inside(file, folder) && /\.([cm]?[jt]sx?|json)$/.test(file));

  async function check(server: ViteDevServer): Promise<void> {
    const loaded = await loadCheckedAppConfig(modulePath, assetsDir);
    if (loaded.config) return server.restart();
    const { message } = configModuleError(modulePath, loaded.problems.map(problemLine));
    server.config.logger.error(message, { timestamp: true });
    server.ws.send({ type: 'error', err: { message, stack: '' } });
  }

  return {
    name: 'config-module-watch',
    apply: 'serve',
    configureServer(server) {
      // Changes that come while a check runs are taken together by one more check after it.
      let running: Promise<void> | undefined;
      let again = false;
      const schedule = () => {
        if (running) {
          again = true;
          return;
        }
        running = (async () => {
          do {
            again = false;
            await check(server);
          } while (again);
        })().finally(() => {
          running = undefined;
        });
      };
      server.watcher.add([folder, assetsDir]);
      for (const event of ['add', 'change', 'unlink'] as const) {
        server.watcher.on(event, (file) => {
          if (concerns(file)) schedule();
        });
      }
    },
  };
}
