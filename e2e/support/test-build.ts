import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..', '..');

/**
 * The port of this run's own server: a port free when the run starts, chosen once by the runner and
 * handed to its workers through E2E_PORT, so no server already listening (a `vite preview` left
 * open, another checkout's run) is ever what the tests see.
 */
export function testServerPort(): number {
  process.env.E2E_PORT ??= execFileSync(
    process.execPath,
    [
      '-e',
      "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });",
    ],
    { encoding: 'utf8' },
  ).trim();
  return Number(process.env.E2E_PORT);
}

/** Where this run's production build goes, apart from every other run's. */
export function testBuildDir(): string {
  return path.join(root, 'dist-e2e', String(testServerPort()));
}
