import { environment } from '../../../environments/environment';
import { ReportDescriptor } from '../../component/report-list/report-descriptor';
import { Row } from '../../models';
import { displayDayAndClock } from '../../services/utils/dates';

export interface AssignmentHandlers {
  /** The handed-over ticket at the moment of the request. */
  ticketId: () => string | undefined;
  close: () => void;
}

const assigned = (row: Row) => displayDayAndClock(row['assigndt']);

/** Who handed a ticket to whom and when: a sheet with its own close control and no back arrow. */
export function ticketHistoryReport(on: AssignmentHandlers): ReportDescriptor {
  return {
    back: false,
    title: 'View Tickets Detail',
    actions: [{ label: 'Close', icon: 'close', run: on.close }],
    source: {
      kind: 'server',
      request: () => ({
        endpoint: 'getTicketAssignment',
        params: { prmcompanyid: environment.companyId, prmticketid: on.ticketId() },
      }),
    },
    period: false,
    key: null,
    columns: [
      { heading: 'Date', value: assigned },
      { heading: 'Remarks', value: 'assignedbyusername', width: 180 },
    ],
    cards: {
      tap: 'none',
      lines: [
        { label: 'Date :', value: assigned },
        { label: 'Remarks :', value: 'assignedbyusername' },
      ],
    },
    // A row also matches through the user it went to, which the sheet never shows.
    searchFields: ['assignedbyusername', 'assignedtousername'],
    footer: false,
  };
}
