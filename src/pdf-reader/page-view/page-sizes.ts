import type { PdfDocumentHandle, PdfPageSize } from '../../platform/pdf-renderer-port';
import { isUsableSize } from './usable-page-size';

/** How many page sizes are asked for at once while the rest of the layout is learnt. */
const SIZE_BATCH = 16;

export interface LearnPageSizesOptions {
  /** Whether the view has gone meanwhile; nothing more is asked for or changed then. */
  readonly stopped: () => boolean;
  /** Told once all sizes are known, if any differs from the size taken for it before. */
  readonly changed: () => void;
}

/**
 * Learns the real size of every page after the first into `sizes`, one batch at a time, so the
 * layout can be corrected once the first page is on screen.
 */
export async function learnPageSizes(
  document: PdfDocumentHandle,
  sizes: PdfPageSize[],
  { stopped, changed }: LearnPageSizesOptions,
): Promise<void> {
  const count = document.pageCount;
  let differs = false;
  for (let start = 2; start <= count; start += SIZE_BATCH) {
    const numbers = Array.from(
      { length: Math.min(SIZE_BATCH, count - start + 1) },
      (_, index) => start + index,
    );
    // A page whose size cannot be read (or makes no sense) keeps the size taken for it; drawing it reports the fault.
    const batch = await Promise.allSettled(numbers.map((pageNumber) => document.pageSize(pageNumber)));
    if (stopped()) return;
    for (const [index, answer] of batch.entries()) {
      if (answer.status === 'rejected' || !isUsableSize(answer.value)) continue;
      const size = answer.value;
      const old = sizes[numbers[index] - 1];
      if (old.width !== size.width || old.height !== size.height) differs = true;
      sizes[numbers[index] - 1] = size;
    }
  }
  if (differs) changed();
}
