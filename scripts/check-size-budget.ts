// Holds a build to the sizes in bench/size-budget.json: the code a page evaluates on start (the
// entry with what the HTML preloads beside it), the reader's chunk, pdf.js (library and worker) and
// the service worker's precache. Fails with each figure over its budget. The build folder is the
// first argument, or dist/.
import { readFile, readdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  precachedFiles,
  sizeBudgetProblems,
  startUpScripts,
  type SizeBudget,
  type SizeFigures,
} from './size-budget.ts';

const root = path.resolve(import.meta.dirname, '..');
const buildDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));

const gzipKiB = async (file: string) => gzipSync(await readFile(path.join(buildDir, file))).length / 1024;
const sumOf = async (sizes: Promise<number>[]) => (await Promise.all(sizes)).reduce((a, b) => a + b, 0);

async function assetsNamed(prefix: string): Promise<string[]> {
  const files = await readdir(path.join(buildDir, 'assets'));
  return files
    .filter((file) => file.startsWith(prefix) && /\.m?js$/.test(file))
    .map((file) => `assets/${file}`);
}

const html = await readFile(path.join(buildDir, 'index.html'), 'utf8');
const serviceWorker = await readFile(path.join(buildDir, 'sw.js'), 'utf8');
const figures: SizeFigures = {
  startUpKiB: await sumOf(startUpScripts(html).map(gzipKiB)),
  readerKiB: await sumOf((await assetsNamed('pdf-reader-screen-')).map(gzipKiB)),
  pdfjsKiB: await sumOf(
    [...(await assetsNamed('pdfjs-library-')), ...(await assetsNamed('pdf.worker'))].map(gzipKiB),
  ),
  precacheKiB: await sumOf(
    precachedFiles(serviceWorker).map(async (file) => (await stat(path.join(buildDir, file))).size / 1024),
  ),
};
const budget = JSON.parse(await readFile(path.join(root, 'bench', 'size-budget.json'), 'utf8')) as SizeBudget;
const problems = sizeBudgetProblems(figures, budget);
for (const [name, kib] of Object.entries(figures))
  console.log(`${name}: ${kib.toFixed(1)} KiB (budget ${budget[name as keyof SizeBudget]})`);
if (problems.length > 0) {
  for (const line of problems) console.error(line);
  process.exitCode = 1;
}
