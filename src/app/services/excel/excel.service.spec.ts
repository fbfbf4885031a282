/*
 * Checks the spreadsheet export by writing a workbook through the fake device files and reading
 * its bytes back with the same library. The sheet name and column order rules are also tested
 * directly as plain functions.
 */
import { TestBed } from '@angular/core/testing';
import ExcelJS from 'exceljs';
import { DeviceFiles } from '../../platform';
import { FakeDeviceFiles, provideFakePlatform } from '../../platform/testing';
import { ExcelService, sheetColumns, sheetName } from './excel.service';

describe('ExcelService', () => {
  it('writes one sheet named after the name: field names first, then one line per row', async () => {
    TestBed.configureTestingModule({ providers: provideFakePlatform() });
    const rows = [
      { grno: 'LDH2400123', pckgs: 12, freight: 4200.5 },
      { grno: 'LDH2400456', pckgs: null, remark: 'Short by 2' },
    ];
    const address = await TestBed.inject(ExcelService).exportToExcel(rows, 'C1001_2024-03-01_2024-03-15');
    const files = TestBed.inject(DeviceFiles) as FakeDeviceFiles;
    expect(address).toBe('file:///external/C1001_2024-03-01_2024-03-15.xlsx');
    const bytes = files.written.get('C1001_2024-03-01_2024-03-15.xlsx')!;

    const book = new ExcelJS.Workbook();
    // The byte array can be a view into a larger buffer, so its own range is copied out before
    // loading.
    await book.xlsx.load(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
    );
    expect(book.worksheets.map((s) => s.name)).toEqual(['C1001_2024-03-01_2024-03-15']);
    // ExcelJS numbers rows and cells from 1, so index 0 is dropped at both levels.
    const read = book.worksheets[0]
      .getSheetValues()
      .slice(1)
      .map((r) => (r as unknown[]).slice(1));
    // Cells written as null come back as undefined, and the first data row ends at its freight
    // because its missing remark is last.
    expect(read).toEqual([
      ['grno', 'pckgs', 'freight', 'remark'],
      ['LDH2400123', 12, 4200.5],
      ['LDH2400456', undefined, undefined, 'Short by 2'],
    ]);
  });

  // Each refused character becomes one blank, hence the two blanks after "GR", and only the ends
  // are trimmed.
  it.each([
    ['a plain name', 'Despatch', 'Despatch'],
    ['characters Excel refuses', 'GR [03/09]: *?', 'GR  03 09'],
    [
      'a long name is cut to 31 characters',
      'C1001_2024-03-01_2024-03-15_despatch',
      'C1001_2024-03-01_2024-03-15_des',
    ],
    ['nothing left', '[]', 'Sheet1'],
  ])('sheet name: %s', (_name, name, sheet) => {
    expect(sheetName(name)).toBe(sheet);
  });

  it('takes every field name in the order it first appears', () => {
    expect(sheetColumns([{ a: 1 }, { b: 2, a: 3 }, {}])).toEqual(['a', 'b']);
    expect(sheetColumns([])).toEqual([]);
  });
});
