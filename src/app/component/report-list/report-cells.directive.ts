import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { Row } from '../../models';
import { shown } from './report-format';
import { TableLayout } from './report-layout';

/**
 * Draws the plain value cells of one table row straight into the row (each in its own grid
 * column), so that a row that scrolls into view costs a few text updates rather than a view per
 * cell. S#, the key and buttons stay in the template.
 */
@Directive({ selector: '[appReportCells]' })
export class ReportCellsDirective {
  readonly row = input.required<Row>({ alias: 'appReportCells' });
  readonly layout = input.required<TableLayout>();
  readonly currency = input<string | null | undefined>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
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
    // Before the buttons, so that the cells stand in the page in column order.
    const actions = this.host.querySelector(':scope > .row-actions');
    layout.columns.forEach((col, index) => {
      if (col.kind !== 'value') return;
      const element = document.createElement('div');
      element.className = `cell ${col.align}`;
      element.style.gridColumn = String(index + 1);
      element.style.gridRow = '1';
      this.host.insertBefore(element, actions);
      this.cells.push({ element, index });
    });
    this.drawnFor = layout;
  }
}
