// The bare baseline: React 19 alone drawing the sample dashboard's cards with plain elements.
import { createRoot } from 'react-dom/client';
import { benchCards, cells } from '../bench-cards';
import { BenchPicture } from '../bench-picture';

function Dashboard() {
  return (
    <main style={{ fontFamily: 'sans-serif' }}>
      <header
        style={{ height: 56, background: '#1976d2', color: '#fff', padding: '16px', boxSizing: 'border-box' }}
      >
        Baseline
      </header>
      <div style={{ containerType: 'inline-size' }}>
        <div style={{ position: 'relative', height: cells(benchCards.gridHeight) }}>
          {benchCards.cards.map((card) => (
            <a
              key={card.picture}
              href="#"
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
              <span
                style={{
                  position: 'relative',
                  display: 'block',
                  height: '100%',
                  overflow: 'hidden',
                  borderRadius: 4,
                }}
              >
                <BenchPicture card={card} />
                <span
                  style={{
                    position: 'absolute',
                    insetInline: 0,
                    bottom: 0,
                    padding: 8,
                    background: '#fff',
                    color: '#000',
                  }}
                >
                  {card.title}
                </span>
              </span>
            </a>
          ))}
        </div>
      </div>
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Dashboard />);
