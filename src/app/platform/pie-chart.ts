import { Injectable } from '@angular/core';
import type { Chart, Plugin } from 'chart.js';
import { explodePlugin, labelPlace, pie3dPlugin } from './pie-3d';

export interface PieChartSettings {
  title: string;
  /** The hole's radius as a share of the pie's radius (0 for a full pie). */
  hole: number;
  /** One colour per slice, in slice order. */
  colours: string[];
  /** A flattened pie with a side wall. */
  threeD?: boolean;
  /** By slice index from 0: the share of the radius by which the slice moves out. */
  offsets?: Readonly<Record<number, number>>;
}

export interface PieSlice {
  label: string;
  value: number;
}

/** One drawn pie; `update` redraws it with new slices, and with changed settings where given. */
export interface PieChartHandle {
  update(slices: PieSlice[], settings?: Partial<PieChartSettings>): void;
  destroy(): void;
}

/** Draws pie charts on a canvas. */
export abstract class PieChartRenderer {
  abstract create(canvas: HTMLCanvasElement, settings: PieChartSettings): Promise<PieChartHandle>;
}

/** Writes each slice's value (not its share) on the slice. */
const sliceValues: Plugin<'pie'> = {
  id: 'sliceValues',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    const meta = chart.getDatasetMeta(0);
    const values = chart.data.datasets[0]?.data ?? [];
    ctx.save();
    ctx.fillStyle = '#ffffff';
    ctx.font = 'bold 12px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    meta.data.forEach((arc, i) => {
      const value = values[i];
      if (typeof value !== 'number' || value === 0) return;
      const { x, y } = arc.tooltipPosition(true);
      if (x === null || y === null) return;
      const place = labelPlace(chart as unknown as Chart, x, y);
      ctx.fillText(String(value), place.x, place.y);
    });
    ctx.restore();
  },
};

/** chart.js, fetched on first use so that it stays out of the start-up bundle. */
@Injectable()
export class ChartJsPieChartRenderer extends PieChartRenderer {
  private library?: Promise<typeof import('chart.js')>;

  private load(): Promise<typeof import('chart.js')> {
    this.library ??= import('chart.js').then((lib) => {
      lib.Chart.register(lib.PieController, lib.ArcElement, lib.Title, lib.Tooltip, lib.Legend);
      return lib;
    });
    return this.library;
  }

  async create(canvas: HTMLCanvasElement, settings: PieChartSettings): Promise<PieChartHandle> {
    const { Chart: ChartClass } = await this.load();
    const chart: Chart<'pie'> = new ChartClass(canvas, {
      type: 'pie',
      data: { labels: [], datasets: [{ data: [], backgroundColor: settings.colours, hoverOffset: 0 }] },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        cutout: `${settings.hole * 100}%`,
        plugins: {
          title: { display: true, text: settings.title },
          legend: { position: 'bottom' },
          pie3d: { enabled: settings.threeD ?? false },
          explode: { shares: settings.offsets ?? {} },
        },
      },
      plugins: [explodePlugin, pie3dPlugin, sliceValues],
    });
    return {
      update(slices: PieSlice[], changes?: Partial<PieChartSettings>): void {
        const options = chart.options;
        if (changes?.hole !== undefined) options.cutout = `${changes.hole * 100}%`;
        if (changes?.colours) chart.data.datasets[0].backgroundColor = changes.colours;
        if (changes?.threeD !== undefined) options.plugins!.pie3d = { enabled: changes.threeD };
        if (changes?.offsets) options.plugins!.explode = { shares: changes.offsets };
        chart.data.labels = slices.map((s) => s.label);
        chart.data.datasets[0].data = slices.map((s) => s.value);
        chart.update();
      },
      destroy(): void {
        chart.destroy();
      },
    };
  }
}
