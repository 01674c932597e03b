import { StartAppTexts } from './start-app-texts';

/**
 * Shown in place of the app when start-up fails. Plain markup with inline styles: the theme, the fonts
 * and MUI's set-up may be what failed.
 */
export function StartAppFailure() {
  return (
    <main
      role="alert"
      style={{
        // Fixed over the whole window: the page's own margins are not reset without the theme.
        position: 'fixed',
        inset: 0,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '48px 24px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 16,
        fontFamily: 'system-ui, sans-serif',
        color: '#1b1b1b',
        background: '#f5f5f5',
        textAlign: 'center',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 22, fontWeight: 600 }}>{StartAppTexts.failureTitle}</h1>
      <p style={{ margin: 0, fontSize: 16, lineHeight: 1.5 }}>{StartAppTexts.failureBody}</p>
    </main>
  );
}
