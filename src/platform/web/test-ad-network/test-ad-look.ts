/** Small DOM helpers shared by the test ads: plain elements, so the network needs no UI toolkit. */

export type Style = Partial<Record<keyof CSSStyleDeclaration & string, string>>;

export function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Style,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

export const TEST_AD_FONT = 'Roboto, "Helvetica Neue", Arial, sans-serif';

/** The label every test ad carries, so nobody takes one for a real ad. */
export function testAdBadge(doc: Document): HTMLElement {
  return element(
    doc,
    'span',
    {
      flex: 'none',
      padding: '1px 5px',
      borderRadius: '3px',
      background: '#fbbc04',
      color: '#202124',
      font: `700 11px/16px ${TEST_AD_FONT}`,
      letterSpacing: '0.3px',
    },
    'Test Ad',
  );
}
