/*
 * Checks the pie's pure geometry with hand-computed numbers: which wall parts face the viewer, how
 * a flat layout becomes an ellipse, and how slices move out. Most calls pass a tilt of 0.5 and a
 * depth of 0.2 to keep the arithmetic round and independent of the defaults.
 */
import { SliceLayout, explodeOffsets, frontRanges, pie3dGeometry, projectPoint } from './pie-3d';

const PI = Math.PI;

describe('3D pie geometry', () => {
  it.each([
    ['a slice wholly at the back has no wall in view', -PI / 2, 0, []],
    ['a slice wholly in front shows all its wall', 0.2, 1.2, [[0.2, 1.2]]],
    ['a slice across 3 o’clock shows its front part', -0.5, 0.5, [[0, 0.5]]],
    ['a slice across 9 o’clock shows its front part', 3, 4, [[3, PI]]],
    ['the whole pie shows the near half', -PI / 2, (3 * PI) / 2, [[0, PI]]],
    ['an empty slice shows nothing', 1, 1, []],
  ])('%s', (_name, start, end, walls) => {
    const got = frontRanges(start, end);
    // The loop below passes on an empty result, so the length is checked first.
    expect(got).toHaveLength(walls.length);
    got.forEach(([a, b], i) => {
      expect(a).toBeCloseTo(walls[i][0]);
      expect(b).toBeCloseTo(walls[i][1]);
    });
  });

  const slice = (startAngle: number, endAngle: number, offset = 0): SliceLayout => ({
    x: 200,
    y: 150,
    startAngle,
    endAngle,
    outerRadius: 100,
    innerRadius: 0,
    offset,
  });

  it('flattens the pie by the tilt, lifts it by half the wall and draws far slices first', () => {
    // Radius 100 gives a height radius of 50 and a wall of 20; the centre rises by half the wall,
    // from 150 to 140.
    const pie = pie3dGeometry([slice(-PI / 2, PI / 2), slice(PI / 2, (3 * PI) / 2)], 0.5, 0.2);
    expect([pie.cx, pie.cy, pie.rx, pie.ry, pie.depth, pie.hole]).toEqual([200, 140, 100, 50, 20, 0]);
    // Both halves' mid-angles (0 and PI) are level: the order stays the slice order.
    expect(pie.slices.map((s) => s.index)).toEqual([0, 1]);
    // The mid-angles are 1.5 and 3.75; the second has a negative sine, so it lies at the back and
    // is drawn first.
    const backFirst = pie3dGeometry([slice(0.5, 2.5), slice(2.5, 5)], 0.5, 0.2);
    expect(backFirst.slices.map((s) => s.index)).toEqual([1, 0]);
  });

  it('moves an offset slice out along its middle by a quarter of its px offset, flattened', () => {
    // The middle points straight down: 40 / 4 = 10 px, halved by the tilt to 5.
    const [moved] = pie3dGeometry([slice(0, PI, 40)], 0.5, 0.2).slices;
    expect(moved.dx).toBeCloseTo(0);
    expect(moved.dy).toBeCloseTo(5);
  });

  it('keeps the hole as a share of the radius', () => {
    expect(pie3dGeometry([{ ...slice(0, 1), innerRadius: 50 }]).hole).toBe(0.5);
    expect(pie3dGeometry([]).slices).toEqual([]);
  });

  it('projects a label point onto the flattened face', () => {
    const pie = pie3dGeometry([slice(0, PI)], 0.5, 0.2);
    // The point lies 40 below the flat centre, so y is 140 + 40 x 0.5 = 160; x is unchanged.
    expect(projectPoint(pie, 150, 230, 190, 0.5)).toEqual({ x: 230, y: 160 });
  });

  it.each([
    ['nothing moves', [0, 0, 0], 202, [0, 0, 0]],
    // radius (202 - 2) / (2 + 4 x 0.3) = 62.5; each slice moves share x radius = offset / 4
    ['the delivery pie explodes its second slice', [0, 0.3], 202, [0, 75]],
    ['the days pie', [0, 0.3, 0.2, 0.3, 0.1], 202, [0, 75, 50, 75, 25]],
  ])('explode offsets: %s', (_name, shares, side, offsets) => {
    explodeOffsets(shares, side, 2).forEach((o, i) => expect(o).toBeCloseTo(offsets[i]));
  });
});
