// Writes the sample app's assets (PDF documents and card pictures) under apps/sample/assets/downloaded_assets.
// The output is deterministic: fixed names, fixed metadata dates and no unseeded randomness.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { documents, pictures } from './sample-assets/catalogue.mjs';
import { PdfLayout, renderBlocks } from './sample-assets/pdf-layout.mjs';
import { renderPictures } from './sample-assets/render-pictures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'apps', 'sample', 'assets');
const ASSETS = 'downloaded_assets';
const CREATED_AT = new Date('2024-05-27T09:00:00Z');

async function layOut(document, marks) {
  const layout = await PdfLayout.create({ ...document, createdAt: CREATED_AT });
  renderBlocks(layout, typeof document.blocks === 'function' ? document.blocks(marks) : document.blocks);
  return layout;
}

async function buildPdf(document) {
  // A document whose contents page lists page numbers is laid out twice: once to find them.
  const first = await layOut(document, {});
  const layout = typeof document.blocks === 'function' ? await layOut(document, first.marks) : first;
  return { bytes: await layout.save(), pages: layout.doc.getPageCount() };
}

async function write(dir, file, bytes) {
  const assetPath = `${ASSETS}/${dir}/${file}`;
  await mkdir(path.join(root, ASSETS, dir), { recursive: true });
  await writeFile(path.join(root, assetPath), bytes);
  return assetPath;
}

async function main() {
  await rm(path.join(root, ASSETS), { recursive: true, force: true });

  for (const { dir, file, document } of documents) {
    const { bytes, pages } = await buildPdf(document);
    const assetPath = await write(dir, file, bytes);
    console.log(`${assetPath}  (${pages} pages, ${Math.round(bytes.length / 1024)} kB, "${document.title}")`);
  }

  const encoded = await renderPictures(pictures.map((entry) => entry.picture));
  for (const [index, { dir, file }] of pictures.entries()) {
    const assetPath = await write(dir, file, encoded[index]);
    console.log(`${assetPath}  (${Math.round(encoded[index].length / 1024)} kB)`);
  }
}

await main();
