// The MUI baseline: the same cards in MUI's AppBar, Card and CardActionArea with its default theme.
import { createRoot } from 'react-dom/client';
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { benchCards, cells } from '../bench-cards';
import { BenchPicture } from '../bench-picture';

function Dashboard() {
  return (
    <main>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Baseline</Typography>
        </Toolbar>
      </AppBar>
      <div style={{ containerType: 'inline-size' }}>
        <div style={{ position: 'relative', height: cells(benchCards.gridHeight) }}>
          {benchCards.cards.map((card) => (
            <div
              key={card.picture}
              data-card-kind="link"
              style={{
                position: 'absolute',
                insetInlineStart: cells(card.column),
                top: cells(card.top),
                width: cells(card.columnSpan),
                height: cells(card.height),
                padding: 4,
                boxSizing: 'border-box',
              }}
            >
              <Card sx={{ position: 'relative', height: '100%' }}>
                <CardActionArea aria-label={card.title} sx={{ position: 'absolute', inset: 0 }}>
                  <BenchPicture card={card} />
                  <Typography
                    component="span"
                    sx={{
                      position: 'absolute',
                      insetInline: 0,
                      bottom: 0,
                      p: 1,
                      bgcolor: 'background.paper',
                    }}
                  >
                    {card.title}
                  </Typography>
                </CardActionArea>
              </Card>
            </div>
          ))}
        </div>
      </div>
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Dashboard />);
