import { Box } from '../lib/box';
import { hairline } from '../core/theme/hairline';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import type { DrawerDivider } from '../core/config/drawer-config';

/** The toolkit's list rows keep at least this much room for their leading icon. */
const MIN_LEADING_WIDTH = 40;
const TITLE_GAP = 16;
const ROW_HEIGHT = 56;

export interface DrawerRowProps {
  readonly icon: ReactNode;
  readonly iconSize: number;
  readonly title: string;
  readonly onClick: () => void;
}

/** A drawer entry: the icon in a box a little wider than the icon, then the title. */
export function DrawerRow({ icon, iconSize, title, onClick }: DrawerRowProps) {
  return (
    <li>
      <ListItemButton onClick={onClick} sx={{ minHeight: ROW_HEIGHT, px: 2, py: 0 }}>
        <ListItemIcon sx={{ minWidth: MIN_LEADING_WIDTH, mr: `${TITLE_GAP}px` }}>
          <Box sx={{ minWidth: iconSize + 5, display: 'flex', justifyContent: 'center' }}>{icon}</Box>
        </ListItemIcon>
        <ListItemText primary={title} slotProps={{ primary: { variant: 'subtitle1' } }} />
      </ListItemButton>
    </li>
  );
}

/**
 * A configured divider: a line of its thickness centred in its height, indented at the start. The
 * list keeps only list items as children, so the separator is the line inside its own item.
 */
export function DrawerDividerRow({ divider }: { readonly divider: DrawerDivider }) {
  return (
    <Box component="li" sx={{ height: divider.height, display: 'flex', alignItems: 'center' }}>
      <Box
        role="separator"
        sx={{
          flex: 1,
          ml: `${divider.indent}px`,
          borderTop: `${divider.thickness}px solid`,
          borderTopColor: 'drawer.divider',
        }}
      />
    </Box>
  );
}

/** The hairline between the list and the About entry; it takes no room of its own. */
export function HairlineDivider() {
  return (
    <Box
      role="separator"
      sx={(theme) => ({ height: '1px', mb: '-1px', ...hairline('top', 0.4, theme.palette.text.primary) })}
    />
  );
}
