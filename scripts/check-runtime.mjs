// Runs first in `npm test`: a Node older than package.json's `engines` fails later in ways that do
// not name it (a missing API deep in pdf.js or Capacitor's command line), so say it here.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The problem with running on `version` where `range` (">=24" or ">=22.13.0") is wanted, if any. */
export function runtimeProblem(version, range) {
  const wanted = /^>=\s*(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(range.trim());
  if (!wanted) return `package.json's engines.node "${range}" is not of the form >=MAJOR[.MINOR[.PATCH]]`;
  const have = version.replace(/^v/, '').split('.').map(Number);
  for (let index = 0; index < 3; index += 1) {
    const need = Number(wanted[index + 1] ?? 0);
    if (have[index] > need) return undefined;
    if (have[index] < need) {
      return [
        `Node ${version} runs these scripts, but the project needs Node ${range}.`,
        'npm install brings it (the "node" development dependency) and npm scripts run on it;',
        'run the scripts through npm (npm test, npm start), or install that Node yourself.',
      ].join('\n');
    }
  }
  return undefined;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { engines } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
  const problem = runtimeProblem(process.version, engines.node);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
