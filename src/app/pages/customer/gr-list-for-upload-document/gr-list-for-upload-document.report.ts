/*
 * Describes the list as data for the shared report page: where its rows come from, how they look
 * as table and cards, and what a tap on the upload control does. The period and session are passed
 * into the request function when it is called, so the descriptor holds neither. The caller
 * supplies the upload callback, and both layouts run that same function.
 */
import { ReportDescriptor, RowAction } from '../../../component/report-list/report-descriptor';
import { CONSIGNMENT_COLUMNS, CONSIGNMENT_LINES, grKey } from '../../../component/report-list/report-parts';
import { Row } from '../../../models';
import { toServerDate } from '../../../services/utils/dates';
import { shownText } from '../../../services/utils/values';

/** The undelivered consignments of a period, each opening its export document upload. */
export function grListForUploadDocument(uploadDocument: (row: Row) => void): ReportDescriptor {
  const always = () => true;
  // The table form of the action. Its icon name has to be registered with addIcons, which the page
  // does in its constructor.
  const icon: RowAction = {
    label: 'Upload',
    icon: 'document-attach-outline',
    when: always,
    run: uploadDocument,
  };
  // The card form of the same action, with a written label and no icon.
  const button: RowAction = { label: 'Upload Documents', when: always, run: uploadDocument };
  return {
    title: 'GR List',
    source: {
      kind: 'server',
      // The session may be absent, hence the optional chaining before shownText. The key order
      // here is the order the spec expects.
      request: ({ session, fromDate, toDate }) => ({
        endpoint: 'GetUndeliveredGRList',
        params: {
          prmconnstring: shownText(session?.companyid),
          prmbranchcode: shownText(session?.defaultbranchcode),
          prmfromdt: toServerDate(fromDate),
          prmtodt: toServerDate(toDate),
          prmcustcode: shownText(session?.custcode),
          prmcusttype: shownText(session?.custtype),
        },
      }),
    },
    period: true,
    key: grKey('cell'),
    columns: [
      ...CONSIGNMENT_COLUMNS,
      { heading: 'Destination', value: 'destname' },
      { heading: 'Freight', value: 'freight', format: 'money', sum: 'freight' },
      { heading: 'Total Amount', value: 'tamount', format: 'money', sum: 'tamount' },
      { heading: 'Upload', value: 'grno', action: icon, width: 70 },
    ],
    cards: {
      caption: 'GR#',
      tap: 'key',
      date: { value: 'grdt' },
      lines: [
        ...CONSIGNMENT_LINES,
        { label: 'Destination :', value: 'destname' },
        { label: 'Freight :', value: 'freight', format: 'money' },
        { label: 'Total Amount:', value: 'tamount', format: 'money' },
      ],
      action: button,
    },
    searchFields: ['grno', 'cngr', 'cnge', 'origin', 'destname'],
  };
}
