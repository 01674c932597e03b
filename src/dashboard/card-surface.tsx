import type { ReactNode } from 'react';
import type { DashboardCard } from '../core/config/dashboard-card';
import { cardMarginStyle, cardOutlineStyle, cardSurfaceStyle } from './card-geometry';

/**
 * A card's frame inside its tile: the margin around it, the surface colour, the content clipped to
 * the rounded outline, and the outline drawn over the content so a picture never hides it.
 */
export function CardSurface({ card, children }: { card: DashboardCard; children?: ReactNode }) {
  return (
    <div style={cardMarginStyle(card)}>
      <div style={cardSurfaceStyle(card)}>
        {children}
        <div aria-hidden style={cardOutlineStyle(card)} />
      </div>
    </div>
  );
}
