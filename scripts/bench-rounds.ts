// Memory over 20 rounds of dashboard → reader (its first page drawn) → back, on the production
// build in headless Chromium: after each round a forced garbage collection, then the page's JS heap,
// its DOM nodes and event listeners. A leak shows as growth past the first rounds; heap snapshots at
// the settled round and the last tell what grew, compiled code or JS objects. With
// BENCH_BASE=<revision> that revision's build is measured too, its rounds interleaved with ours.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { chromiumPath, firstPageDrawn } from './bench-common';
import { servedBuilds } from './bench-builds';
import { PHONE } from './bench-profile';

const ROUNDS = 20;
const SETTLED_ROUND = 10;
const CARD = { name: 'A Pocket Guide to Tea', exact: true } as const;
const FIRST_CARD = { name: 'Everyday Guides', exact: true } as const;

type HeapKinds = Awaited<ReturnType<typeof heapByKind>>;

interface Reading {
  readonly heapMb: number;
  readonly nodes: number;
  readonly listeners: number;
}

async function reading(cdp: CDPSession): Promise<Reading> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heapMb: usedSize / 2 ** 20, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/**
 * The heap's compiled code and its JS objects, from a heap snapshot: code grows for a while as V8
 * optimises what runs hot, which is not the app keeping anything.
 */
async function heapByKind(cdp: CDPSession): Promise<{ codeMb: number; objectsMb: number }> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const typeNames = snapshot.meta.node_types[0];
  let code = 0;
  let objects = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    const type = typeNames[nodes[index + typeAt]];
    if (type === 'code') code += nodes[index + sizeAt];
    else if (type !== 'native' && type !== 'synthetic') objects += nodes[index + sizeAt];
  }
  return { codeMb: code / 2 ** 20, objectsMb: objects / 2 ** 20 };
}

async function round(page: Page, cdp: CDPSession): Promise<Reading> {
  await page.getByRole('button', CARD).click();
  await firstPageDrawn(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', FIRST_CARD).waitFor({ state: 'visible' });
  return reading(cdp);
}

const served = await servedBuilds();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
try {
  const sessions = [];
  for (const build of served.builds) {
    const context = await browser.newContext({
      ...PHONE,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(build.url);
    await page.getByRole('button', FIRST_CARD).waitFor({ state: 'visible' });
    sessions.push({
      label: build.label,
      page,
      cdp,
      readings: [await reading(cdp)],
      kinds: [] as HeapKinds[],
    });
  }
  for (let index = 1; index <= ROUNDS; index += 1) {
    for (const session of sessions) {
      session.readings.push(await round(session.page, session.cdp));
      if (index === SETTLED_ROUND || index === ROUNDS) session.kinds.push(await heapByKind(session.cdp));
    }
  }
  for (const { label, readings, kinds } of sessions) {
    console.log(`\n${label}: after a forced GC, before the first round (0) and after each round`);
    console.log('| round | JS heap MB | DOM nodes | JS event listeners |');
    console.log('|---|---|---|---|');
    readings.forEach(({ heapMb, nodes, listeners }, index) =>
      console.log(`| ${index} | ${heapMb.toFixed(2)} | ${nodes} | ${listeners} |`),
    );
    const settled = readings[SETTLED_ROUND];
    const later = readings.slice(SETTLED_ROUND + 1);
    const growth = Math.max(...later.map((entry) => entry.heapMb)) - settled.heapMb;
    const nodeGrowth = Math.max(...later.map((entry) => entry.nodes)) - settled.nodes;
    console.log(
      `growth past round ${SETTLED_ROUND}: heap ${growth.toFixed(2)} MB at most, DOM nodes ${nodeGrowth} at most`,
    );
    const [settledKinds, lastKinds] = kinds;
    console.log(
      `from round ${SETTLED_ROUND} to ${ROUNDS}, by heap snapshot: compiled code ` +
        `${(lastKinds.codeMb - settledKinds.codeMb).toFixed(2)} MB, JS objects ` +
        `${(lastKinds.objectsMb - settledKinds.objectsMb).toFixed(2)} MB`,
    );
  }
} finally {
  await browser.close();
  await served.close();
}
