import { execFile } from 'node:child_process';
import { cp, mkdir, readdir, stat, symlink } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

/** Build output and local state that a copy of the native projects leaves behind. */
const LEFT_BEHIND = new Set([
  'build',
  '.gradle',
  '.idea',
  'local.properties',
  'Pods',
  'DerivedData',
  'xcuserdata',
]);

/**
 * A copy of the checkout that native:sync may rewrite: its own android/ and ios/, its top-level files
 * (the web build needs index.html in its own root), and the other folders linked. Earlier builds'
 * output folders (dist*) are not linked, so nothing the sync writes lands in the checkout.
 */
export async function makeSyncCopy(repo: string, copy: string): Promise<void> {
  await mkdir(copy, { recursive: true });
  for (const name of await readdir(repo)) {
    const [from, to] = [path.join(repo, name), path.join(copy, name)];
    // Followed, so that a node_modules that is itself a link is linked too.
    const entry = await stat(from);
    if (name === 'android' || name === 'ios') {
      await cp(from, to, { recursive: true, filter: (source) => !LEFT_BEHIND.has(path.basename(source)) });
    } else if (entry.isFile()) {
      await cp(from, to);
    } else if (entry.isDirectory() && name !== '.git' && !name.startsWith('dist')) {
      await symlink(from, to);
    }
  }
}

/** Runs native:sync in the copy with the project's own Node and tools; throws with its last words. */
export async function syncCopy(copy: string, appConfig: string | undefined) {
  const bin = path.join(copy, 'node_modules/.bin');
  const env: NodeJS.ProcessEnv = { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH ?? ''}` };
  if (appConfig === undefined) delete env.APP_CONFIG;
  else env.APP_CONFIG = appConfig;
  try {
    await promisify(execFile)(path.join(bin, 'tsx'), ['scripts/native-sync.ts'], {
      cwd: copy,
      env,
      maxBuffer: 64 << 20,
    });
  } catch (error) {
    const { stderr = '', stdout = '' } = error as { stderr?: string; stdout?: string };
    const lines = `${stdout}\n${stderr}`.split('\n').filter((line) => /error|fail/i.test(line));
    throw new Error(lines.slice(0, 3).join(' ').trim() || String(error), { cause: error });
  }
}
