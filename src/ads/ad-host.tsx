import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { InlineAd } from '../platform/ads-port';

/** The element a loaded ad is drawn into, for as long as the host is on the page. */
export function AdHost({ ad, style }: { readonly ad: InlineAd; readonly style: CSSProperties }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!host.current) return;
    return ad.show(host.current);
  }, [ad]);
  return <div ref={host} style={style} />;
}
