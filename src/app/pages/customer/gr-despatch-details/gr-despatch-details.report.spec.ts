/*
 * Checks the report's descriptor, its two requests and its reading of the export reply by calling
 * the functions directly, without creating the page. One context feeds both requests and one row
 * feeds the table. No test changes either of them, so the tests can run in any order.
 */
import { ReportContext } from '../../../component/report-list/report-descriptor';
import { tableLayout } from '../../../component/report-list/report-layout';
import { Row } from '../../../models';
import { tableOf } from '../../../../testing/report-list';
import {
  despatchExportRequest,
  despatchFileName,
  exportAddress,
  grDespatchDetails,
} from './gr-despatch-details.report';

/**
 * The export callback does nothing because no test here runs the action; only its label and icon
 * are compared.
 */
const report = grDespatchDetails(() => undefined);
/**
 * Start and end have different times of day, which must vanish from the requests and from the file
 * name.
 */
const context: ReportContext = {
  session: { companyid: '1001', usercode: 'U1001', custcode: 'C100', sessionid: 'S77' },
  fromDate: '2024-03-01T09:00:00',
  toDate: '2024-03-15T18:00:00',
};

/**
 * Mixes a number (`pckgs`), a numeric text (`weight`) and nulls to show how each reaches a cell.
 * It has `destination` but not `destinaiton`, the field the column reads.
 */
const row: Row = {
  companyname: 'TAVIK FREIGHT CARRIERS PVT LTD',
  consignmentno: 'LDH2400123',
  cndt: '2024-03-02T00:00:00',
  grtype: 'PAID',
  cngr: 'Oswal Woollen Mills',
  item: 'HOSIERY GOODS',
  ftl: 'LTL',
  pckgs: 12,
  weight: '245.50',
  status: 'ARRIVED AT RAXAUL',
  bookingbranch: 'LUDHIANA',
  destination: 'KATHMANDU',
  viaborder: 'RAXAUL',
  arrdt: '05-03-2024',
  arrtime: '14:20',
  actualdateofdelivery: null,
  docrecdt: '05-03-2024',
  iccdt: null,
  nccdt: null,
  iccremarks: null,
};

