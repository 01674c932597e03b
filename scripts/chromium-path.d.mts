/**
 * Types the browser lookup: `findChromium` returns undefined on a miss, where `chromiumPath`
 * throws.
 */
export function findChromium(): string | undefined;
export function chromiumPath(): string;
