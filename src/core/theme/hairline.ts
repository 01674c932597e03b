/**
 * A line of `width` logical pixels along one edge of a box, drawn as its background. A border that
 * thin is widened to a whole CSS pixel, twice too thick at 2x; a gradient's stop falls at the line's
 * own width in device pixels. It takes no room: it lies over the box's top or bottom edge.
 */
export function hairline(edge: 'top' | 'bottom', width: number, color: string) {
  const inward = edge === 'top' ? 'bottom' : 'top';
  return {
    backgroundImage: `linear-gradient(to ${inward}, ${color} ${width}px, transparent ${width}px)`,
  } as const;
}
