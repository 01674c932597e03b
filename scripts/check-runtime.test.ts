/*
 * Checks the version comparison on fixed pairs, on an unreadable range and on the running Node.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { runtimeProblem } from './check-runtime.mjs';

describe('runtimeProblem', () => {
  // The first differing part decides: for v22.12.9 against >=22.13.0 the majors tie, 12 < 13
  // refuses, and the patch 9 is not looked at.
  it.each([
    ['v24.0.0', '>=24', true],
    ['v24.24.0', '>=24', true],
    ['v26.1.0', '>=24.3', true],
    ['v22.13.0', '>=22.13.0', true],
    ['v20.20.2', '>=24', false],
    ['v22.12.9', '>=22.13.0', false],
    ['v24.2.0', '>=24.3', false],
  ])('Node %s against %s: fit %s', (version, range, fits) => {
    const problem = runtimeProblem(version, range);
    expect(problem === undefined).toBe(fits);
    if (!fits)
      expect(problem).toContain(`Node ${version} runs these scripts, but the project needs Node ${range}`);
  });

  it('refuses a range it cannot read rather than passing it', () => {
    expect(runtimeProblem('v24.0.0', '^24')).toMatch(/not of the form/);
  });

  // `package.json` is read relative to the working directory, so the tests must start at the
  // project's root.
  it('holds for the Node these tests run on', () => {
    const { engines } = JSON.parse(readFileSync('package.json', 'utf8')) as { engines: { node: string } };
    expect(runtimeProblem(process.version, engines.node)).toBeUndefined();
  });
});
