import type { CSSProperties } from 'react';

/** `text` made safe inside HTML or XML, in text and in quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The properties these styles use whose numbers React writes without a unit. */
const UNITLESS = new Set(['fontWeight', 'lineHeight']);

/**
 * A style object written as a `style` attribute's value, escaped. Numbers are lengths in pixels,
 * as React takes them, but for a weight or a line height.
 */
export function inlineStyle(style: CSSProperties): string {
  return escapeHtml(
    Object.entries(style)
      .map(([name, value]) => {
        const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
        const pixels = typeof value === 'number' && !UNITLESS.has(name);
        return `${property}:${pixels ? `${value}px` : String(value)}`;
      })
      .join(';'),
  );
}
