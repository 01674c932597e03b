/*
 * Unpacks a template archive and compares every file in it with the project's counterpart, by the
 * method the file's rule names. `checkAgainstTemplate` walks the template, looks up each rule and
 * passes both contents to `compareFile`, which chooses a line, XML, plist, image or plain
 * comparison. Each comparison returns undefined for a match or the first difference as text, and
 * an error thrown on the way becomes that file's failure. The walk starts from the template, so
 * files that only the project has are not examined.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { isDeepStrictEqual } from 'node:util';
import type { Element } from '@xmldom/xmldom';
import { lineDiff } from './check-line-diff';
import { parsePlistStrict, parseXmlStrict } from './check-parse';
import { errorText, failed, passed, type CheckResult } from './check-result';

/** A kind of line the sync (or `cap add`) writes: rewritten one for one, only inserted, or either. */
export interface LineEdit {
  /**
   * Used as the label when a rewrite's line counts disagree.
   */
  readonly what: string;
  /**
   * Tested on single lines after node_modules paths are cut; the first matching edit in the list
   * decides a line's mode. It must not have the `g` flag, because `test` would then remember its
   * position between lines.
   */
  readonly pattern: RegExp;
  /**
   * `rewrite` needs as many matching lines added as removed, `insert` never lets a template line
   * go, and `any` allows both without counting.
   */
  readonly mode: 'rewrite' | 'insert' | 'any';
}

/** A part of an XML file that holds per-app values; `at` is the element's path from the root. */
export type XmlEdit =
  | { readonly what: string; readonly at: string; readonly change: 'attribute'; readonly attribute: string }
  | {
      readonly what: string;
      readonly at: string;
      readonly change: 'element';
      /**
       * Matched against the element's `android:name` or `name`; when left out, every element at
       * this path is dropped from the comparison.
       */
      readonly names?: readonly string[];
    }
  | {
      readonly what: string;
      readonly at: string;
      /**
       * Only the text is ignored; the element's attributes and children must still agree.
       */
      readonly change: 'text';
      readonly names: readonly string[];
    };

export type TemplateRule =
  | {
      readonly kind: 'lines';
      readonly edits: readonly LineEdit[];
      /** Where the project keeps the file, when it is not the template's path. */
      readonly locate?: (projectDir: string) => Promise<string>;
    }
  | { readonly kind: 'xml'; readonly edits: readonly XmlEdit[] }
  | { readonly kind: 'plist'; readonly keys: readonly string[] }
  /** A picture the sync draws for the app: a PNG of the template's size, whatever it shows. */
  | { readonly kind: 'image' }
  | { readonly kind: 'absent'; readonly reason: string };

/**
 * Keyed by path inside the template with forward slashes, as `filesUnder` builds them. A file
 * without an entry has to match byte for byte.
 */
export type TemplateRules = Readonly<Record<string, TemplateRule>>;

const CHECK = 'template';

export async function extractTemplate(archive: string): Promise<string> {
  // `mkdtemp` adds a unique suffix, so runs side by side do not share a folder. The caller owns
  // the folder and has to remove it.
  const dir = await mkdtemp(path.join(os.tmpdir(), 'capacitor-template-'));
  await promisify(execFile)('tar', ['-xzf', archive, '-C', dir]);
  return dir;
}

async function filesUnder(dir: string, prefix = ''): Promise<string[]> {
  const entries = await readdir(path.join(dir, prefix), { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      // The prefix grows with each level, so results are relative to `dir`; POSIX joining keeps
      // them equal to the rule keys on any platform.
      const relative = path.posix.join(prefix, entry.name);
      return entry.isDirectory() ? filesUnder(dir, relative) : [relative];
    }),
  );
  return nested.flat().sort();
}

const quote = (line: string) => JSON.stringify(line.trim());

/**
 * The lines with every path into node_modules cut to start there: the check's copies reach the
 * packages through a link, which Capacitor resolves to the checkout's own folder.
 */
