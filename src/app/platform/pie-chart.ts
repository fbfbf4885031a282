import { Injectable } from '@angular/core';
import type { Chart, Plugin } from 'chart.js';
import { contrastColour } from '../pages/setting/colour';

export interface PieChartSettings {
  title: string;
  /** The hole's radius as a share of the pie's radius (0 for a full pie). */
  hole: number;
  /** One colour per slice, in slice order. */
  colours: string[];
}

export interface PieSlice {
  label: string;
  value: number;
}

/** One drawn pie; `update` redraws it with new slices. */
export interface PieChartHandle {
  update(slices: PieSlice[]): void;
  destroy(): void;
}

/** The chart in words, for assistive technology: its title, then each slice's label and value. */
export function pieChartText(title: string, slices: PieSlice[]): string {
  if (slices.length === 0) return `${title}: no figures yet`;
  return `${title}: ${slices.map((s) => `${s.label} ${s.value}`).join(', ')}`;
}

/** Draws pie charts on a canvas; the canvas is named by the chart's figures as they change. */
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
    const colours = chart.data.datasets[0]?.backgroundColor;
    ctx.save();
    ctx.font = 'bold 12px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    meta.data.forEach((arc, i) => {
      const value = values[i];
      if (typeof value !== 'number' || value === 0) return;
      const { x, y } = arc.tooltipPosition(true);
      // Black or white, whichever reads better on the slice.
      const colour = Array.isArray(colours) ? colours[i] : undefined;
      ctx.fillStyle = typeof colour === 'string' ? contrastColour(colour) : '#ffffff';
      if (x !== null && y !== null) ctx.fillText(String(value), x, y);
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
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', pieChartText(settings.title, []));
    const chart: Chart<'pie'> = new ChartClass(canvas, {
      type: 'pie',
      data: { labels: [], datasets: [{ data: [], backgroundColor: settings.colours }] },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        cutout: `${settings.hole * 100}%`,
        plugins: {
          title: { display: true, text: settings.title },
          legend: { position: 'bottom' },
        },
      },
      plugins: [sliceValues],
    });
    return {
      update(slices: PieSlice[]): void {
        chart.data.labels = slices.map((s) => s.label);
        chart.data.datasets[0].data = slices.map((s) => s.value);
        chart.update();
        canvas.setAttribute('aria-label', pieChartText(settings.title, slices));
      },
      destroy(): void {
        chart.destroy();
      },
    };
  }
}
