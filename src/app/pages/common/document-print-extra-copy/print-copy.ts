/*
 * Builds the lookup and print requests of the extra copy page and holds its card lines and
 * question. Both builders work only from their arguments and return a new object each time.
 * Session values pass through shownText, so a null session still gives the full set of keys.
 */
import { ParamRecord, PrintGrRow, SessionRecord } from '../../../models';
import { DocumentRequest } from '../../../services/document-fetch/document-fetch.service';
import { shownText } from '../../../services/utils/values';

/**
 * Shared by both requests, so the lookup and the print carry the same menu code.
 */
const PRINT_MENU_CODE = 'ZYCUST_PRINTEXTRACOPY';
export const PRINT_CONFIRMATION = 'Do you want to see this Document detail?';

/** The card's labelled lines, in order. */
export const PRINT_LINES: readonly { label: string; field: keyof PrintGrRow & string }[] = [
  { label: 'Origin :', field: 'orgname' },
  { label: 'Destination :', field: 'destname' },
  { label: 'Customer :', field: 'customername' },
  { label: 'Consignor :', field: 'cngr' },
  { label: 'Consignee :', field: 'cnge' },
  { label: 'Packges :', field: 'pckgs' },
  { label: 'Actual Weight :', field: 'aweight' },
  { label: 'Chargeable Weight :', field: 'cweight' },
];

/** The lookup of "GetGrDetailsForPrint": the period is one moment, the GR number as typed. */
export function printLookupRequest(session: SessionRecord | null, moment: string, grNo: string): ParamRecord {
  // Filters without a value go out as empty texts and are not left out, so all thirteen keys are
  // present in this order.
  return {
    prmcompanyid: shownText(session?.companyid),
    prmfromdt: moment,
    prmtodt: moment,
    prmorgcode: '',
    prmdestcode: '',
    prmusercode: shownText(session?.usercode),
    prmmenucode: PRINT_MENU_CODE,
    prmsessionid: shownText(session?.sessionid),
    prmprinttype: '',
    prmgrno: grNo,
    prmcustcode: shownText(session?.custcode),
    prmfromgrno: '',
    prmtogrno: '',
  };
}

/** "PrintDocumentDetails" for one card; a card without a GR number still asks, with none. */
export function printCopyRequest(session: SessionRecord | null, row: PrintGrRow): DocumentRequest {
  // The company id travels under a different key here than in the lookup. An absent GR number
  // becomes null, which keeps its key in the request.
  return {
    endpoint: 'PrintDocumentDetails',
    params: {
      prmconnstring: shownText(session?.companyid),
      prmgrno: row.grno ?? null,
      prmusercode: shownText(session?.usercode),
      prmsessionid: shownText(session?.sessionid),
      prmmenucode: PRINT_MENU_CODE,
      prmcopytypestr: '',
      prmisheader: 'Y',
    },
  };
}
