import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');

function checkConfig(module: string) {
  return spawnSync(process.execPath, ['--import', 'tsx', 'scripts/check-config.ts', module], {
    cwd: root,
    encoding: 'utf8',
  });
}

describe('npm run check-config', () => {
  it('exits non-zero with one line per problem', { timeout: 30_000 }, () => {
    const run = checkConfig('build/fixtures/several-faults-app.ts');
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('5 problems\nversionCode: must be a number, not "x"\ntheme: missing\n');
  });

  it('exits zero on the sample', { timeout: 30_000 }, () => {
    const run = checkConfig('src/config/sample-app.ts');
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
