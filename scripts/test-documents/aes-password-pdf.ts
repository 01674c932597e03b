import { createCipheriv, createHash } from 'node:crypto';
import { PDFDict, PDFHexString, type PDFContext } from 'pdf-lib';
import { numberedDocument } from './numbered-pdf';
import { encryptStreams } from './password-pdf';

// Everything allowed: printing, copying and the rest.
const PERMISSIONS = -4;

/** The revisions of the AES-256 security handler: 5 (Adobe's extension) and 6 (PDF 2.0). */
export type AesRevision = 5 | 6;

const sha = (bits: 256 | 384 | 512, ...parts: Uint8Array[]) =>
  createHash(`sha${bits}`).update(Buffer.concat(parts)).digest();

function aes(
  mode: 'aes-128-cbc' | 'aes-256-cbc' | 'aes-256-ecb',
  key: Uint8Array,
  iv: Uint8Array | null,
  data: Uint8Array,
  pad = false,
) {
  const cipher = createCipheriv(mode, key, iv);
  cipher.setAutoPadding(pad);
  return Buffer.concat([cipher.update(data), cipher.final()]);
}

/** The password's hash: one SHA-256 at revision 5, the iterated hash of PDF 2.0 at revision 6. */
function passwordHash(revision: AesRevision, password: Buffer, salt: Buffer, userKey: Buffer): Buffer {
  let key = sha(256, password, salt, userKey);
  if (revision === 5) return key;
  for (let round = 0; ; round += 1) {
    const block = Buffer.concat([password, key, userKey]);
    const encrypted = aes(
      'aes-128-cbc',
      key.subarray(0, 16),
      key.subarray(16, 32),
      Buffer.concat(Array(64).fill(block)),
    );
    const remainder = encrypted.subarray(0, 16).reduce((sum, byte) => sum + byte, 0) % 3;
    key = sha(([256, 384, 512] as const)[remainder], encrypted);
    if (round >= 63 && encrypted[encrypted.length - 1] <= round + 1 - 32) return key.subarray(0, 32);
  }
}

/** Bytes that look random but are the same on every run, so the document is too. */
const seeded = (label: string, length: number) => sha(512, Buffer.from(label)).subarray(0, length);

/** The standard security handler's entries for `password`, and the file key they lock. */
function aesEncryption(context: PDFContext, revision: AesRevision, password: string) {
  // Passwords of this handler are UTF-8, at most 127 bytes; the ones used here are already normalised.
  const user = Buffer.from(password.normalize('NFC'), 'utf8').subarray(0, 127);
  const owner = Buffer.from(`${password} owner`.normalize('NFC'), 'utf8').subarray(0, 127);
  const fileKey = seeded(`file key ${password}`, 32);
  const [userCheck, userKeySalt, ownerCheck, ownerKeySalt] = ['u', 'uk', 'o', 'ok'].map((name) =>
    seeded(`${name} ${password}`, 8),
  );
  const noIv = Buffer.alloc(16);
  const empty = Buffer.alloc(0);
  const u = Buffer.concat([passwordHash(revision, user, userCheck, empty), userCheck, userKeySalt]);
  const ue = aes('aes-256-cbc', passwordHash(revision, user, userKeySalt, empty), noIv, fileKey);
  const o = Buffer.concat([passwordHash(revision, owner, ownerCheck, u), ownerCheck, ownerKeySalt]);
  const oe = aes('aes-256-cbc', passwordHash(revision, owner, ownerKeySalt, u), noIv, fileKey);
  const permissions = Buffer.alloc(16, 0xff);
  permissions.writeInt32LE(PERMISSIONS, 0);
  permissions.write('Tadb', 8, 'latin1');
  seeded(`perms ${password}`, 4).copy(permissions, 12);
  const hex = (bytes: Uint8Array) => PDFHexString.of(Buffer.from(bytes).toString('hex'));
  const dict = context.obj({
    Filter: 'Standard',
    V: 5,
    R: revision,
    Length: 256,
    CF: { StdCF: { CFM: 'AESV3', AuthEvent: 'DocOpen', Length: 32 } },
    StmF: 'StdCF',
    // The document's strings (its producer and dates) stay as they are.
    StrF: 'Identity',
    O: hex(o),
    U: hex(u),
    OE: hex(oe),
    UE: hex(ue),
    P: PERMISSIONS,
    Perms: hex(aes('aes-256-ecb', fileKey, null, permissions)),
  });
  return { dict: dict as PDFDict, fileKey };
}

/**
 * A document of `pageCount` numbered pages that opens only with `password`, locked by the AES-256
 * security handler at `revision`, whose passwords may be any Unicode text.
 */
export async function aesPasswordPdf(
  pageCount: number,
  password: string,
  revision: AesRevision,
): Promise<Uint8Array> {
  const doc = await numberedDocument(pageCount);
  const { context } = doc;
  const { dict, fileKey } = aesEncryption(context, revision, password);
  encryptStreams(context, (ref, contents) => {
    const iv = seeded(`iv ${ref.objectNumber}`, 16);
    return Buffer.concat([iv, aes('aes-256-cbc', fileKey, iv, contents, true)]);
  });
  context.trailerInfo.Encrypt = context.register(dict);
  const id = PDFHexString.of(seeded(`id ${pageCount}`, 16).toString('hex'));
  context.trailerInfo.ID = context.obj([id, id]);
  return doc.save({ useObjectStreams: false });
}
