import type { CSSProperties } from 'react';
import type { ActivityCard, DashboardCard, LinkCard } from '../core/config/dashboard-card';
import { argbToCss } from '../core/theme/argb';
import { textStyleToCss } from '../core/theme/text-style-css';
import type { TileRect } from './card-grid-layout';

// The grid's and cards' boxes as plain styles: the app draws them, and the build draws the first
// screen's cards the same way into the page before any script has run.

// Lengths in cells become container-width units, so the grid is laid out before anything is measured.
const cells = (count: number, columnCount: number) => `calc(${count} * 100cqw / ${columnCount})`;

/**
 * The grid's box, as wide as what holds it: a cell is that width divided by the column count in either
 * orientation, and a card taller than the view scrolls like the rest. A container, so cells are
 * fractions of its width.
 */
export const GRID_BOX_STYLE: CSSProperties = { containerType: 'inline-size' };

/** The grid's inner box, as tall as all its rows. */
export function gridRowsStyle(rows: number, columnCount: number): CSSProperties {
  return { position: 'relative', height: cells(rows, columnCount) };
}

/** Where a card's tile lies in the grid. */
export function tileStyle(rect: TileRect, columnCount: number): CSSProperties {
  return {
    position: 'absolute',
    // Columns run from the reading start, so a right-to-left grid fills from the right.
    insetInlineStart: cells(rect.column, columnCount),
    top: cells(rect.top, columnCount),
    width: cells(rect.columnSpan, columnCount),
    height: cells(rect.height, columnCount),
  };
}

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

/** The margin around a card inside its tile. */
export function cardMarginStyle({ margin }: DashboardCard): CSSProperties {
  return {
    ...FILL,
    // The builder's margins are physical sides, so they stay put in right-to-left layouts.
    paddingLeft: margin.left,
    paddingTop: margin.top,
    paddingRight: margin.right,
    paddingBottom: margin.bottom,
  };
}

/** The card's surface: its colour, and its content clipped to the rounded outline. */
export function cardSurfaceStyle(card: DashboardCard): CSSProperties {
  return {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    borderRadius: `${card.shape.borderRadius}px`,
    backgroundColor: argbToCss(card.cardColor),
    // Keeps ripples and transformed children inside the rounded clip.
    isolation: 'isolate',
  };
}

/** The outline, drawn over the content so a picture never hides it. */
export function cardOutlineStyle({ shape }: DashboardCard): CSSProperties {
  return {
    ...FILL,
    boxSizing: 'border-box',
    border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
    borderRadius: `${shape.borderRadius}px`,
    pointerEvents: 'none',
  };
}

/** A card's cover picture, filling the card. */
export const COVER_PICTURE_STYLE: CSSProperties = {
  ...FILL,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
};

/** The caption strip at the foot of a picture card. */
export function captionStripStyle(card: LinkCard | ActivityCard): CSSProperties {
  return {
    position: 'absolute',
    insetInline: 0,
    bottom: 0,
    display: 'block',
    boxSizing: 'border-box',
    minHeight: 67,
    padding: '8px 15px 15px 15px',
    backgroundColor: argbToCss(card.titleBackground),
  };
}

/** The caption's text in the card's title style. */
export function captionTextStyle(card: LinkCard | ActivityCard): CSSProperties {
  return {
    display: 'block',
    lineHeight: 1.2,
    overflowWrap: 'break-word',
    textAlign: 'start',
    ...textStyleToCss(card.titleStyle),
    marginBottom: 2.5,
  };
}
