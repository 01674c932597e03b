/** The scroller the pages sit in, and the content box whose size gives it its scroll range. */
export interface PageViewScroller {
  readonly viewport: HTMLDivElement;
  readonly content: HTMLDivElement;
}

/** Builds the scroller inside `host`; the scrolling itself is the browser's. */
export function createScroller(host: HTMLElement): PageViewScroller {
  const ownerDocument = host.ownerDocument;
  const viewport = ownerDocument.createElement('div');
  viewport.tabIndex = 0;
  Object.assign(viewport.style, {
    position: 'absolute',
    inset: '0',
    overflow: 'auto',
    touchAction: 'pan-x pan-y',
    overscrollBehavior: 'contain',
    overflowAnchor: 'none',
    // An opaque scroller is scrolled by the compositor rather than repainted.
    backgroundColor: 'inherit',
    userSelect: 'none',
    outline: 'none',
    // Scroll offsets count from the left in every language (a right-to-left scroller's run
    // negative); facing pages are mirrored by the layout instead.
    direction: 'ltr',
  } satisfies Partial<CSSStyleDeclaration>);
  const content = ownerDocument.createElement('div');
  content.style.position = 'relative';
  viewport.append(content);
  host.append(viewport);
  return { viewport, content };
}
