import { element, TEST_AD_FONT, testAdBadge } from './test-ad-look';

// Drawn only when a full-screen ad is shown, so it loads apart from the start of the app.

// Full-screen ads cover everything the app draws, its own dialogs included.
const TOP_LAYER = '2147483000';

/**
 * Keeps the keyboard inside the ad, as a full-screen ad covers the app: Tab stays on its close
 * button, focus that wanders out (a click behind) comes back, and Escape closes it as the button does.
 */
export function holdFocus(
  doc: Document,
  overlay: HTMLElement,
  close: HTMLButtonElement,
  onClose: () => void,
): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onClose();
    } else if (event.key === 'Tab') {
      event.preventDefault();
      close.focus();
    }
  };
  const onFocus = (event: FocusEvent) => {
    if (!(event.target instanceof Node) || !overlay.contains(event.target)) close.focus();
  };
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('focusin', onFocus, true);
  return () => {
    doc.removeEventListener('keydown', onKey, true);
    doc.removeEventListener('focusin', onFocus, true);
  };
}

/** The ad's full-screen overlay, its close button calling `onClose`. */
export function drawTestInterstitial(
  doc: Document,
  adUnitId: string,
  onClose: () => void,
): { overlay: HTMLElement; close: HTMLButtonElement } {
  const overlay = element(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: TOP_LAYER,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    boxSizing: 'border-box',
    background: 'linear-gradient(160deg, #1a73e8, #174ea6)',
    color: '#ffffff',
    font: `400 16px/24px ${TEST_AD_FONT}`,
    textAlign: 'center',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial ad');
  overlay.dir = 'ltr';

  const badge = testAdBadge(doc);
  Object.assign(badge.style, { position: 'absolute', top: '16px', insetInlineStart: '16px' });

  const close = element(
    doc,
    'button',
    {
      position: 'absolute',
      top: '8px',
      insetInlineEnd: '8px',
      width: '48px',
      height: '48px',
      border: 'none',
      borderRadius: '50%',
      background: 'rgba(0, 0, 0, 0.35)',
      color: '#ffffff',
      font: `400 28px/48px ${TEST_AD_FONT}`,
      cursor: 'pointer',
    },
    '×',
  );
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.addEventListener('click', onClose);

  overlay.append(
    badge,
    close,
    element(doc, 'h2', { margin: '0', font: `700 28px/36px ${TEST_AD_FONT}` }, 'Test interstitial'),
    element(
      doc,
      'p',
      { margin: '0', maxWidth: '320px' },
      'A full-screen ad from the built-in test ad network. Close it to go on.',
    ),
    element(doc, 'p', { margin: '0', font: `400 12px/16px ${TEST_AD_FONT}`, opacity: '0.8' }, adUnitId),
  );
  return { overlay, close };
}
