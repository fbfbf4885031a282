import { Injectable } from '@angular/core';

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

/** The chart in words, for assistive technology: its title, then each slice's label and value. */
export function pieChartText(title: string, slices: PieSlice[]): string {
  if (slices.length === 0) return `${title}: no figures yet`;
  return `${title}: ${slices.map((s) => `${s.label} ${s.value}`).join(', ')}`;
}

/** Draws pie charts on a canvas. */
@Injectable({ providedIn: 'root', useFactory: () => new ChartJsPieChartRenderer() })
export abstract class PieChartRenderer {
  abstract create(canvas: HTMLCanvasElement, settings: PieChartSettings): Promise<PieChartHandle>;
}

/** chart.js and the drawing plugins, fetched on first use so that they stay out of the start-up bundle. */
@Injectable()
export class ChartJsPieChartRenderer extends PieChartRenderer {
  private drawing?: Promise<typeof import('./pie-plugins')>;

  async create(canvas: HTMLCanvasElement, settings: PieChartSettings): Promise<PieChartHandle> {
    this.drawing ??= import('./pie-plugins');
    return (await this.drawing).drawPie(canvas, settings);
  }
}
