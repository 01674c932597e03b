import fc from 'fast-check';

const SCHEMES = [
  'http',
  'https',
  'HTTPS',
  'javascript',
  'JavaScript',
  'vbscript',
  'data',
  'file',
  'blob',
  'intent',
  'mailto',
  'tel',
  'market',
];
/** What the URL parser strips from the ends (controls and space) or drops anywhere (tab, newline). */
const SLIPPERY = ['', ' ', '\t', '\n', '\r', '\u0000', '\u001f', '\u00a0', '%09', '&#58;'];

/** `text` with `inserted` put in at `at` (taken modulo its length). */
const insert = (text: string, inserted: string, at: number) => {
  const index = text.length === 0 ? 0 : at % (text.length + 1);
  return text.slice(0, index) + inserted + text.slice(index);
};

/**
 * Addresses as a hostile answer or configuration would write them: real web addresses, every
 * scheme with capitals, controls, spaces or entities slipped in and around, relative paths, garbage.
 */
export const hostileAddress: fc.Arbitrary<string> = fc.oneof(
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc
    .record({
      scheme: fc.constantFrom(...SCHEMES),
      inside: fc.constantFrom(...SLIPPERY),
      at: fc.nat(),
      before: fc.constantFrom(...SLIPPERY),
      rest: fc.oneof(fc.constantFrom('//example.test/a', 'alert(1)', '//%65xample.test', ''), fc.string()),
    })
    .map(({ scheme, inside, at, before, rest }) => before + insert(scheme, inside, at) + ':' + rest),
  fc.constantFrom('', '/relative/page', 'page.html', '//example.test/no-scheme', 'https:', 'https:/x'),
  fc.string(),
);

/**
 * The scheme of an absolute address, read the way the URL standard reads it: controls and spaces
 * off both ends, tabs and newlines dropped anywhere, then letters, digits, "+", "-" and "." up to
 * the first ":", in lower case. Undefined for anything without one (a relative address).
 */
export function schemeOf(address: string): string | undefined {
  const isControlOrSpace = (index: number) => address.charCodeAt(index) <= 0x20;
  let start = 0;
  let end = address.length;
  while (start < end && isControlOrSpace(start)) start += 1;
  while (end > start && isControlOrSpace(end - 1)) end -= 1;
  const trimmed = [...address.slice(start, end)]
    .filter((character) => !'\t\n\r'.includes(character))
    .join('');
  const colon = trimmed.indexOf(':');
  if (colon < 1) return undefined;
  const scheme = trimmed.slice(0, colon);
  return /^[A-Za-z][A-Za-z0-9+.-]*$/.test(scheme) ? scheme.toLowerCase() + ':' : undefined;
}
