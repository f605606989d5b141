import { diagonalGradientPoints } from './diagonalGradientPoints';

describe('diagonalGradientPoints', () => {
  test.each([
    [48, 48],
    [358, 48],
    [1200, 48],
    [48, 358],
  ])('runs at 45 degrees about the centre of a %i by %i box', (width, height) => {
    const { start, end } = diagonalGradientPoints(width, height);
    // In the box's points, not its 0…1 units.
    const dx = (end.x - start.x) * width;
    const dy = (end.y - start.y) * height;
    expect((Math.atan2(-dy, dx) * 180) / Math.PI).toBeCloseTo(45, 6);
    expect((start.x + end.x) / 2).toBeCloseTo(0.5, 9);
    expect((start.y + end.y) / 2).toBeCloseTo(0.5, 9);
    // The line's ends are where the perpendiculars through the lower-left and upper-right
    // corners meet it, so the first and last colours reach exactly the corners.
    const along = (x: number, y: number) => (x * width - y * height) / Math.SQRT2;
    expect(along(start.x, start.y)).toBeCloseTo(along(0, 1), 6);
    expect(along(end.x, end.y)).toBeCloseTo(along(1, 0), 6);
  });

  test('is corner to corner on a square', () => {
    expect(diagonalGradientPoints(10, 10)).toEqual({ start: { x: 0, y: 1 }, end: { x: 1, y: 0 } });
  });
});
