import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../core/theme/argb';
import type { DashboardCard } from '../core/config/dashboard-card';

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * A card's frame inside its tile: the margin around it, the surface colour, the content clipped to
 * the rounded outline, and the outline drawn over the content so a picture never hides it.
 */
export function CardSurface({ card, children }: { card: DashboardCard; children?: ReactNode }) {
  const { margin, shape } = card;
  const radius = `${shape.borderRadius}px`;
  return (
    <div
      style={{
        ...FILL,
        // The builder's margins are physical sides, so they stay put in right-to-left layouts.
        paddingLeft: margin.left,
        paddingTop: margin.top,
        paddingRight: margin.right,
        paddingBottom: margin.bottom,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          borderRadius: radius,
          backgroundColor: argbToCss(card.cardColor),
          // Keeps ripples and transformed children inside the rounded clip.
          isolation: 'isolate',
        }}
      >
        {children}
        <div
          aria-hidden
          style={{
            ...FILL,
            boxSizing: 'border-box',
            border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
            borderRadius: radius,
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
}
