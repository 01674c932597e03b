// Production builds for the browser benchmarks: this checkout's, and, when BENCH_BASE names a git
// revision, that revision's too (its files from `git archive`, built with this checkout's
// node_modules, or with its own when its lockfile differs), each served by `vite preview` on a free
// port.
import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { build, preview } from 'vite';

export const root = path.resolve(import.meta.dirname, '..');

export interface ServedBuild {
  readonly label: string;
  /** The sample app, with interstitials turned off so that no test ad holds an opening up. */
  readonly url: string;
  close(): Promise<void>;
}

async function serve(label: string, sourceRoot: string, cleanUp: string[]): Promise<ServedBuild> {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'bench-build-'));
  cleanUp.push(outDir, `${outDir}-sourcemaps`);
  process.env.VITE_TEST_AD_SETTINGS = 'allow';
  // A revision's configuration finds its app module from the folder it is built and served in.
  const cwd = process.cwd();
  process.chdir(sourceRoot);
  const server = await (async () => {
    try {
      await build({ root: sourceRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
      return await preview({
        root: sourceRoot,
        logLevel: 'warn',
        build: { outDir },
        preview: { port: 0, strictPort: false },
      });
    } finally {
      process.chdir(cwd);
    }
  })();
  return {
    label,
    url: `${server.resolvedUrls?.local[0] ?? ''}?testAds=interstitial:never`,
    close: () => server.close(),
  };
}

/**
 * The files of `revision` in a new temporary folder (listed in `cleanUp`), so that revision can be
 * built beside this one: with this checkout's node_modules, unless the revision locks other versions
 * of its dependencies, which it then installs, so a dependency's upgrade is measured too.
 */
export async function revisionRoot(revision: string, cleanUp: string[]): Promise<string> {
  const revisionDir = await mkdtemp(path.join(os.tmpdir(), 'bench-base-'));
  cleanUp.push(revisionDir);
  const archive = execFileSync('git', ['archive', '--format=tar', revision], {
    cwd: root,
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['-x', '-C', revisionDir], { input: archive });
  const lockfile = (dir: string) => readFile(path.join(dir, 'package-lock.json'), 'utf8');
  if ((await lockfile(revisionDir)) === (await lockfile(root))) {
    await symlink(path.join(root, 'node_modules'), path.join(revisionDir, 'node_modules'));
  } else {
    console.log(`${revision} locks other dependencies: installing them beside it`);
    execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
      cwd: revisionDir,
      stdio: 'inherit',
    });
  }
  return revisionDir;
}

/** This checkout's build ("after") and, with BENCH_BASE, the base revision's ("before") first. */
export async function servedBuilds(): Promise<{ builds: ServedBuild[]; close(): Promise<void> }> {
  const cleanUp: string[] = [];
  const builds: ServedBuild[] = [];
  const base = process.env.BENCH_BASE;
  if (base) builds.push(await serve(`before (${base})`, await revisionRoot(base, cleanUp), cleanUp));
  builds.push(await serve('after', root, cleanUp));
  return {
    builds,
    async close() {
      await Promise.all(builds.map((served) => served.close()));
      await Promise.all(cleanUp.map((dir) => rm(dir, { recursive: true, force: true })));
    },
  };
}
