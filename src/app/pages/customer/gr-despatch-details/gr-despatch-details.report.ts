import { ReportContext, ReportDescriptor } from '../../../component/report-list/report-descriptor';
import { asText } from '../../../component/report-list/report-format';
import { ParamRecord } from '../../../models';
import { AddressOutcome, madeFileAddress } from '../../../services/document-fetch/document-address';
import { toServerDate } from '../../../services/utils/dates';

/**
 * Sent with the row request and the export request alike.
 */
const DESPATCH_MENU_CODE = 'zycustapp_grdespatchreport';

/** The keys both despatch calls begin with, in order, after the company key. */
function despatchKeys({ session, fromDate, toDate }: ReportContext): ParamRecord {
  // The order of these keys is part of what the tests fix. `session` may be null, hence the
  // optional reads. Dates lose their time of day: 2024-03-01T09:00:00 goes out as 2024-03-01.
  return {
    prmusercode: asText(session?.usercode),
    prmcustcode: asText(session?.custcode),
    prmsessionid: asText(session?.sessionid),
    prmmenucode: DESPATCH_MENU_CODE,
    prmfromdt: toServerDate(fromDate),
    prmtodt: toServerDate(toDate),
  };
}

/** The spreadsheet's name: customer code, start and end of the period ("C100_2024-03-01_2024-03-15"). */
export function despatchFileName({ session, fromDate, toDate }: ReportContext): string {
  // Uses the same date conversion as the request keys, so the name and the period asked for cannot
  // drift apart.
  return `${asText(session?.custcode)}_${toServerDate(fromDate)}_${toServerDate(toDate)}`;
}

/**
 * The company key is called `companyId` here but `prmcompanyid` in the row request, which is why
 * it stays out of the shared keys. The file name is sent as well, and the page uses the same name
 * for the download.
 */
export function despatchExportRequest(context: ReportContext): { endpoint: string; params: ParamRecord } {
  return {
    endpoint: 'ExporttoExcelTavikDispatchGrDetail',
    params: {
      companyId: asText(context.session?.companyid),
      ...despatchKeys(context),
      fileName: despatchFileName(context),
    },
  };
}

/**
 * What the export reply says: the spreadsheet's address in `FirstParameter`, or the text to toast. A
 * reply without an address is a refusal, whose `CommandMessage` says why ("No Record Found").
 */
export function exportAddress(reply: unknown): AddressOutcome {
  return madeFileAddress(reply, { address: 'FirstParameter', emptyAddressRefuses: true });
}

/** The despatched consignments of a period in one wide table; the period is asked for at once. */
export function grDespatchDetails(exportToExcel: (context: ReportContext) => void): ReportDescriptor {
  // The key column is not listed among `columns`: `at: 1` puts it after "Company Name", so with
  // the serial number in front the table starts S#, Company Name, Consignment No. The 19 columns,
  // the key and the serial number make the 21 headings. `cards` has no lines because the view is a
  // table only. `exportToExcel` is called by the list with the context of the moment, so it
  // follows a newly picked period.
  return {
    title: 'Gr Despatch Details',
    source: {
      kind: 'server',
      // Runs for each load with the context of that time, so a changed period reaches the server
      // without building a new descriptor.
      request: (context) => ({
        endpoint: 'GetGrDespatchDetails',
        params: { prmcompanyid: asText(context.session?.companyid), ...despatchKeys(context) },
      }),
      // Its header row carries the customer's login id and password.
      forget: ['Table1'],
    },
    period: true,
    start: 'pick',
    views: 'table',
    footer: false,
    key: {
      heading: 'Consignment No.',
      field: 'consignmentno',
      tap: 'none',
      linkLook: true,
      at: 1,
      width: 150,
    },
    columns: [
      { heading: 'Company Name', value: 'companyname', width: 220 },
      { heading: 'C/N Date', value: 'cndt' },
      { heading: 'Gr Type', value: 'grtype' },
      { heading: 'Consignor', value: 'cngr', width: 200 },
      { heading: 'Item', value: 'item' },
      { heading: 'LTL/FTL', value: 'ftl', width: 90 },
      { heading: 'No. Of Packgs', value: 'pckgs', format: 'number', width: 120 },
      { heading: 'Weight', value: 'weight', format: 'number' },
      { heading: 'Current Status', value: 'status', width: 200 },
      { heading: 'Booking Branch', value: 'bookingbranch' },
      { heading: 'Destination', value: 'destinaiton' },
      { heading: 'VIA Border', value: 'viaborder' },
      { heading: 'Border Date', value: 'arrdt' },
      { heading: 'Border Time', value: 'arrtime' },
      { heading: 'Actual Delivery Date', value: 'actualdateofdelivery', width: 170 },
      { heading: 'Document RECV Date', value: 'docrecdt', width: 170 },
      { heading: 'ICC Done Date', value: 'iccdt', width: 130 },
      { heading: 'NCC Done Date', value: 'nccdt', width: 130 },
      { heading: 'Remark', value: 'iccremarks', width: 220 },
    ],
    cards: { tap: 'none', lines: [] },
    searchFields: ['cngr', 'companyname', 'consignmentno'],
    actions: [{ label: 'Export to Excel', icon: 'document-outline', run: exportToExcel }],
  };
}
