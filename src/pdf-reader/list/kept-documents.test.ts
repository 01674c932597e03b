/*
 * Runs keepForOffline, freeUnderPressure and KeptDocumentsHolder against an in-memory port whose
 * kept paths, sizes, failures and storage pressure each test sets beforehand. The first group
 * checks which documents are freed, and in what order. The second drives the holder through its
 * idle, asking, keeping and failed states and reads the outcome from both holder.state and
 * port.keptPaths. A fresh port is made for each scenario, because keeping documents changes it.
 */
import { describe, expect, it } from 'vitest';
import { createFakeOfflineDocuments } from '../../test-support/fake-offline-documents';
import {
  KeptDocumentsHolder,
  LARGE_DOWNLOAD_BYTES,
  freeUnderPressure,
  keepForOffline,
} from './kept-documents';

const MB = 1024 * 1024;
const DOCUMENTS = ['a.pdf', 'b.pdf', 'c.pdf'];

describe('keeping an opened document', () => {
  it('frees the oldest kept documents while storage is nearly full, never the one being read', async () => {
    const port = createFakeOfflineDocuments();
    port.keptPaths.push('old.pdf', 'older-read.pdf', 'newer.pdf');
    // With reading.pdf added four documents are kept; freeing old.pdf and older-read.pdf brings
    // them to two, where the pressure ends and newer.pdf survives.
    port.pressureAbove = 2;
    await keepForOffline(port, 'reading.pdf');
    expect(port.keptPaths).toEqual(['newer.pdf', 'reading.pdf']);
  });

  it('frees nothing but the others even when the one being read alone fills the storage', async () => {
    const port = createFakeOfflineDocuments();
    port.keptPaths.push('other.pdf', 'reading.pdf');
    // Pressure lasts here even with one document left, so the loop ends by running out of
    // documents to free, not by the pressure easing.
    port.pressureAbove = 0;
    await freeUnderPressure(port, 'reading.pdf');
    expect(port.keptPaths).toEqual(['reading.pdf']);
  });
});

describe('KeptDocumentsHolder', () => {
  it('keeps the list’s first document, unless the user saves data', async () => {
    for (const [saveData, kept] of [
      [false, ['a.pdf']],
      [true, []],
    ] as const) {
      const port = createFakeOfflineDocuments();
      port.saveData = saveData;
      const holder = new KeptDocumentsHolder(port, DOCUMENTS);
      await holder.keepFirst();
      expect(port.keptPaths).toEqual(kept);
    }
  });

  it('keeps the rest one after another, telling the bytes kept of the total', async () => {
    const port = createFakeOfflineDocuments({ 'b.pdf': 2 * MB, 'c.pdf': 3 * MB });
    port.keptPaths.push('a.pdf');
    const holder = new KeptDocumentsHolder(port, DOCUMENTS);
    await holder.refresh();
    // a.pdf is already kept, so only b.pdf and c.pdf count: 2 MB + 3 MB = 5 MB.
    expect(holder.state).toEqual({ kind: 'idle', kept: ['a.pdf'], missingBytes: 5 * MB });
    const seen: unknown[] = [];
    // Subscribed after refresh, so the idle state that refresh emits is not among the states seen.
    holder.subscribe((state) => seen.push(state));
    await holder.keepAll();
    expect(seen).toEqual([
      { kind: 'keeping', kept: ['a.pdf'], keptBytes: 0, totalBytes: 5 * MB },
      { kind: 'keeping', kept: ['a.pdf', 'b.pdf'], keptBytes: 2 * MB, totalBytes: 5 * MB },
      { kind: 'keeping', kept: DOCUMENTS, keptBytes: 5 * MB, totalBytes: 5 * MB },
      { kind: 'idle', kept: DOCUMENTS, missingBytes: 0 },
    ]);
  });

  // The limit must be exceeded, not just met: b.pdf alone equals it, and the other documents take
  // the sum over.
  it.each([
    ['more than 20 MB in all', { 'b.pdf': LARGE_DOWNLOAD_BYTES, 'c.pdf': 1 }, false],
    ['the user saving data', {}, true],
  ])(
    'asks before keeping the rest with %s, and keeps nothing until the user agrees',
    async (_case, sizes, saveData) => {
      const port = createFakeOfflineDocuments(sizes);
      port.saveData = saveData;
      const holder = new KeptDocumentsHolder(port, DOCUMENTS);
      await holder.keepAll();
      expect(holder.state.kind).toBe('asking');
      expect(port.keptPaths).toEqual([]);
      holder.cancel();
      expect(holder.state.kind).toBe('idle');
      // Cancelling led back to idle, where confirm does nothing, so the question has to be raised
      // again first.
      await holder.keepAll();
      await holder.confirm();
      expect(port.keptPaths).toEqual(DOCUMENTS);
    },
  );

  it('stops at a full storage, keeping what was kept, and can be tried again', async () => {
    const port = createFakeOfflineDocuments();
    port.failing.add('b.pdf');
    const holder = new KeptDocumentsHolder(port, DOCUMENTS);
    await holder.keepAll();
    // Three documents of 1 MB each make 3 MB in all; a.pdf was kept before b.pdf failed, which
    // leaves 2 MB.
    expect(holder.state).toEqual({ kind: 'failed', kept: ['a.pdf'], missingBytes: 2 * MB });
    // The second try starts from what the port now holds, so a.pdf is not fetched again.
    await holder.keepAll();
    expect(holder.state).toEqual({ kind: 'idle', kept: DOCUMENTS, missingBytes: 0 });
  });
});
