import type { Argb } from '../core/theme/theme-types';

const HEX_DIGITS = /^[0-9a-f]+$/i;

/** The promotion service writes colours as "RGB", "RGBA", "RRGGBB" or "RRGGBBAA", with or without "#". */
function toArgbDigits(digits: string): string {
  switch (digits.length) {
    case 3:
      return 'ff' + [...digits].map((digit) => digit + digit).join('');
    case 4: {
      const doubled = [...digits].map((digit) => digit + digit);
      return doubled[3] + doubled.slice(0, 3).join('');
    }
    case 6:
      return 'ff' + digits;
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    default:
      return '';
  }
}

/** A colour text as 0xAARRGGBB; throws for any other length or a digit that is not hexadecimal. */
export function parseHexColor(text: string): Argb {
  const digits = toArgbDigits(text.replaceAll('#', ''));
  if (!HEX_DIGITS.test(digits)) throw new Error(`"${text}" is not a hex colour`);
  return Number.parseInt(digits, 16) >>> 0;
}
