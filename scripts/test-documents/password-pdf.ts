import { createHash } from 'node:crypto';
import {
  PDFDict,
  PDFHexString,
  PDFName,
  PDFNumber,
  PDFRawStream,
  PDFStream,
  type PDFContext,
  type PDFRef,
} from 'pdf-lib';
import { numberedDocument } from './numbered-pdf';

// The padding every password is filled up with (the standard security handler's fixed 32 bytes).
const PADDING = Buffer.from('28bf4e5e4e758a4164004e56fffa01082e2e00b6d0683e802f0ca9fe6453697a', 'hex');
// Everything allowed: printing, copying and the rest.
const PERMISSIONS = -4;

function rc4(key: Uint8Array, data: Uint8Array): Uint8Array {
  const state = Array.from({ length: 256 }, (_, index) => index);
  for (let i = 0, j = 0; i < 256; i += 1) {
    j = (j + state[i] + key[i % key.length]) & 255;
    [state[i], state[j]] = [state[j], state[i]];
  }
  const out = new Uint8Array(data.length);
  for (let index = 0, i = 0, j = 0; index < data.length; index += 1) {
    i = (i + 1) & 255;
    j = (j + state[i]) & 255;
    [state[i], state[j]] = [state[j], state[i]];
    out[index] = data[index] ^ state[(state[i] + state[j]) & 255];
  }
  return out;
}

const md5 = (...parts: Uint8Array[]) => createHash('md5').update(Buffer.concat(parts)).digest();
const padded = (password: string) =>
  Buffer.concat([Buffer.from(password, 'latin1'), PADDING]).subarray(0, 32);

function littleEndian(value: number, bytes: number): Buffer {
  const out = Buffer.alloc(bytes);
  for (let index = 0; index < bytes; index += 1) out[index] = (value >>> (8 * index)) & 255;
  return out;
}

/** Replaces every stream's contents in `context` with what `encrypt` makes of them. */
export function encryptStreams(
  context: PDFContext,
  encrypt: (ref: PDFRef, contents: Uint8Array) => Uint8Array,
): void {
  for (const [ref, object] of context.enumerateIndirectObjects() as [PDFRef, unknown][]) {
    if (!(object instanceof PDFStream)) continue;
    const contents = encrypt(ref, object.getContents());
    const dict = object.dict.clone(context);
    dict.set(PDFName.of('Length'), PDFNumber.of(contents.length));
    context.assign(ref, PDFRawStream.of(dict, contents));
  }
}

/**
 * A document of `pageCount` numbered pages that opens only with `password`: the standard security
 * handler at its first revision (40-bit RC4), which every reader understands.
 */
export async function passwordPdf(pageCount: number, password: string): Promise<Uint8Array> {
  const doc = await numberedDocument(pageCount);
  const { context } = doc;
  const id = md5(Buffer.from(`numbered ${pageCount}`));
  const ownerKey = md5(padded(`${password} owner`)).subarray(0, 5);
  const owner = rc4(ownerKey, padded(password));
  const fileKey = md5(padded(password), owner, littleEndian(PERMISSIONS, 4), id).subarray(0, 5);
  encryptStreams(context, (ref, contents) => {
    const objectKey = md5(fileKey, littleEndian(ref.objectNumber, 3), littleEndian(ref.generationNumber, 2));
    return rc4(objectKey.subarray(0, Math.min(fileKey.length + 5, 16)), contents);
  });
  const encrypt = context.obj({
    Filter: 'Standard',
    V: 1,
    R: 2,
    O: PDFHexString.of(Buffer.from(owner).toString('hex')),
    U: PDFHexString.of(Buffer.from(rc4(fileKey, PADDING)).toString('hex')),
    P: PERMISSIONS,
  });
  context.trailerInfo.Encrypt = context.register(encrypt as PDFDict);
  const idString = PDFHexString.of(id.toString('hex'));
  context.trailerInfo.ID = context.obj([idString, idString]);
  return doc.save({ useObjectStreams: false });
}
