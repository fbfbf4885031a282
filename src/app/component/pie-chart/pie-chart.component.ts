import {
  Component,
  computed,
  ElementRef,
  OnDestroy,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { PieChartHandle, PieChartRenderer, PieChartSettings, PieSlice, pieChartText } from '../../platform';
import { ChartFiguresComponent } from '../chart-figures/chart-figures.component';

/**
 * One pie: made with the settings it has when first drawn, then redrawn whenever its slices or its
 * settings change (a chart-type switch redraws the same chart, with no new canvas).
 */
@Component({
  selector: 'app-pie-chart',
  template: `<div class="pie" [style.height]="height()">
      <canvas #canvas [attr.aria-label]="text()" role="img"></canvas>
    </div>
    <app-chart-figures [title]="settings().title || label()" [slices]="slices() ?? []" />`,
  styles: [':host { display: block; } .pie { position: relative; width: 100%; }'],
  imports: [ChartFiguresComponent],
})
export class PieChartComponent implements OnDestroy {
  private readonly renderer = inject(PieChartRenderer);
  readonly settings = input.required<PieChartSettings>();
  readonly slices = input<PieSlice[] | undefined>();
  readonly label = input('Chart');
  readonly height = input('16.25rem');
  /** What a screen reader says of the chart: its figures once they have come. */
  readonly text = computed(() => {
    const slices = this.slices();
    return slices ? pieChartText(this.settings().title || this.label(), slices) : this.label();
  });
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly chart = signal<PieChartHandle | undefined>(undefined);
  private destroyed = false;

  constructor() {
    afterNextRender(() => {
      this.renderer
        .create(
          this.canvas().nativeElement,
          untracked(() => this.settings()),
        )
        .then((handle) => {
          if (this.destroyed) handle.destroy();
          else this.chart.set(handle);
        })
        .catch(() => console.error(`the chart "${untracked(() => this.label())}" could not be drawn`));
    });
    effect(() => {
      const chart = this.chart();
      const slices = this.slices();
      const settings = this.settings();
      if (chart && slices) chart.update(slices, settings);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.chart()?.destroy();
  }
}
