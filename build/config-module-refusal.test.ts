/*
 * Checks that a faulty configuration module is refused wherever Vite meets it: in the command-line
 * build, in the `build()` and `createServer()` calls, and in a server already running when the
 * fault is made. The tests share one temporary module, which they rewrite, so they must run in
 * order. The first group points `APP_CONFIG` at it and removes `VITEST` for its duration, then
 * restores both; the second uses the watching plugin alone, without the project's configuration.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { build, createLogger, createServer, type HotPayload, type ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_APP_CONFIG } from './app-module-path.ts';
import { configModuleWatch } from './config-module-watch.ts';

const root = path.resolve(import.meta.dirname, '..');
const configFile = path.join(root, 'vite.config.ts');
const sample = path.join(root, SAMPLE_APP_CONFIG);

/**
 * `change` goes after the spread, so its fields win over the sample's: `, appName: ''` yields `{
 * ...buildSample(), appName: '' }`.
 */
const module = (change: string) =>
  `import { buildAppConfig as buildSample } from '${sample}';\n` +
  `export function buildAppConfig() {\n  return { ...buildSample()${change} };\n}\n`;
/**
 * Without the `m` flag, `$` is the end of the whole message, so nothing may follow the one problem
 * line.
 */
const REFUSAL = /is not valid \(1 problem\):\n {2}appName: must not be empty$/;

let folder: string;
let modulePath: string;

beforeAll(async () => {
  folder = await mkdtemp(path.join(os.tmpdir(), 'refused-app-'));
  modulePath = path.join(folder, 'app-config.ts');
  await symlink(path.join(path.dirname(sample), 'assets'), path.join(folder, 'assets'));
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe("the project's own build and development server, given a module with a fault", () => {
  // Read while the tests are being collected, before the setup below changes either variable.
  const previous = { APP_CONFIG: process.env.APP_CONFIG, VITEST: process.env.VITEST };

  beforeAll(async () => {
    await writeFile(modulePath, module(", appName: ''"));
    // As `vite build` and `vite` run it: the unit tests' own switch would leave the check out.
    process.env.APP_CONFIG = modulePath;
    delete process.env.VITEST;
  });

  afterAll(() => {
    for (const [name, value] of Object.entries(previous)) {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });

  it('`vite build` prints its refusal once', { timeout: 60_000 }, async () => {
    const { VITEST: _unitTests, ...env } = process.env;
    const vite = path.join(root, 'node_modules/vite/bin/vite.js');
    // Both streams are joined, so a refusal printed once on each would count as two.
    const output = await new Promise<string>((resolve) => {
      execFile(
        process.execPath,
        [vite, 'build', '--outDir', path.join(folder, 'dist')],
        { cwd: root, env },
        (_error, stdout, stderr) => resolve(stdout + stderr),
      );
    });
    expect(output.match(/is not valid/g)).toHaveLength(1);
    expect(output).toContain('appName: must not be empty');
  });

  // The calls are wrapped in functions so that they start inside the test, once the setup has set
  // the environment.
  it.each([
    ['build()', () => build({ root, configFile, logLevel: 'silent', build: { write: false } })],
    ['createServer()', () => createServer({ root, configFile, logLevel: 'silent' })],
  ])('%s refuses it before anything reads it, with its line', { timeout: 60_000 }, async (_api, start) => {
    await expect(start()).rejects.toThrow(REFUSAL);
  });
});

describe('the development server, as the module changes', () => {
  let server: ViteDevServer | undefined;

  afterEach(async () => {
    await server?.close();
  });

  it('shows a fault made while it runs in the overlay and the terminal', { timeout: 60_000 }, async () => {
    // The server has to start on a module that holds together; the fault comes later.
    await writeFile(modulePath, module(''));
    const logged: string[] = [];
    // Keeps the bare message without the options passed beside it, so the pattern can match to its
    // end.
    const logger = { ...createLogger('silent'), error: (message: string) => void logged.push(message) };
    server = await createServer({
      root: folder,
      configFile: false,
      customLogger: logger,
      plugins: [configModuleWatch(modulePath, path.join(folder, 'assets'))],
      server: { port: 0, hmr: false },
    });
    const sent: HotPayload[] = [];
    // Bound before the method is replaced, so the wrapper can record a payload and still pass it
    // on.
    const send = server.ws.send.bind(server.ws) as (payload: HotPayload) => void;
    server.ws.send = ((payload: HotPayload) => {
      sent.push(payload);
      send(payload);
    }) as typeof server.ws.send;

    await writeFile(modulePath, module(", appName: ''"));
    // As the file watcher tells of it, which it may not yet do for a folder it is still reading.
    server.watcher.emit('change', modulePath);

    // The check runs on after the event returns, so the result is polled for. The limit of 50
    // seconds lies below the test's 60, which lets the poll report its own failure.
    await expect.poll(() => logged.length, { timeout: 50_000 }).toBeGreaterThan(0);
    expect(logged[0]).toMatch(REFUSAL);
    // The plugin logs and then sends without awaiting in between, so once the log has an entry the
    // payload is there too.
    expect(sent[0]).toEqual({ type: 'error', err: { message: expect.stringMatching(REFUSAL), stack: '' } });
  });
});
