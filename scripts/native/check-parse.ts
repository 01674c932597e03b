/*
 * Reads XML and Apple property lists, and throws on faults that a more lenient parser would pass
 * over. A property list goes through the strict XML step first, then its elements are checked one
 * by one against the plist types, with a path that tells where a fault lies. Only after that does
 * the plist package turn the same text into a value.
 */
import { DOMParser, type Document, type Element } from '@xmldom/xmldom';
import plist, { type PlistValue } from 'plist';

/** Parses XML strictly: any error, not only those xmldom gives up on, throws with the parser's words. */
export function parseXmlStrict(text: string): Document {
  let first: string | undefined;
  let document: Document | undefined;
  try {
    document = new DOMParser({
      onError: (level, message) => {
        if (level === 'warning') return;
        // Keeps the first message, which names the original cause even if a different error
        // reaches the catch below.
        first ??= message;
        throw new Error(message);
      },
    }).parseFromString(text, 'text/xml');
  } catch (error) {
    throw new Error(first ?? String(error), { cause: error });
  }
  if (first !== undefined) throw new Error(first);
  if (document.documentElement === null) throw new Error('no root element');
  return document;
}

const elements = (parent: Element): Element[] =>
  Array.from(parent.childNodes).filter((node): node is Element => node.nodeType === node.ELEMENT_NODE);

const SCALAR = /^(?:string|date|data)$/;
const NUMBER = { integer: /^[+-]?\d+$/, real: /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/ } as const;

/** Checks one value of Apple's plist document type; the plist package reads many broken ones. */
function checkPlistValue(element: Element, at: string): void {
  const tag = element.tagName;
  const here = `${at}/${tag}`;
  const text = element.textContent ?? '';
  if (tag === 'dict') {
    const children = elements(element);
    children.forEach((child, index) => {
      const wantKey = index % 2 === 0;
      // Children must alternate, keys at even positions. Two keys in a row fail here; a key left
      // at the end passes and is caught by the odd count below.
      if (wantKey !== (child.tagName === 'key')) {
        throw new Error(`${here}: <${child.tagName}> where a ${wantKey ? '<key>' : 'value'} belongs`);
      }
      // The key before the value goes into the path, as in /plist/dict[CFBundleName]/string.
      if (!wantKey) checkPlistValue(child, `${here}[${children[index - 1].textContent}]`);
    });
    if (children.length % 2 === 1) {
      throw new Error(`${here}: key "${children[children.length - 1].textContent}" has no value`);
    }
  } else if (tag === 'array') {
    elements(element).forEach((child, index) => checkPlistValue(child, `${here}[${index}]`));
  } else if (tag === 'integer' || tag === 'real') {
    if (!NUMBER[tag].test(text.trim())) throw new Error(`${here}: "${text}" is not a number`);
  } else if (tag === 'true' || tag === 'false') {
    if (element.childNodes.length > 0) throw new Error(`${here}: must be empty`);
  } else if (!SCALAR.test(tag)) {
    throw new Error(`${here}: <${tag}> is not a property list value`);
  }
}

/** Parses a property list as Xcode must read it: well-formed XML, one value of the plist types. */
export function parsePlistStrict(text: string): PlistValue {
  // The cast holds because parseXmlStrict has already refused a document without a root.
  const root = parseXmlStrict(text).documentElement as Element;
  if (root.tagName !== 'plist') throw new Error(`root element is <${root.tagName}>, not <plist>`);
  const values = elements(root);
  if (values.length !== 1) throw new Error(`<plist> holds ${values.length} values, not one`);
  checkPlistValue(values[0], '/plist');
  return plist.parse(text) as PlistValue;
}
