/*
 * Draws the credit pie on a canvas and lists the same slices as figures beside it. The chart
 * handle arrives asynchronously and the slices come from the parent, in either order; both are
 * signals, so one effect draws as soon as the two are present.
 */
import {
  Component,
  ElementRef,
  OnDestroy,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { PieChartHandle, PieChartRenderer, PieSlice } from '../../../platform';
import { ChartFiguresComponent } from '../../../component/chart-figures/chart-figures.component';
import { CREDIT_PIE } from './dashboard';

/** The credit-limit pie: built with its settings at once, drawn again whenever slices come. */
@Component({
  selector: 'app-credit-pie',
  template: `
    <div class="pie"><canvas #canvas aria-label="Credit limits chart" role="img"></canvas></div>
    <app-chart-figures [title]="title" [slices]="slices() ?? []" />
  `,
  styles: [':host { display: block; } .pie { position: relative; width: 100%; height: 260px; }'],
  imports: [ChartFiguresComponent],
})
export class CreditPieComponent implements OnDestroy {
  private readonly renderer = inject(PieChartRenderer);
  readonly slices = input<PieSlice[] | undefined>();
  readonly title = CREDIT_PIE.title;
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly chart = signal<PieChartHandle | undefined>(undefined);
  /**
   * Tells a handle that arrives after the component is gone that nobody will use it.
   */
  private destroyed = false;

  constructor() {
    // The canvas element exists only once the view has rendered, so the chart cannot be created in
    // the constructor body.
    afterNextRender(() => {
      this.renderer
        .create(this.canvas().nativeElement, CREDIT_PIE)
        .then((handle) => {
          // ngOnDestroy has already run in this case and found no chart, so the late handle is
          // released here.
          if (this.destroyed) handle.destroy();
          else this.chart.set(handle);
        })
        .catch(() => console.error('the credit-limit chart could not be drawn'));
    });
    effect(() => {
      // Both signals are read before the test, so a change of either one runs the effect again.
      const chart = this.chart();
      const slices = this.slices();
      if (chart && slices) chart.update(slices);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.chart()?.destroy();
  }
}
