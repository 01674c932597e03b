import Icon from '@mui/material/Icon';
import { useTheme, type CSSObject } from '@mui/material/styles';
import type { FontIcon } from '../config/font-icon';
import { MaterialGlyph } from './material-glyph';
import { MATERIAL_ICONS_FAMILY } from './material-icons';
import './icon-fonts.css';

export interface FontIconViewProps {
  readonly icon: FontIcon;
  /** A CSS colour; without one the icon takes the colour around it. */
  readonly color?: string;
  /** In CSS pixels; without one the icon takes the icon size of the theme or of the bar it sits in. */
  readonly size?: number;
  readonly opacity?: number;
}

/** Draws one glyph of an icon font: the platform's own glyphs from the standard set, others as text. */
export function FontIconView({ icon, color, size, opacity }: FontIconViewProps) {
  const direction = useTheme().direction;
  const look: CSSObject = {};
  if (color !== undefined) look.color = color;
  if (size !== undefined) look.fontSize = `${size}px`;
  if (opacity !== undefined) look.opacity = opacity;
  if (icon.matchTextDirection && direction === 'rtl') look.transform = 'scaleX(-1)';

  if (icon.fontFamily === MATERIAL_ICONS_FAMILY)
    return <MaterialGlyph codePoint={icon.codePoint} look={look} />;
  return (
    <Icon
      baseClassName="font-icon"
      sx={{ fontFamily: `"${icon.fontFamily}"`, fontWeight: 'normal', lineHeight: 1, ...look }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Icon>
  );
}
