import type { Chart, Plugin } from 'chart.js';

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

export interface Pie3dOptions {
  enabled: boolean;
}

export interface ExplodeOptions {
  /** Shares of the radius by slice index; absent slices stay in place. */
  shares: Readonly<Record<number, number>>;
}

declare module 'chart.js' {
  // The augmented interface must repeat chart.js's type parameter.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface PluginOptionsByType<TType> {
    pie3d?: Pie3dOptions;
    explode?: ExplodeOptions;
  }
}

/** Layout of the first data set's slices as drawn now (also mid-animation). */
function layoutOf(chart: Chart): SliceLayout[] {
  return chart.getDatasetMeta(0).data.map((element) => {
    const arc = element as unknown as SliceLayout & { options: { offset?: number } };
    return {
      x: arc.x,
      y: arc.y,
      startAngle: arc.startAngle,
      endAngle: arc.endAngle,
      outerRadius: arc.outerRadius,
      innerRadius: arc.innerRadius,
      offset: arc.options?.offset ?? 0,
    };
  });
}

/** Sets the px offsets of the slices from their shares, once the chart area is known. */
export const explodePlugin: Plugin<'pie'> = {
  id: 'explode',
  beforeDatasetsUpdate(chart, _args, options: ExplodeOptions) {
    const dataset = chart.data.datasets[0];
    if (!dataset) return;
    const count = dataset.data.length;
    const shares = Array.from({ length: count }, (_, i) => options?.shares?.[i] ?? 0);
    const { width, height } = chart.chartArea;
    dataset.offset = explodeOffsets(shares, Math.min(width, height), 2);
  },
};

/** Draws the first data set as a flattened pie with a darker side wall, in place of the flat one. */
export const pie3dPlugin: Plugin<'pie'> = {
  id: 'pie3d',
  beforeDatasetDraw(chart, args, options: Pie3dOptions) {
    if (!options?.enabled || args.index !== 0) return;
    const pie = pie3dGeometry(layoutOf(chart));
    const colours = chart.data.datasets[0]?.backgroundColor;
    const colourOf = (i: number) =>
      Array.isArray(colours) ? String(colours[i % colours.length]) : String(colours ?? '#999');
    const { ctx } = chart;
    ctx.save();
    for (const slice of pie.slices) {
      for (const [a, b] of slice.walls) {
        const x = pie.cx + slice.dx;
        const y = pie.cy + slice.dy;
        ctx.beginPath();
        ctx.ellipse(x, y, pie.rx, pie.ry, 0, a, b);
        ctx.lineTo(x + pie.rx * Math.cos(b), y + pie.ry * Math.sin(b) + pie.depth);
        ctx.ellipse(x, y + pie.depth, pie.rx, pie.ry, 0, b, a, true);
        ctx.closePath();
        ctx.fillStyle = colourOf(slice.index);
        ctx.fill();
        // The wall in shade: any colour text the server sends is darkened alike.
        ctx.fillStyle = 'rgba(0, 0, 0, 0.3)';
        ctx.fill();
      }
    }
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 1;
    for (const slice of pie.slices) {
      if (!(slice.end > slice.start)) continue;
      const x = pie.cx + slice.dx;
      const y = pie.cy + slice.dy;
      ctx.beginPath();
      if (pie.hole > 0) {
        ctx.ellipse(x, y, pie.rx, pie.ry, 0, slice.start, slice.end);
        ctx.ellipse(x, y, pie.rx * pie.hole, pie.ry * pie.hole, 0, slice.end, slice.start, true);
      } else {
        ctx.moveTo(x, y);
        ctx.ellipse(x, y, pie.rx, pie.ry, 0, slice.start, slice.end);
      }
      ctx.closePath();
      ctx.fillStyle = colourOf(slice.index);
      ctx.fill();
      ctx.stroke();
    }
    ctx.restore();
    return false;
  },
};

/** Where a slice's value is written: on its face, flat or 3D. */
export function labelPlace(chart: Chart, x: number, y: number): { x: number; y: number } {
  const options = chart.options.plugins?.pie3d;
  if (!options?.enabled) return { x, y };
  const layout = layoutOf(chart);
  return projectPoint(pie3dGeometry(layout), layout[0]?.y ?? 0, x, y);
}
