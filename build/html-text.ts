import type { CSSProperties } from 'react';

/** `text` made safe inside HTML or XML, in text and in quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * A style object written as a `style` attribute's value, escaped. Numbers are lengths in pixels,
 * as React takes them for the properties these styles use.
 */
export function inlineStyle(style: CSSProperties): string {
  return escapeHtml(
    Object.entries(style)
      .map(([name, value]) => {
        const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
        return `${property}:${typeof value === 'number' ? `${value}px` : String(value)}`;
      })
      .join(';'),
  );
}
