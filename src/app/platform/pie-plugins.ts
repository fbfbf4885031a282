import { ArcElement, Chart, Legend, PieController, Plugin, Title } from 'chart.js';
import { contrastColour } from '../pages/setting/colour';
import { rootTextScale } from '../services/utils/text-scale';
import type { PieChartHandle, PieChartSettings, PieSlice } from './pie-chart';
import { SliceLayout, explodeOffsets, pie3dGeometry, projectPoint } from './pie-3d';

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

/**
 * Black or white, whichever reads better on the slice; white on a colour that is not a hex text (a
 * colour name the server sends).
 */
export function labelColour(slice: unknown): string {
  if (typeof slice !== 'string') return '#ffffff';
  try {
    return contrastColour(slice);
  } catch {
    return '#ffffff';
  }
}

/** chart.js's own text size (12 px), grown with the root text size as the page's texts are. */
export function chartFontSize(): number {
  return Math.round(12 * rootTextScale());
}

/** Writes each slice's value (not its share) on the slice. */
export const sliceValues: Plugin<'pie'> = {
  id: 'sliceValues',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    const meta = chart.getDatasetMeta(0);
    const values = chart.data.datasets[0]?.data ?? [];
    const colours = chart.data.datasets[0]?.backgroundColor;
    ctx.save();
    ctx.font = `bold ${chartFontSize()}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    meta.data.forEach((arc, i) => {
      const value = values[i];
      if (typeof value !== 'number' || value === 0) return;
      const { x, y } = arc.tooltipPosition(true);
      if (x === null || y === null) return;
      const place = labelPlace(chart as unknown as Chart, x, y);
      ctx.fillStyle = labelColour(Array.isArray(colours) ? colours[i % colours.length] : colours);
      ctx.fillText(String(value), place.x, place.y);
    });
    ctx.restore();
  },
};

Chart.register(PieController, ArcElement, Title, Legend);

/** The chart type as drawn: hole, 3D and offsets. */
function shapeOf(chart: Chart<'pie'>): string {
  const plugins = chart.options.plugins;
  return JSON.stringify([chart.options.cutout, plugins?.pie3d, plugins?.explode]);
}

/** One pie on the canvas; `update` applies changed settings and redraws without a new chart. */
export function drawPie(canvas: HTMLCanvasElement, settings: PieChartSettings): PieChartHandle {
  const chart: Chart<'pie'> = new Chart(canvas, {
    type: 'pie',
    data: { labels: [], datasets: [{ data: [], backgroundColor: settings.colours, hoverOffset: 0 }] },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      // A pie is a picture with its values written on it: taps and hovers do nothing.
      events: [],
      cutout: `${settings.hole * 100}%`,
      plugins: {
        title: { display: true, text: settings.title, font: { size: chartFontSize() } },
        legend: { position: 'bottom', labels: { font: { size: chartFontSize() } } },
        pie3d: { enabled: settings.threeD ?? false },
        explode: { shares: settings.offsets ?? {} },
      },
    },
    plugins: [explodePlugin, pie3dPlugin, sliceValues],
  });
  return {
    update(slices: PieSlice[], changes?: Partial<PieChartSettings>): void {
      const options = chart.options;
      const before = shapeOf(chart);
      if (changes?.hole !== undefined) options.cutout = `${changes.hole * 100}%`;
      if (changes?.colours) chart.data.datasets[0].backgroundColor = changes.colours;
      if (changes?.threeD !== undefined) options.plugins!.pie3d = { enabled: changes.threeD };
      if (changes?.offsets) options.plugins!.explode = { shares: changes.offsets };
      chart.data.labels = slices.map((s) => s.label);
      chart.data.datasets[0].data = slices.map((s) => s.value);
      // A new chart type is drawn at once; new slices grow into place as usual.
      chart.update(shapeOf(chart) === before ? undefined : 'none');
    },
    destroy(): void {
      chart.destroy();
    },
  };
}
