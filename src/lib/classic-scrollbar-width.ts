/**
 * The room a vertical scrollbar takes beside a scroller's content in this browser: 0 where scrollbars
 * are laid over the content (phones, and desktops set to overlay them), about 15 on most desktops.
 */
export function classicScrollbarWidth(document: Document): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:absolute;top:0;left:0;width:50px;height:50px;overflow-y:scroll;visibility:hidden';
  document.body.append(probe);
  const width = probe.offsetWidth - probe.clientWidth;
  probe.remove();
  return width;
}
