import { ReportDescriptor } from '../app/component/report-list/report-descriptor';
import { cardKey, shown } from '../app/component/report-list/report-format';
import { isPicture, keyValue, tableLayout } from '../app/component/report-list/report-layout';
import { Row } from '../app/models';

/** A member's table as [heading, shown text] pairs for one row (buttons as their label or ""). */
export function tableOf(report: ReportDescriptor, row: Row, currency = 'INR'): [string, string][] {
  return tableLayout(report).columns.map((c) => {
    if (c.kind === 'index') return [c.heading, '1'];
    if (c.kind === 'key') return [c.heading, shown(row, keyValue(report.key), currency)];
    if (c.kind === 'ticks') return [c.heading, ''];
    const column = c.column!;
    if (column.action) return [c.heading, column.action.when(row) ? column.action.label : ''];
    return [c.heading, shown(row, column, currency)];
  });
}

/** A member's card as drawn: head, then each line as "LABEL VALUE" in capitals, then the rest. */
export function cardOf(report: ReportDescriptor, row: Row, currency = 'INR'): string[] {
  const cards = report.cards;
  const out: string[] = [];
  if (cards.caption !== undefined && report.key) {
    out.push(cards.caption, cardKey(row, report.key.field, report.key.cardFallback));
    if (cards.date) out.push(shown(row, cards.date, currency));
  }
  for (const line of cards.lines)
    if (!isPicture(line)) out.push(`${line.label.toUpperCase()} ${shown(row, line, currency).toUpperCase()}`);
  for (const line of cards.amounts ?? []) out.push(`${line.label} ${shown(row, line, currency)}`);
  if (cards.status) {
    const value = shown(row, cards.status, currency);
    out.push(cards.status.label, cards.status.upper === false ? value : value.toUpperCase());
  }
  if (cards.action) out.push(cards.action.when(row) ? cards.action.label : '');
  return out;
}

/** The footer's summed fields with whether each is money. */
export function sumsOf(report: ReportDescriptor): [string, string, boolean][] {
  return report.columns.filter((c) => c.sum).map((c) => [c.heading, c.sum!, c.format === 'money']);
}