describe('GR despatch details', () => {
  it('asks for the period at creation, in a table only, without totals', async () => {
    expect([report.title, report.period, report.start, report.views, report.footer]).toEqual([
      'Gr Despatch Details',
      true,
      'pick',
      'table',
      false,
    ]);
    // The kind check narrows the source type; a source of another kind would give false and fail
    // the comparison.
    expect(report.source.kind === 'server' && report.source.forget).toEqual(['Table1']);
    expect(report.searchFields).toEqual(['cngr', 'companyname', 'consignmentno']);
    expect(report.actions?.map((a) => [a.label, a.icon])).toEqual([['Export to Excel', 'document-outline']]);
  });

  it('has its 21 columns as sent; only destinaiton fills "Destination"; the key opens nothing', async () => {
    // Values come out as sent: the C/N date keeps its time, "245.50" keeps its last zero, and null
    // becomes an empty text.
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['Company Name', 'TAVIK FREIGHT CARRIERS PVT LTD'],
      ['Consignment No.', 'LDH2400123'],
      ['C/N Date', '2024-03-02T00:00:00'],
      ['Gr Type', 'PAID'],
      ['Consignor', 'Oswal Woollen Mills'],
      ['Item', 'HOSIERY GOODS'],
      ['LTL/FTL', 'LTL'],
      ['No. Of Packgs', '12'],
      ['Weight', '245.50'],
      ['Current Status', 'ARRIVED AT RAXAUL'],
      ['Booking Branch', 'LUDHIANA'],
      ['Destination', ''],
      ['VIA Border', 'RAXAUL'],
      ['Border Date', '05-03-2024'],
      ['Border Time', '14:20'],
      ['Actual Delivery Date', ''],
      ['Document RECV Date', '05-03-2024'],
      ['ICC Done Date', ''],
      ['NCC Done Date', ''],
      ['Remark', ''],
    ]);
    // Index 12 is "Destination", counting from "S#" at 0. The spread copies the row, so the shared
    // one stays without this field.
    expect((await tableOf(report, { ...row, destinaiton: 'KATHMANDU' }))[12]).toEqual([
      'Destination',
      'KATHMANDU',
    ]);
    expect(report.key?.tap).toBe('none');
    // The key's `at: 1` puts it after "Company Name"; with "S#" in front that makes index 2.
    expect(tableLayout(report).columns[2]).toMatchObject({ kind: 'key', fixed: true });
  });

  it('asks for the rows with seven keys in order', async () => {
    const request = report.source.kind === 'server' && report.source.request(context);
    expect(request && request.endpoint).toBe('GetGrDespatchDetails');
    // Compared as entries because toEqual on plain objects ignores the order of keys, and here the
    // order is part of the check.
    expect(request && Object.entries(request.params)).toEqual([
      ['prmcompanyid', '1001'],
      ['prmusercode', 'U1001'],
      ['prmcustcode', 'C100'],
      ['prmsessionid', 'S77'],
      ['prmmenucode', 'zycustapp_grdespatchreport'],
      ['prmfromdt', '2024-03-01'],
      ['prmtodt', '2024-03-15'],
    ]);
  });

  it('asks for the spreadsheet with eight keys and names it after the customer and the period', async () => {
    expect(despatchFileName(context)).toBe('C100_2024-03-01_2024-03-15');
    const request = despatchExportRequest(context);
    expect(request.endpoint).toBe('ExporttoExcelTavikDispatchGrDetail');
    // The shared keys are the same as for the rows, but the company key is `companyId` here, not
    // `prmcompanyid`, and `fileName` comes last.
    expect(Object.entries(request.params)).toEqual([
      ['companyId', '1001'],
      ['prmusercode', 'U1001'],
      ['prmcustcode', 'C100'],
      ['prmsessionid', 'S77'],
      ['prmmenucode', 'zycustapp_grdespatchreport'],
      ['prmfromdt', '2024-03-01'],
      ['prmtodt', '2024-03-15'],
      ['fileName', 'C100_2024-03-01_2024-03-15'],
    ]);
  });

  // Expected whenever the reply offers no text of its own to show.
  const SERVER_ERROR = 'Something went wrong please try again later.';
  const URL = 'https://files.example/despatch/C100.xlsx';
  // Success needs both a status of 1, as number or text, and a web address. Status 0 refuses even
  // when an address is present, and an address of blanks counts as empty. A refusal passes on
  // `CommandMessage` if there is one: "No Record Found" is kept, while `{ CommandStatus: 0 }`
  // alone gives the general text.
  it.each([
    ['status 1 and an address', { CommandStatus: 1, FirstParameter: URL }, { ok: true, url: URL }],
    ['status "1" as text', { CommandStatus: '1', FirstParameter: URL }, { ok: true, url: URL }],
    [
      'status 1 with an empty address is a refusal with its text',
      { CommandStatus: 1, CommandMessage: 'No Record Found', FirstParameter: '' },
      { ok: false, message: 'No Record Found' },
    ],
    [
      'status 1 with an address of blanks and no text',
      { CommandStatus: 1, FirstParameter: '  ' },
      { ok: false, message: SERVER_ERROR },
    ],
    [
      'status 0 with an address is a refusal',
      { CommandStatus: 0, CommandMessage: 'Session expired', FirstParameter: URL },
      { ok: false, message: 'Session expired' },
    ],
    ['a refusal without a text', { CommandStatus: 0 }, { ok: false, message: SERVER_ERROR }],
    ['an empty reply', null, { ok: false, message: SERVER_ERROR }],
    ['an empty body', '', { ok: false, message: SERVER_ERROR }],
    [
      'an address that is no web address',
      { CommandStatus: 1, FirstParameter: 'javascript:alert(1)' },
      { ok: false, message: SERVER_ERROR },
    ],
  ])('export reply: %s', async (_name, reply, outcome) => {
    // Compares the whole outcome, so a refusal that still carried a `url` would fail.
    expect(exportAddress(reply)).toEqual(outcome);
  });
});
