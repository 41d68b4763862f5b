// A swipe turns the page once it has gone a quarter of the way, or when it is flicked.
const turnShare = 0.25;
const flickSpeed = 0.5;
// Past the first or the last page a drag moves a third as far, then springs back.
const edgeResistance = 3;

export interface PagerDrag {
  /** The page shown when the drag began. */
  at: number;
  count: number;
  width: number;
  /** How far the finger has moved sideways; negative is towards the next page. */
  dx: number;
}

/** Where the row of pages sits during a drag: held back past either end. */
export function dragOffset({ at, count, width, dx }: PagerDrag): number {
  const pastEdge = (at === 0 && dx > 0) || (at === count - 1 && dx < 0);
  return -at * width + (pastEdge ? dx / edgeResistance : dx);
}

/** The page a released drag settles on: one further at most, never past either end. */
export function pageAfterDrag({ at, count, width, dx }: PagerDrag, vx: number): number {
  let next = at;
  if (dx < -width * turnShare || vx < -flickSpeed) next = at + 1;
  else if (dx > width * turnShare || vx > flickSpeed) next = at - 1;
  return Math.min(Math.max(0, count - 1), Math.max(0, next));
}
