import { Directive, ElementRef, Injector, afterNextRender, effect, inject, input } from '@angular/core';
import { Row } from '../../models';
import { shown } from './report-format';
import { TableLayout } from './report-layout';

/**
 * Draws the plain value cells of one table row straight into the row (each in its own grid
 * column), so that a row that scrolls into view costs a few text updates rather than a view per
 * cell. S#, the key, links, tick boxes and buttons stay in the template; once drawn, the cells
 * are put among them in column order, so that the page reads in the order it shows.
 */
@Directive({ selector: '[appReportCells]' })
export class ReportCellsDirective {
  readonly row = input.required<Row>({ alias: 'appReportCells' });
  readonly layout = input.required<TableLayout>();
  readonly currency = input<string | null | undefined>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private cells: { element: HTMLElement; index: number }[] = [];
  private drawnFor?: TableLayout;

  constructor() {
    effect(() => this.draw(this.row(), this.layout(), this.currency()));
  }

  private draw(row: Row, layout: TableLayout, currency: string | null | undefined): void {
    if (this.drawnFor !== layout) this.build(layout);
    for (const { element, index } of this.cells) {
      const text = shown(row, layout.columns[index].column!, currency);
      if (element.textContent !== text) {
        element.textContent = text;
        element.title = text;
      }
    }
  }

  private build(layout: TableLayout): void {
    this.cells.forEach((c) => c.element.remove());
    this.cells = [];
    const place = this.host.querySelector(':scope > .row-actions') ?? this.host;
    layout.columns.forEach((col, index) => {
      if (col.kind !== 'value') return;
      const element = document.createElement('div');
      element.className = `cell ${col.align}`;
      element.setAttribute('role', 'cell');
      element.style.gridColumn = String(index + 1);
      element.style.gridRow = '1';
      place.appendChild(element);
      this.cells.push({ element, index });
    });
    this.drawnFor = layout;
    afterNextRender(() => this.order(place), { injector: this.injector });
  }

  /** Each value cell goes before the first template cell of a later column. */
  private order(place: Element): void {
    const mine = new Set<Element>(this.cells.map((c) => c.element));
    const theirs = [...place.children].filter((e) => !mine.has(e)) as HTMLElement[];
    for (const { element, index } of this.cells) {
      const next = theirs.find((e) => Number(e.style.gridColumn) > index + 1);
      if (next) place.insertBefore(element, next);
      else place.appendChild(element);
    }
  }
}
