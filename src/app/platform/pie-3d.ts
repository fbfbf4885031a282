/** How far the 3D pie is flattened (its height over its width) and how deep its side wall is. */
export const PIE_3D = { tilt: 0.55, depth: 0.16 };

/** One slice as chart.js lays it out: centre, angles (radians, clockwise from 3 o'clock), radii. */
export interface SliceLayout {
  x: number;
  y: number;
  startAngle: number;
  endAngle: number;
  outerRadius: number;
  innerRadius: number;
  /** chart.js's offset option in px (it moves the slice out by a quarter of it). */
  offset: number;
}

/** A slice of the drawn 3D pie: its top face, moved by (dx, dy), and the parts of its wall in view. */
export interface Slice3d {
  index: number;
  start: number;
  end: number;
  dx: number;
  dy: number;
  /** Angle ranges of the outer edge that face the viewer (the near half of the ellipse). */
  walls: [number, number][];
}

export interface Pie3d {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  depth: number;
  /** The hole's radius as a share of the outer radius. */
  hole: number;
  /** In drawing order: far slices first, so that nearer walls cover farther ones. */
  slices: Slice3d[];
}

const TAU = 2 * Math.PI;

/** The parts of [start, end] where the edge faces the viewer: sin > 0, the lower half on screen. */
export function frontRanges(start: number, end: number): [number, number][] {
  const out: [number, number][] = [];
  if (!(end > start)) return out;
  const first = Math.floor(start / TAU) - 1;
  const last = Math.ceil(end / TAU) + 1;
  for (let k = first; k <= last; k++) {
    const a = Math.max(start, k * TAU);
    const b = Math.min(end, k * TAU + Math.PI);
    if (b > a) out.push([a, b]);
  }
  return out;
}

/**
 * The 3D pie drawn from chart.js's flat layout: the same angles on an ellipse `tilt` times as high
 * as wide, its top lifted by half the wall so that the whole stays where the flat pie was.
 */
export function pie3dGeometry(
  layout: readonly SliceLayout[],
  tilt = PIE_3D.tilt,
  depthShare = PIE_3D.depth,
): Pie3d {
  const first = layout[0];
  const rx = first?.outerRadius ?? 0;
  const ry = rx * tilt;
  const depth = rx * depthShare;
  const cx = first?.x ?? 0;
  const cy = (first?.y ?? 0) - depth / 2;
  const hole = first && first.outerRadius > 0 ? first.innerRadius / first.outerRadius : 0;
  const slices = layout.map((s, index): Slice3d => {
    const mid = (s.startAngle + s.endAngle) / 2;
    const move = s.offset / 4;
    return {
      index,
      start: s.startAngle,
      end: s.endAngle,
      dx: Math.cos(mid) * move,
      dy: Math.sin(mid) * move * tilt,
      walls: frontRanges(s.startAngle, s.endAngle),
    };
  });
  const depthOf = (s: Slice3d) => Math.sin((s.start + s.end) / 2);
  slices.sort((a, b) => depthOf(a) - depthOf(b) || a.index - b.index);
  return { cx, cy, rx, ry, depth, hole, slices };
}

/** Where a point of the flat pie (a slice's label place) lands on the 3D pie. */
export function projectPoint(pie: Pie3d, flatCentreY: number, x: number, y: number, tilt = PIE_3D.tilt) {
  return { x, y: pie.cy + (y - flatCentreY) * tilt };
}

/**
 * Offsets in chart.js px for slices that move out by a share of the radius. chart.js keeps the
 * largest offset free around the pie and moves a slice by a quarter of its offset, so the radius is
 * (side - border) / (2 + 4 x largest share) and a slice's offset 4 x share x radius.
 */
export function explodeOffsets(shares: readonly number[], side: number, border: number): number[] {
  const largest = Math.max(0, ...shares);
  const radius = Math.max(0, side - border) / (2 + 4 * largest);
  return shares.map((share) => 4 * share * radius);
}
