import { Injectable, inject } from '@angular/core';
import { Row } from '../../models';
import { DeviceFiles } from '../../platform';
import { safeNamePart } from '../utils/file-names';

/** The header row: every field name of the rows, in the order they first appear. */
export function sheetColumns(rows: readonly Row[]): string[] {
  const names = new Set<string>();
  for (const row of rows) for (const name of Object.keys(row)) names.add(name);
  return [...names];
}

/** A sheet name Excel accepts: no []:*?/\ and at most 31 characters. */
export function sheetName(name: string): string {
  const clean = name
    .replace(/[[\]:*?/\\]/g, ' ')
    .trim()
    .slice(0, 31);
  return clean || 'Sheet1';
}

/** Builds the workbook's bytes: one sheet, field names first, one line per row. */
async function workbookBytes(rows: readonly Row[], name: string): Promise<Uint8Array> {
  // Loaded on first use: the spreadsheet library stays out of every start-up and screen bundle.
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet(sheetName(name));
  const columns = sheetColumns(rows);
  sheet.addRow(columns);
  for (const row of rows) sheet.addRow(columns.map((c) => row[c] ?? null));
  return new Uint8Array(await book.xlsx.writeBuffer());
}

/** A local spreadsheet writer: a list of row objects as a one-sheet workbook file. */
@Injectable({ providedIn: 'root' })
export class ExcelService {
  private readonly files = inject(DeviceFiles);

  /** Completes when "<name>.xlsx" is written; resolves with its local address. */
  async exportToExcel(rows: readonly Row[], name: string): Promise<string> {
    const bytes = await workbookBytes(rows, name);
    return this.files.write(`${safeNamePart(name) || 'export'}.xlsx`, bytes);
  }
}
