import { ReportDescriptor } from '../../../component/report-list/report-descriptor';
import { readableOn } from '../../../component/report-list/report-format';
import { Row } from '../../../models';

export interface TicketHandlers {
  /** The selected status code at the moment of the request. */
  status: () => string;
  openDetail: (row: Row) => void;
  viewComments: (row: Row) => void;
}

/** The customer's tickets of one status: table rows in the server's colours, no totals. */
export function viewTicketsReport(on: TicketHandlers): ReportDescriptor {
  const comments = { label: 'Comments', when: () => true, run: on.viewComments };
  return {
    title: 'View Tickets',
    source: {
      kind: 'server',
      request: ({ session }) => ({
        endpoint: 'getTechSupport',
        params: { prmcompanyid: session?.companyid, prmcustcode: session?.custcode, prmstatus: on.status() },
      }),
    },
    period: false,
    key: {
      heading: 'Token#',
      field: 'ticketno',
      fallback: 'Not Available',
      cardFallback: 'Not Available',
      tap: 'cell',
      open: on.openDetail,
      fixed: false,
    },
    columns: [
      { heading: 'Title', value: 'title' },
      { heading: 'Comments', value: 'comments' },
      { heading: 'Assigned To', value: 'assignto' },
      { heading: 'Status', value: 'ticketstatus' },
      { heading: 'Action', value: 'ticketid', action: comments },
    ],
    cards: {
      caption: 'Ticket ID',
      // The card's ticket number is no link: the history opens from the table only.
      tap: 'none',
      lines: [
        { label: 'Title :', value: 'title' },
        { label: 'Comments :', value: 'comments' },
        { label: 'Assigned to :', value: 'assignto' },
      ],
      status: { label: 'Status', value: 'ticketstatus' },
      action: comments,
    },
    searchFields: ['ticketno'],
    searchPlaceholder: 'Search Token',
    footer: false,
    // The server's colour stays as sent; the row's text and link take black or white to read on it.
    rowColour: { background: 'color', text: (row) => readableOn(row['color']) },
  };
}
