// Xcode's project file is an old-style (OpenStep) property list; no parser of it is installed, and
// this one is small: dictionaries, arrays, quoted and bare strings, comments.

export type PbxValue = string | readonly PbxValue[] | { readonly [key: string]: PbxValue };
export type PbxDict = { readonly [key: string]: PbxValue };

const BARE = /[A-Za-z0-9_$+/:.-]/;
/**
 * An escape outside this table is an error, so a string is never read with a guessed character in
 * it.
 */
const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r', '"': '"', '\\': '\\', "'": "'" };

/**
 * A recursive reader with one shared position. Each method that takes a value leaves the position
 * just behind it, and peek() leaves it on the next character that counts, so the methods can call
 * each other in turn.
 */
class Reader {
  private at = 0;
  constructor(private readonly text: string) {}

  fail(message: string): never {
    // Lines count from 1: the line breaks before the current position, plus one.
    const line = this.text.slice(0, this.at).split('\n').length;
    throw new Error(`line ${line}: ${message}`);
  }

  /** Skips white space and comments; returns the next character without taking it. */
  peek(): string | undefined {
    // Loops because a comment can be followed by more white space and further comments.
    for (;;) {
      while (/\s/.test(this.text[this.at] ?? '')) this.at++;
      if (this.text.startsWith('//', this.at)) {
        const end = this.text.indexOf('\n', this.at);
        this.at = end === -1 ? this.text.length : end;
      } else if (this.text.startsWith('/*', this.at)) {
        const end = this.text.indexOf('*/', this.at + 2);
        if (end === -1) this.fail('comment never closed');
        this.at = end + 2;
      } else {
        return this.text[this.at];
      }
    }
  }

  expect(char: string, after: string): void {
    const next = this.peek();
    if (next !== char)
      this.fail(`expected '${char}' ${after}, found ${next === undefined ? 'the end' : `'${next}'`}`);
    this.at++;
  }

  value(): PbxValue {
    const next = this.peek();
    if (next === '{') return this.dict();
    if (next === '(') return this.array();
    return this.string();
  }

  private dict(): PbxDict {
    this.expect('{', 'to open a dictionary');
    const dict: Record<string, PbxValue> = {};
    while (this.peek() !== '}') {
      // Tested before the key is read, so that a text that ends early is reported as an open
      // dictionary and not as a bad key.
      if (this.peek() === undefined) this.fail('dictionary never closed');
      const key = this.string();
      // Without this the later value would silently replace the earlier one.
      if (Object.hasOwn(dict, key)) this.fail(`key ${key} given twice`);
      this.expect('=', `after key ${key}`);
      dict[key] = this.value();
      // The semicolon is required after the last entry too, unlike the comma in arrays.
      this.expect(';', `after the value of ${key}`);
    }
    this.at++;
    return dict;
  }

  private array(): PbxValue[] {
    this.expect('(', 'to open an array');
    const items: PbxValue[] = [];
    while (this.peek() !== ')') {
      if (this.peek() === undefined) this.fail('array never closed');
      items.push(this.value());
      // The comma may be left out only before the closing bracket: (a, b) and (a, b,) both give
      // two items, while (a b) fails.
      if (this.peek() !== ')') this.expect(',', 'between array items');
    }
    this.at++;
    return items;
  }

  private string(): string {
    const next = this.peek();
    if (next === '"') return this.quoted();
    const start = this.at;
    while (BARE.test(this.text[this.at] ?? '')) this.at++;
    if (this.at === start) this.fail(next === undefined ? 'unexpected end' : `unexpected '${next}'`);
    return this.text.slice(start, this.at);
  }

  private quoted(): string {
    let out = '';
    // Steps through the raw text without peek(), which would drop spaces and take // inside a
    // string for a comment.
    for (this.at++; this.text[this.at] !== '"'; this.at++) {
      const char = this.text[this.at];
      if (char === undefined) this.fail('string never closed');
      if (char === '\\') {
        // Moves on to the escaped character; the loop's own step then passes it, so an escaped
        // quote does not end the string.
        const escaped = this.text[++this.at];
        if (escaped === undefined || !(escaped in ESCAPES)) this.fail(`unknown escape \\${escaped ?? ''}`);
        out += ESCAPES[escaped];
      } else {
        out += char;
      }
    }
    this.at++;
    return out;
  }

  end(): void {
    const next = this.peek();
    if (next !== undefined) this.fail(`'${next}' after the project's closing brace`);
  }
}

const isDict = (value: PbxValue | undefined): value is PbxDict =>
  typeof value === 'object' && !Array.isArray(value);

/**
 * Parses project.pbxproj and checks what Xcode relies on: one top dictionary whose root object is
 * among its objects, each object with an `isa`.
 */
export function parsePbxproj(text: string): PbxDict {
  const reader = new Reader(text);
  const top = reader.value();
  // value() stops after the first complete value, so text left behind it would go unnoticed
  // without this call.
  reader.end();
  if (!isDict(top)) throw new Error('the project is not a dictionary');
  const objects = top.objects;
  if (!isDict(objects)) throw new Error('no objects dictionary');
  const root = top.rootObject;
  // For rootObject = A, objects must have a dictionary under A.
  if (typeof root !== 'string' || !isDict(objects[root]))
    throw new Error(`rootObject ${String(root)} is not an object`);
  for (const [id, object] of Object.entries(objects)) {
    if (!isDict(object) || typeof object.isa !== 'string') throw new Error(`object ${id} has no isa`);
  }
  return top;
}

/** The build settings of the app target's configurations (those that name its Info.plist). */
export function appBuildSettings(project: PbxDict): PbxDict[] {
  // The cast relies on the project coming from parsePbxproj, which has checked that objects is a
  // dictionary.
  const objects = project.objects as PbxDict;
  return Object.values(objects)
    .filter(isDict)
    .filter((object) => object.isa === 'XCBuildConfiguration')
    .map((object) => object.buildSettings)
    .filter(isDict)
    .filter((settings) => typeof settings.INFOPLIST_FILE === 'string');
}

/** The paths of the files the App target's Resources phase copies into the app bundle. */
export function bundledResources(project: PbxDict): string[] {
  const objects = project.objects as PbxDict;
  // Yields undefined for an id that leads nowhere, so the steps below skip such a reference
  // instead of throwing.
  const object = (id: PbxValue) => (typeof id === 'string' && isDict(objects[id]) ? objects[id] : undefined);
  const target = Object.values(objects)
    .filter(isDict)
    .find((candidate) => candidate.isa === 'PBXNativeTarget' && candidate.name === 'App');
  // The path runs from the target's phases to the files of its Resources phase, from each of those
  // through fileRef to the file's own object, and ends at its path. With no target named App the
  // result is an empty list.
  const phases = Array.isArray(target?.buildPhases) ? target.buildPhases : [];
  return phases
    .map(object)
    .filter((phase) => phase?.isa === 'PBXResourcesBuildPhase')
    .flatMap((phase) => (Array.isArray(phase?.files) ? phase.files : []))
    .map((id) => object(object(id)?.fileRef ?? '')?.path)
    .filter((found): found is string => typeof found === 'string');
}
