export interface Point {
  x: number;
  y: number;
}

export interface Dot extends Point {
  r: number;
}

/**
 * Dots spaced evenly in t along a quadratic curve, shrinking from `r` to `r * taper`
 * so that the trail seems to fade out towards its end.
 */
export function dotTrail(
  from: Point,
  control: Point,
  to: Point,
  count: number,
  r: number,
  taper = 0.4,
): Dot[] {
  return Array.from({ length: count }, (_, i) => {
    const t = count === 1 ? 0 : i / (count - 1);
    const u = 1 - t;
    return {
      x: u * u * from.x + 2 * u * t * control.x + t * t * to.x,
      y: u * u * from.y + 2 * u * t * control.y + t * t * to.y,
      r: r * (1 - (1 - taper) * t),
    };
  });
}

export default dotTrail;
