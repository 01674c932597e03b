import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { icoFromPngs } from './favicon-ico';

async function squarePng(size: number): Promise<Buffer> {
  return sharp({ create: { width: size, height: size, channels: 4, background: '#336699' } })
    .png()
    .toBuffer();
}

describe('icoFromPngs', () => {
  it('lists every picture in its directory and holds each PNG whole where its entry points', async () => {
    const pngs = await Promise.all([16, 32, 256].map(squarePng));
    const ico = icoFromPngs(pngs.map((png, index) => ({ size: [16, 32, 256][index], png })));

    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 3]);
    const entries = [0, 1, 2].map((index) => {
      const at = 6 + index * 16;
      return {
        side: ico.readUInt8(at),
        bits: ico.readUInt16LE(at + 6),
        length: ico.readUInt32LE(at + 8),
        offset: ico.readUInt32LE(at + 12),
      };
    });
    expect(entries.map((entry) => entry.side)).toEqual([16, 32, 0]);
    expect(entries.every((entry) => entry.bits === 32)).toBe(true);
    for (const [index, entry] of entries.entries()) {
      expect(ico.subarray(entry.offset, entry.offset + entry.length).equals(pngs[index])).toBe(true);
    }
    expect(ico.length).toBe(entries[2].offset + entries[2].length);
  });

  it.each([0, 257])('refuses a picture of %i pixels', (size) => {
    expect(() => icoFromPngs([{ size, png: new Uint8Array(8) }])).toThrow(/1 to 256 pixels/);
  });
});
