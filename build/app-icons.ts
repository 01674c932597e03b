import sharp from 'sharp';
import type { Argb } from '../src/core/theme/theme-types';
import { cssHex } from './web-app-manifest.ts';
import { escapeHtml } from './html-text.ts';

export interface IconLook {
  readonly appName: string;
  readonly background: Argb;
  readonly foreground: Argb;
}

/** Up to two capitals: the first letters of the name's first two words. */
export function initialsOf(appName: string): string {
  const words = appName.trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => [...word][0] ?? '')
    .join('')
    .toLocaleUpperCase();
}

/**
 * The app's icon drawn from its name and colours: its initials in a ring on the app bar's colour. A
 * maskable icon keeps the drawing inside the middle 80 %, the part every launcher mask leaves.
 */
export function drawnIconSvg(look: IconLook, maskable: boolean): string {
  const scale = maskable ? 0.8 : 1;
  const ring = 200 * scale;
  const fontSize = 170 * scale;
  const fg = cssHex(look.foreground);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <rect width="512" height="512" rx="${maskable ? 0 : 96}" fill="${cssHex(look.background)}"/>
  <circle cx="256" cy="256" r="${ring}" fill="none" stroke="${fg}" stroke-width="${16 * scale}"/>
  <text x="256" y="256" dy="0.35em" text-anchor="middle" font-family="DejaVu Sans, Roboto, Arial, sans-serif"
    font-weight="bold" font-size="${fontSize}" fill="${fg}">${escapeHtml(initialsOf(look.appName))}</text>
</svg>`;
}

/** A square PNG of `size` pixels from a configured picture or a drawn SVG. */
export async function iconPng(source: Buffer | string, size: number): Promise<Buffer> {
  const input = typeof source === 'string' ? Buffer.from(source) : source;
  return sharp(input, { density: 300 }).resize(size, size, { fit: 'cover' }).png().toBuffer();
}
