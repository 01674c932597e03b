// Marks dropped for matching, so "café" is found by "cafe". The kana voicing marks stay: they make
// another letter (ガ is not カ), not an accented one.
const DROPPED_MARKS = /(?![\u3099\u309a])\p{M}/gu;
const WHITESPACE = /^\s$/u;

/** Text as it is compared: lower case, without diacritics, with each run of white space one space. */
export interface FoldedText {
  readonly text: string;
  /** For each code unit of `text`, where the character it came from starts in the original. */
  readonly origins: readonly number[];
}

/** One character folded: compatibility forms (ligatures, full-width letters) split, marks dropped. */
function foldCharacter(character: string): string {
  const code = character.charCodeAt(0);
  if (code < 0x80) return code >= 0x41 && code <= 0x5a ? String.fromCharCode(code + 0x20) : character;
  return character.normalize('NFKD').replace(DROPPED_MARKS, '').normalize('NFC').toLowerCase();
}

/** Folds `original`, leaving out the code units at `skipped`, keeping where each folded code unit came from. */
export function foldText(original: string, skipped: ReadonlySet<number> = new Set()): FoldedText {
  let text = '';
  const origins: number[] = [];
  for (let index = 0; index < original.length;) {
    const length = (original.codePointAt(index) as number) > 0xffff ? 2 : 1;
    const character = original.slice(index, index + length);
    if (skipped.has(index)) {
      index += length;
      continue;
    }
    if (WHITESPACE.test(character)) {
      if (!text.endsWith(' ')) {
        text += ' ';
        origins.push(index);
      }
    } else {
      const folded = foldCharacter(character);
      text += folded;
      for (let unit = 0; unit < folded.length; unit += 1) origins.push(index);
    }
    index += length;
  }
  return { text, origins };
}

/** A query folded the way page text is, without white space at its ends. */
export function foldQuery(query: string): string {
  return foldText(query).text.trim();
}
