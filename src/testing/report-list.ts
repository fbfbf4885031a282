import { TestBed } from '@angular/core/testing';
import { ReportDescriptor } from '../app/component/report-list/report-descriptor';
import { ReportListPage } from '../app/component/report-list/report-list.page';
import { Row } from '../app/models';
import { provideFakePlatform } from '../app/platform/testing';
import { StorageService } from '../app/services/storage/storage.service';
import { UtilsService } from '../app/services/utils/utils.service';
import { fakeOverlays } from './overlays';

/**
 * A member's report as the page draws it: its descriptor with the given rows handed over (so no
 * call is made), in the table ("list") or the cards ("grid"), with the given currency.
 */
export async function renderReport(
  report: ReportDescriptor,
  rows: readonly Row[],
  view: 'list' | 'grid',
  currency = 'INR',
): Promise<HTMLElement> {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...fakeOverlays().providers] });
  await TestBed.inject(StorageService).set('viewType', view);
  TestBed.inject(UtilsService).currencyCode.set(currency);
  const fixture = TestBed.createComponent(ReportListPage);
  fixture.componentRef.setInput('report', { ...report, source: { kind: 'hand-over', rows: () => rows } });
  const el = fixture.nativeElement as HTMLElement;
  const drawn = view === 'list' ? '.report-table' : '.card-list';
  const isDrawn = () =>
    el.querySelector(drawn) !== null &&
    (rows.length === 0 || el.querySelector('.body-row, .report-card') !== null);
  // The page reads the store before it draws: turns of the event loop until it has drawn.
  for (let turn = 0; !isDrawn(); turn++) {
    if (turn === 500) throw new Error(`the ${view} view is not drawn`);
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
    await fixture.whenStable();
  }
  // The row cells are put in column order once drawn.
  fixture.detectChanges();
  await fixture.whenStable();
  return el;
}

const text = (e: Element) => (e.textContent ?? '').replace(/\s+/g, ' ').trim();

/** The headings of the drawn table. */
function headings(el: HTMLElement): string[] {
  return [...el.querySelectorAll('.table-heading [role="columnheader"]')].map(text);
}

/** A member's table as drawn for one row: [heading, shown text] pairs (a button as its label). */
export async function tableOf(
  report: ReportDescriptor,
  row: Row,
  currency = 'INR',
): Promise<[string, string][]> {
  const el = await renderReport(report, [row], 'list', currency);
  const cells = [...el.querySelectorAll('.body-row [role="cell"]')].map(text);
  return headings(el).map((heading, i) => [heading, cells[i]]);
}

/** The footer cells that hold something, under their headings, for the given rows. */
export async function footerOf(
  report: ReportDescriptor,
  rows: readonly Row[],
  currency = 'INR',
): Promise<[string, string][]> {
  const el = await renderReport(report, rows, 'list', currency);
  const cells = [...el.querySelectorAll('.table-footer [role="cell"]')].map(text);
  return headings(el).flatMap((heading, i): [string, string][] => (cells[i] ? [[heading, cells[i]]] : []));
}

/**
 * A member's card as drawn for one row, part by part in page order: caption, key, date, each line
 * ("LABEL VALUE"), each amount, the status caption and value, the button's place (its label or "").
 * A label/value grid card gives one "LABEL VALUE" text per pair (a picture as its label alone).
 */
export async function cardOf(report: ReportDescriptor, row: Row, currency = 'INR'): Promise<string[]> {
  const el = await renderReport(report, [row], 'grid', currency);
  const card = el.querySelector('.report-card')!;
  if (card.querySelector('.card-pairs')) {
    const parts = [...card.querySelectorAll('.pair-label, .pair-value')].map(text);
    const pairs: string[] = [];
    for (let i = 0; i < parts.length; i += 2) pairs.push(`${parts[i]} ${parts[i + 1]}`.trim());
    return pairs;
  }
  const parts =
    '.card-caption, .card-key, .card-date, .card-line, .card-amount, .status-caption, .status-value, .card-action';
  // An amount's label and value stand apart (left and right), read as two words.
  return [...card.querySelectorAll(parts)].map((e) =>
    e.classList.contains('card-amount') ? [...e.children].map(text).join(' ') : text(e),
  );
}

/** The summed columns of a descriptor: heading, field, shown as money. */
export function sumsOf(report: ReportDescriptor): [string, string, boolean][] {
  return report.columns.filter((c) => c.sum).map((c) => [c.heading, c.sum!, c.format === 'money']);
}
