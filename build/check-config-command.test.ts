import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_APP_CONFIG } from './app-module-path.ts';
import { BROKEN_MODULES, type BrokenModule } from './fixtures/broken-modules.ts';

const root = path.resolve(import.meta.dirname, '..');

interface Run {
  readonly status: number;
  readonly stdout: string;
  readonly stderr: string;
}

function checkConfig(...args: string[]): Promise<Run> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', 'scripts/check-config.ts', ...args],
      { cwd: root, encoding: 'utf8', maxBuffer: 16 * 2 ** 20 },
      (error, stdout, stderr) => resolve({ status: error ? Number(error.code) : 0, stdout, stderr }),
    );
  });
}

/** Runs `task` over `items`, a few at a time: each run type-checks and loads a module of its own. */
async function inTurns<T, R>(items: readonly T[], task: (item: T) => Promise<R>, width = 4): Promise<R[]> {
  const results: R[] = [];
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await task(items[index]);
    }
  };
  await Promise.all(Array.from({ length: width }, worker));
  return results;
}

let folder: string;
const runs = new Map<string, { file: string; assets: string; text: Run; json: Run }>();

/** Each module in an app folder of its own, whose assets are the sample's. */
async function written(broken: BrokenModule, index: number) {
  const app = path.join(folder, `app-${index}`);
  await mkdir(app);
  const assets = path.join(app, 'assets');
  await symlink(path.join(root, path.dirname(SAMPLE_APP_CONFIG), 'assets'), assets);
  const file = path.join(app, 'app-config.ts');
  await writeFile(file, broken.source);
  return { file, assets };
}

beforeAll(async () => {
  folder = await mkdtemp(path.join(os.tmpdir(), 'broken-modules-'));
  const modules = await Promise.all(BROKEN_MODULES.map(written));
  const results = await inTurns(modules, async ({ file, assets }) => ({
    file,
    assets,
    text: await checkConfig(file),
    json: await checkConfig('--json', file),
  }));
  BROKEN_MODULES.forEach((broken, index) => runs.set(broken.fault, results[index]));
}, 600_000);

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe('npm run check-config', () => {
  it.each(BROKEN_MODULES.map((broken) => [broken.fault, broken] as const))(
    'refuses %s with its `path: reason` line, as text and as JSON',
    (fault, broken) => {
      const { file, assets, text, json } = runs.get(fault)!;
      const expected = broken.lines.map((line) => line.replace('{file}', file).replace('{assets}', assets));
      const count = `${expected.length} ${expected.length === 1 ? 'problem' : 'problems'}`;
      const [heading, ...lines] = text.stderr.trimEnd().split('\n');

      expect(text.status).toBe(broken.exit);
      expect(heading).toBe(`${file}: ${count}`);
      expect(lines).toHaveLength(expected.length);
      lines.forEach((line, index) => expect(line.startsWith(expected[index])).toBe(true));

      expect(json.status).toBe(broken.exit);
      const entries = JSON.parse(json.stdout) as Record<string, unknown>[];
      expect(entries).toHaveLength(expected.length);
      for (const entry of entries) {
        expect(Object.keys(entry)).toEqual(['path', 'reason', 'file', 'line', 'column']);
        expect(entry.file).toBe(file);
      }
    },
  );

  it('gives a type error at its place in the module, and a field as its path', () => {
    const [typeError, field] = JSON.parse(runs.get('a field of the wrong type')!.json.stdout) as unknown[];
    expect(typeError).toMatchObject({ path: '', line: 2, column: 17 });
    expect(field).toEqual({
      path: 'versionCode',
      reason: 'must be a number, not "1004"',
      file: runs.get('a field of the wrong type')!.file,
      line: null,
      column: null,
    });
  });

  it('exits 2 when there is no module at that path', { timeout: 60_000 }, async () => {
    const missing = path.join(os.tmpdir(), 'no-such-app', 'app-config.ts');
    const run = await checkConfig('--json', missing);
    expect(run.status).toBe(2);
    expect(JSON.parse(run.stdout)).toEqual([
      { path: '', reason: 'no such module', file: missing, line: null, column: null },
    ]);
  });

  it('exits 0 on the sample, with an empty list as JSON', { timeout: 60_000 }, async () => {
    const [text, json] = await Promise.all([
      checkConfig(SAMPLE_APP_CONFIG),
      checkConfig('--json', SAMPLE_APP_CONFIG),
    ]);
    expect(text.stderr).toBe('');
    expect(text.status).toBe(0);
    expect(JSON.parse(json.stdout)).toEqual([]);
    expect(json.status).toBe(0);
  });
});