export const linesFromNodeModules = (text: string): string[] =>
  text.split('\n').map((line) => line.replace(/(['"])[^'"]*?node_modules\//g, '$1node_modules/'));

/**
 * Judges added lines first, then removed ones, then the counts. `versionCode 1` turned into
 * `versionCode 7` is one line removed and one added under the same edit, so it passes; with the
 * line deleted, the counts are 1 and 0 and the edit's label is reported.
 */
function compareLines(template: string, project: string, edits: readonly LineEdit[]): string | undefined {
  const { removed, added } = lineDiff(linesFromNodeModules(template), linesFromNodeModules(project));
  const editOf = (line: string) => edits.find((edit) => edit.pattern.test(line));
  const stray = added.find((line) => editOf(line) === undefined);
  if (stray !== undefined) return `line ${quote(stray)} is not in the template`;
  // A removed line is excused only by a `rewrite` or `any` edit; one that matches an `insert`
  // edit, or none, is a loss.
  const lost = removed.find((line) => editOf(line)?.mode !== 'rewrite' && editOf(line)?.mode !== 'any');
  if (lost !== undefined) return `the template's line ${quote(lost)} is missing`;
  for (const edit of edits.filter((candidate) => candidate.mode === 'rewrite')) {
    const before = removed.filter((line) => edit.pattern.test(line)).length;
    const after = added.filter((line) => edit.pattern.test(line)).length;
    if (before !== after) return `${edit.what}: ${before} line(s) of the template became ${after}`;
  }
  return undefined;
}

interface XmlTree {
  readonly tag: string;
  readonly name: string | undefined;
  readonly attributes: Readonly<Record<string, string>>;
  readonly text: string;
  readonly children: readonly XmlTree[];
}

/** The element as a plain tree without comments or layout white space, the per-app parts left out. */
function xmlTree(element: Element, parentPath: string, edits: readonly XmlEdit[]): XmlTree | undefined {
  // The path grows from an empty string at the root, as in `/manifest/application/activity`, and
  // must equal an edit's `at` exactly.
  const at = `${parentPath}/${element.tagName}`;
  const name = element.getAttribute('android:name') ?? element.getAttribute('name') ?? undefined;
  const here = edits.filter((edit) => edit.at === at);
  const named = (names: readonly string[] | undefined) => names === undefined || names.includes(name ?? '');
  // Returning undefined drops the element with its whole subtree. Template and project are built
  // with the same edits, so it may be added, changed or absent on either side.
  if (here.some((edit) => edit.change === 'element' && named(edit.names))) return undefined;
  const skippedAttributes = new Set(
    here.flatMap((edit) => (edit.change === 'attribute' ? [edit.attribute] : [])),
  );
  const attributes = Object.fromEntries(
    Array.from(element.attributes)
      .filter((attribute) => !skippedAttributes.has(attribute.name))
      .map((attribute) => [attribute.name, attribute.value]),
  );
  const nodes = Array.from(element.childNodes);
  // Joins the element's direct text, so a comment in the middle does not split it, and trimming
  // turns pure indentation into an empty string.
  const ownText = nodes
    .filter((node) => node.nodeType === node.TEXT_NODE || node.nodeType === node.CDATA_SECTION_NODE)
    .map((node) => node.nodeValue ?? '')
    .join('')
    .trim();
  // Per-app text is blanked in both trees, which makes them equal there.
  const perApp = here.some((edit) => edit.change === 'text' && named(edit.names));
  const children = nodes
    .filter((node): node is Element => node.nodeType === node.ELEMENT_NODE)
    .map((child) => xmlTree(child, at, edits))
    .filter((child) => child !== undefined);
  return { tag: element.tagName, name, attributes, text: perApp ? '' : ownText, children };
}

const describe = (tree: XmlTree) =>
  tree.name === undefined ? `<${tree.tag}>` : `<${tree.tag} ${tree.name}>`;

/**
 * Goes depth first and stops at the first difference. Children are paired by position, so `a, b`
 * against `x, a, b` reports `x` where the template has `a`.
 */
function compareXml(template: XmlTree, project: XmlTree, parentPath = ''): string | undefined {
  const at = `${parentPath}/${template.tag}`;
  const keys = new Set([...Object.keys(template.attributes), ...Object.keys(project.attributes)]);
  for (const key of keys) {
    const [was, is] = [template.attributes[key], project.attributes[key]];
    if (was !== is) {
      const now = is === undefined ? 'missing' : `"${is}"`;
      return `${at}: attribute ${key} is ${now}, the template's is ${was === undefined ? 'unset' : `"${was}"`}`;
    }
  }
  if (template.text !== project.text)
    return `${at}: text "${project.text}" where the template has "${template.text}"`;
  // Counting to the longer list lets a surplus child on either side reach one of the two undefined
  // branches.
  const count = Math.max(template.children.length, project.children.length);
  for (let index = 0; index < count; index++) {
    const [was, is] = [template.children[index], project.children[index]];
    if (was === undefined) return `${at}: ${describe(is)} is not in the template`;
    if (is === undefined) return `${at}: the template's ${describe(was)} is missing`;
    if (was.tag !== is.tag || was.name !== is.name)
      return `${at}: ${describe(is)} where the template has ${describe(was)}`;
    const inner = compareXml(was, is, at);
    if (inner !== undefined) return inner;
  }
  return undefined;
}

/**
 * The outer cast holds only while no `element` edit covers the root, for which `xmlTree` would
 * return undefined.
 */
function parsedXml(text: string, edits: readonly XmlEdit[]): XmlTree {
  return xmlTree(parseXmlStrict(text).documentElement as Element, '', edits) as XmlTree;
}

function comparePlist(template: string, project: string, keys: readonly string[]): string | undefined {
  const [was, is] = [parsePlistStrict(template), parsePlistStrict(project)] as Record<string, unknown>[];
  for (const key of new Set([...Object.keys(was), ...Object.keys(is)])) {
    // Allowed keys are top-level ones and skipped even if absent; other values are compared in
    // depth, nested arrays and dictionaries included.
    if (keys.includes(key) || isDeepStrictEqual(was[key], is[key])) continue;
    if (!(key in is)) return `the template's key ${key} is missing`;
    return key in was ? `key ${key} differs from the template's` : `key ${key} is not in the template`;
  }
  return undefined;
}

function compareSame(template: Buffer, project: Buffer): string | undefined {
  if (template.equals(project)) return undefined;
  // A zero byte marks the file as binary, where quoting a line would be no use.
  if (template.includes(0) || project.includes(0)) return 'differs from the template';
  const { removed, added } = lineDiff(
    template.toString('utf8').split('\n'),
    project.toString('utf8').split('\n'),
  );
  return added.length > 0
    ? `line ${quote(added[0])} is not in the template`
    : `the template's line ${quote(removed[0])} is missing`;
}

/** A PNG's width and height, from its header; undefined for anything else. */
function pngSize(file: Buffer): string | undefined {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Width and height are the four-byte numbers at offsets 16 and 20, so 24 bytes is the least that
  // keeps both reads in range.
  if (file.length < 24 || !file.subarray(0, 8).equals(signature)) return undefined;
  return `${file.readUInt32BE(16)}×${file.readUInt32BE(20)}`;
}

function compareImage(template: Buffer, project: Buffer): string | undefined {
  const [was, is] = [pngSize(template), pngSize(project)];
  // Tested before the sizes, since two undefined sizes would otherwise count as equal.
  if (is === undefined) return 'is not a PNG';
  return was === is ? undefined : `is ${is} pixels, the template's ${was}`;
}

async function compareFile(rule: TemplateRule | undefined, template: Buffer, project: Buffer) {
  const [was, is] = [template.toString('utf8'), project.toString('utf8')];
  switch (rule?.kind) {
    case undefined:
      return compareSame(template, project);
    case 'lines':
      return compareLines(was, is, rule.edits);
    case 'xml':
      return compareXml(parsedXml(was, rule.edits), parsedXml(is, rule.edits));
    case 'plist':
      return comparePlist(was, is, rule.keys);
    case 'image':
      return compareImage(template, project);
    // `checkAgainstTemplate` deals with this kind before it gets here.
    case 'absent':
      return undefined;
  }
}

/**
 * Compares a synced project with the template it was made from: every template file is there and
 * differs only where `rules` allow it. Files named in the rules get a line each; the others one line.
 */
export async function checkAgainstTemplate(
  templateDir: string,
  projectDir: string,
  rules: TemplateRules,
  shownAs: string,
): Promise<CheckResult[]> {
  const templateFiles = await filesUnder(templateDir);
  // A rule whose file the template does not contain is a failure, so rules cannot outlive a
  // template's change unnoticed.
  const results: CheckResult[] = Object.keys(rules)
    .filter((file) => !templateFiles.includes(file))
    .map((file) => failed(CHECK, `${shownAs}/${file}`, 'has a rule but is not in the template'));
  // Counts only matching files without a rule; they share the closing line instead of getting one
  // each.
  let unchanged = 0;
  for (const file of templateFiles) {
    const rule = rules[file];
    if (rule?.kind === 'absent') {
      results.push(passed(CHECK, `${shownAs}/${file} (not expected: ${rule.reason})`));
      continue;
    }
    // Starts as the template's path so that a failure inside `locate` still has a file to name.
    let located = file;
    let failure: string | undefined;
    try {
      located = rule?.kind === 'lines' && rule.locate !== undefined ? await rule.locate(projectDir) : file;
      const project = await readFile(path.join(projectDir, located)).catch(() => undefined);
      failure =
        project === undefined
          ? 'the template has this file; the project does not'
          : await compareFile(rule, await readFile(path.join(templateDir, file)), project);
    } catch (error) {
      failure = errorText(error);
    }
    const shown = `${shownAs}/${located}`;
    if (failure !== undefined) results.push(failed(CHECK, shown, failure));
    else if (rule !== undefined) results.push(passed(CHECK, shown));
    else unchanged++;
  }
  results.push(passed(CHECK, `${shownAs}/ (${unchanged} more files as in the template)`));
  return results;
}
