import sharp from 'sharp';
import { drawnIconSvg, iconPng, type IconLook } from '../../build/app-icons';
import { cssHex } from '../../build/web-app-manifest';

/** The app's icon: its configured picture, or one drawn from its name and colours. */
export interface IconSource {
  readonly look: IconLook;
  readonly picture: Buffer | undefined;
}

const plain = (source: IconSource) => source.picture ?? drawnIconSvg(source.look, false);
/** Full-bleed, with what matters in the middle 80 %, as a launcher's mask wants it. */
const maskable = (source: IconSource) => source.picture ?? drawnIconSvg(source.look, true);
const background = (source: IconSource) => cssHex(source.look.background);

/** The square icon as launchers without adaptive icons show it. */
export const legacyIcon = (source: IconSource, size: number) => iconPng(plain(source), size);

/** The icon cut to a circle, for launchers that ask for a round one. */
export async function roundIcon(source: IconSource, size: number): Promise<Buffer> {
  const circle = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
  );
  return sharp(await iconPng(maskable(source), size))
    .composite([{ input: circle, blend: 'dest-in' }])
    .png()
    .toBuffer();
}

/**
 * The foreground layer of Android's adaptive icon (108 dp a side): the icon's middle 80 % over the
 * 66 dp safe zone every mask leaves whole, the rest transparent over the background colour.
 */
export async function adaptiveForeground(source: IconSource, size: number): Promise<Buffer> {
  const side = Math.round((size * 66) / 108 / 0.8);
  const offset = Math.round((size - side) / 2);
  return sharp({ create: { width: size, height: size, channels: 4, background: '#00000000' } })
    .composite([{ input: await iconPng(maskable(source), side), left: offset, top: offset }])
    .png()
    .toBuffer();
}

/** The App Store's icon: square and opaque, since iOS draws its own corners and refuses transparency. */
export async function iosAppIcon(source: IconSource, size: number): Promise<Buffer> {
  return sharp(await iconPng(maskable(source), size))
    .flatten({ background: background(source) })
    .removeAlpha()
    .png()
    .toBuffer();
}

/** A launch image: the icon, `share` of the shorter side, in the middle of the theme colour. */
export async function splash(
  source: IconSource,
  width: number,
  height: number,
  share: number,
): Promise<Buffer> {
  const side = Math.round(Math.min(width, height) * share);
  return sharp({ create: { width, height, channels: 3, background: background(source) } })
    .composite([{ input: await legacyIcon(source, side), gravity: 'center' }])
    .removeAlpha()
    .png()
    .toBuffer();
}
