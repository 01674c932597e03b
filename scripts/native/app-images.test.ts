/*
 * Renders launcher icons and launch images from two sources, a configured picture and an icon
 * drawn from the app's name, and checks them by reading single pixels. The picture's colours are
 * chosen so that its position shows in the result. Each test decodes the PNG it gets through
 * `pixels` and looks at size, channels, transparency or colour.
 */
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { adaptiveForeground, iosAppIcon, legacyIcon, roundIcon, splash, type IconSource } from './app-images';

/**
 * The expected background is the lower three bytes, red 0x12, green 0x34 and blue 0x56.
 */
const THEME = 0xff123456;
const look = { appName: 'Field Notes', background: THEME, foreground: 0xffffffff };
let sources: { name: string; source: IconSource; centre: number[] }[];

/** A configured picture: orange, with a white middle, so where it lands can be read off. */
async function picture(): Promise<Buffer> {
  const middle = await sharp({ create: { width: 256, height: 256, channels: 3, background: '#ffffff' } })
    .png()
    .toBuffer();
  // The white square spans 128 to 384 on both axes, leaving an orange border 128 pixels wide.
  return sharp({ create: { width: 512, height: 512, channels: 3, background: '#ff8000' } })
    .composite([{ input: middle, gravity: 'center' }])
    .png()
    .toBuffer();
}

beforeAll(async () => {
  sources = [
    { name: 'a configured picture', source: { look, picture: await picture() }, centre: [255, 255, 255] },
    // The drawn icon's middle is its initials' background: the app bar's colour.
    { name: 'the drawn icon', source: { look, picture: undefined }, centre: [0x12, 0x34, 0x56] },
  ];
});

async function pixels(png: Buffer) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => {
    // Four bytes per pixel, row after row: in an image 432 wide, (216, 40) starts at (40 × 432 +
    // 216) × 4 = 69984.
    const offset = (Math.round(y) * info.width + Math.round(x)) * 4;
    return [...data.subarray(offset, offset + 4)];
  };
  // The channel count comes from the PNG's own metadata, because `ensureAlpha` gives the raw data
  // a fourth channel even for an opaque image.
  return { width: info.width, height: info.height, channels: (await sharp(png).metadata()).channels, at };
}

// The cases are indices because the table is read while tests are collected, before `beforeAll`
// has filled `sources`.
describe.each([0, 1])('the app images of source %#', (index) => {
  const near = (found: number[], wanted: number[]) =>
    wanted.every((value, channel) => Math.abs(found[channel] - value) <= 8);

  it('keep the adaptive foreground inside the safe zone, transparent around it', async () => {
    const { source } = sources[index];
    // At 432 the icon's side is 432 × 66 / 108 / 0.8 = 330, placed at offset 51, so a coordinate
    // of 40 falls outside it.
    const image = await pixels(await adaptiveForeground(source, 432));
    expect([image.width, image.height]).toEqual([432, 432]);
    // Outside the 66 dp circle's square (20 % of the icon spare): nothing but the background layer.
    for (const [x, y] of [
      [0, 0],
      [431, 431],
      [216, 40],
      [40, 216],
    ])
      expect(image.at(x, y)[3]).toBe(0);
    expect(image.at(216, 216)[3]).toBe(255);
  });

  it('centre the icon on the theme colour in a launch image of the asked size', async () => {
    const { source, centre } = sources[index];
    // The icon's side is 1280 × 0.35 = 448, centred on (640, 960).
    const image = await pixels(await splash(source, 1280, 1920, 0.35));
    expect([image.width, image.height, image.channels]).toEqual([1280, 1920, 3]);
    expect(near(image.at(5, 5), [0x12, 0x34, 0x56])).toBe(true);
    expect(near(image.at(640, 960), centre)).toBe(true);
  });

  it('give iOS an opaque icon and Android a round one cut to a circle', async () => {
    const { source } = sources[index];
    const ios = await pixels(await iosAppIcon(source, 1024));
    expect([ios.width, ios.channels]).toEqual([1024, 3]);
    const round = await pixels(await roundIcon(source, 192));
    // The circle's radius is 96, and this corner pixel lies about 133 from its centre.
    expect(round.at(2, 2)[3]).toBe(0);
    expect(round.at(96, 96)[3]).toBe(255);
    expect((await pixels(await legacyIcon(source, 48))).width).toBe(48);
  });
});
