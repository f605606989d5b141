interface Point {
  x: number;
  y: number;
}

/**
 * Start and end points, in the box's own 0…1 units, of a gradient that runs at 45 degrees about
 * the box's centre, from lower left to upper right, whatever the box's shape. The points lie
 * where a CSS `linear-gradient(45deg, …)` puts its ends, so the outer colours just reach the
 * corners; on a wide button they fall outside the box. (The corners themselves would give 45
 * degrees on a square only: about 82 on a 358 by 48 button.)
 */
export function diagonalGradientPoints(
  width: number,
  height: number,
): { start: Point; end: Point } {
  // Half the gradient line, (width + height) / √2 / 2, split evenly between x and y.
  const half = (width + height) / 4;
  const dx = half / width;
  const dy = half / height;
  return { start: { x: 0.5 - dx, y: 0.5 + dy }, end: { x: 0.5 + dx, y: 0.5 - dy } };
}
