// aapt reads a string resource's text by its own rules: an unescaped apostrophe is an error, double
// quotes are taken away as quoting, a leading @ or ? makes a reference, and runs of white space fold
// into one. The XML serializer escapes < and & afterwards; these are the rules on top of it.

const ESCAPES: Readonly<Record<string, string>> = {
  '\\': '\\\\',
  "'": "\\'",
  '"': '\\"',
  '\n': '\\n',
  '\t': '\\t',
};

/** `text` written so that aapt reads it back unchanged. */
export function androidStringResource(text: string): string {
  const escaped = text.replace(/[\\'"\n\t]/g, (character) => ESCAPES[character]);
  const unreferenced = /^[@?]/.test(text) ? `\\${escaped}` : escaped;
  // White space that aapt would fold or trim stays as written inside double quotes.
  return /^ | $| {2}/.test(text) ? `"${unreferenced}"` : unreferenced;
}

/**
 * What aapt makes of a string resource's text, after XML parsing: quotes keep white space and are
 * dropped, escapes give their character, other white space folds into one space and is trimmed.
 * An unescaped apostrophe outside quotes, or a leading @ or ?, is what aapt refuses.
 */
export function androidStringValue(resource: string): string {
  if (/^[@?]/.test(resource)) throw new Error(`a reference, not a text: ${resource}`);
  let value = '';
  let quoted = false;
  let pendingSpace = false;
  for (let index = 0; index < resource.length; index += 1) {
    const character = resource[index];
    if (character === '\\') {
      index += 1;
      const next = resource[index];
      value += (pendingSpace ? ' ' : '') + ({ n: '\n', t: '\t' }[next] ?? next);
      pendingSpace = false;
    } else if (character === '"') {
      quoted = !quoted;
    } else if (character === "'" && !quoted) {
      throw new Error(`an unescaped apostrophe: ${resource}`);
    } else if (/\s/.test(character) && !quoted) {
      pendingSpace = value !== '';
    } else {
      value += (pendingSpace ? ' ' : '') + character;
      pendingSpace = false;
    }
  }
  return value;
}
