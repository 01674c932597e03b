import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type RefObject,
} from 'react';
import type { BackHandlers } from './back-handlers';
import type { Route } from './navigator';
import {
  BackHandlersContext,
  NavigatorContext,
  PageRouteContext,
  type RouteBuilder,
  type ViewNavigator,
} from './navigator-context';

export interface NavigatorViewProps {
  readonly navigator: ViewNavigator;
  /** Builds the named pages, by activity path. */
  readonly routeTable: ReadonlyMap<string, RouteBuilder>;
  readonly backHandlers: BackHandlers;
}

const STACK_STYLE: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
const LAYER_STYLE: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
// Covered routes stay laid out, so their state and scroll positions survive until they are shown again.
const COVERED_LAYER_STYLE: CSSProperties = { ...LAYER_STYLE, visibility: 'hidden' };

const ENTER_FRAMES: Keyframe[] = [
  { opacity: 0, transform: 'translateY(24px)' },
  { opacity: 1, transform: 'none' },
];
const ENTER_MS = 250;
const REVEAL_FRAMES: Keyframe[] = [{ opacity: 0.6 }, { opacity: 1 }];
// The page being left stays in sight (and unreachable) under the page coming in until that one is in.
const LEAVE_FRAMES: Keyframe[] = [{ visibility: 'visible' }, { visibility: 'visible' }];
const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';

/**
 * Draws the navigator's stack. Every route stays mounted while it is covered; only the topmost page
 * and whatever lies over it (dialogs, popup menus, sheets) are visible and reachable.
 */
export function NavigatorView({ navigator, routeTable, backHandlers }: NavigatorViewProps) {
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  // What is there at the first render appears at once; later pages come in with a transition.
  const [initialIds] = useState(() => new Set(routes.map((route) => route.id)));
  const topPage = routes.findLastIndex((route) => route.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      <BackHandlersContext.Provider value={backHandlers}>
        <div style={STACK_STYLE}>
          {routes.map((route, index) => (
            <RouteLayer
              key={route.id}
              route={route}
              build={route.name === undefined ? route.build : routeTable.get(route.name)}
              covered={index < topPage}
              isTop={index === routes.length - 1}
              canPop={index > 0}
              animateEntry={route.kind === 'page' && !initialIds.has(route.id)}
            />
          ))}
        </div>
      </BackHandlersContext.Provider>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  readonly route: Route<RouteBuilder>;
  readonly build: RouteBuilder | undefined;
  readonly covered: boolean;
  readonly isTop: boolean;
  readonly canPop: boolean;
  readonly animateEntry: boolean;
}

const RouteLayer = memo(function RouteLayer({
  route,
  build,
  covered,
  isTop,
  canPop,
  animateEntry,
}: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const state = useMemo(() => ({ route, isTop, canPop }), [route, isTop, canPop]);
  useLayerTransition(layer, animateEntry, covered);
  return (
    <div
      ref={layer}
      style={covered ? COVERED_LAYER_STYLE : LAYER_STYLE}
      inert={covered}
      data-route-kind={route.kind}
    >
      <PageRouteContext.Provider value={state}>
        {build === undefined ? <MissingRoute name={route.name} /> : <RouteContent build={build} />}
      </PageRouteContext.Provider>
    </div>
  );
});

function RouteContent({ build }: { readonly build: RouteBuilder }) {
  return build();
}

/** A route name the table does not know is a configuration error; the page stays empty. */
function MissingRoute({ name }: { readonly name: string | undefined }) {
  useEffect(() => {
    console.error(`No route named ${String(name)} in the route table`);
  }, [name]);
  return null;
}

/** A pushed page rises and fades in; a page uncovered by a pop fades back. */
function useLayerTransition(
  layer: RefObject<HTMLDivElement | null>,
  animateEntry: boolean,
  covered: boolean,
) {
  useLayoutEffect(() => {
    if (animateEntry) play(layer.current, ENTER_FRAMES, ENTER_MS);
  }, [layer, animateEntry]);
  const wasCovered = useRef(covered);
  useLayoutEffect(() => {
    if (wasCovered.current && !covered) play(layer.current, REVEAL_FRAMES, 200);
    if (!wasCovered.current && covered) play(layer.current, LEAVE_FRAMES, ENTER_MS);
    wasCovered.current = covered;
  }, [layer, covered]);
}

function play(element: HTMLElement | null, frames: Keyframe[], duration: number): void {
  if (element === null || typeof element.animate !== 'function') return;
  if (globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  element.animate(frames, { duration, easing: DECELERATE });
}
