import Dialog from '@mui/material/Dialog';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useLocalizedTexts } from '../../core/locale-context';
import { Box } from '../../lib/box';
import type { PdfOutlineEntry } from '../../platform/pdf-renderer-port';
import { BookmarkList } from './bookmark-list';
import type { BookmarksHolder } from './bookmarks-holder';
import { OutlineList } from './outline-list';
import { BookmarkTexts } from '../texts';

type ContentsTab = 'outline' | 'bookmarks';

/** Read by assistive technology, not drawn. */
const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export interface ContentsDialogProps {
  readonly outline: readonly PdfOutlineEntry[];
  readonly bookmarks: BookmarksHolder;
  /** Closes with the page of the entry or bookmark chosen, or with none. */
  readonly onClose: (pageNumber?: number) => void;
}

/** The document's outline and its bookmarks, a tab each; it opens on the outline when there is one. */
export function ContentsDialog({ outline, bookmarks, onClose }: ContentsDialogProps) {
  const texts = useLocalizedTexts(BookmarkTexts);
  const [tab, setTab] = useState<ContentsTab>(outline.length > 0 ? 'outline' : 'bookmarks');
  const id = useId();
  const tabId = (name: ContentsTab) => `${id}-${name}`;
  const panelId = `${id}-panel`;
  return (
    <Dialog
      open
      disablePortal
      fullWidth
      scroll="paper"
      aria-labelledby={`${id}-title`}
      onClose={() => onClose()}
    >
      {/* The tabs say what the dialog holds; the title names it for assistive technology. */}
      <Typography id={`${id}-title`} component="h2" sx={VISUALLY_HIDDEN}>
        {texts.contents}
      </Typography>
      <Tabs
        value={tab}
        onChange={(_event, chosen: ContentsTab) => setTab(chosen)}
        variant="fullWidth"
        sx={{ borderBottom: 1, borderColor: 'divider', flexShrink: 0 }}
      >
        {(['outline', 'bookmarks'] as const).map((name) => (
          <Tab
            key={name}
            value={name}
            id={tabId(name)}
            aria-controls={panelId}
            label={name === 'outline' ? texts.contents : texts.bookmarks}
          />
        ))}
      </Tabs>
      <Box id={panelId} role="tabpanel" aria-labelledby={tabId(tab)} sx={{ overflowY: 'auto', pb: 1 }}>
        {tab === 'outline' ? (
          <OutlineList entries={outline} emptyText={texts.noOutline} onChoose={onClose} />
        ) : (
          <BookmarkList holder={bookmarks} onChoose={onClose} />
        )}
      </Box>
    </Dialog>
  );
}
