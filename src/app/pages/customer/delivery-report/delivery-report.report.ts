/*
 * Describes the delivery report as data: where its rows come from, which columns and card lines
 * show them, what is summed and which fields the search reads. Nothing is fetched or drawn here;
 * deliveryReport() returns a descriptor built from shared parts and a few local ones. Values that
 * the table and the cards both show through a constant are spread into each, so a change to the
 * constant reaches both views.
 */
import { ReportDescriptor, ShownValue } from '../../../component/report-list/report-descriptor';
import { isPresent } from '../../../component/report-list/report-format';
import {
  EXPECTED_DELIVERY,
  POD_YES_NO,
  grKey,
  joined,
  misSource,
  viewPodAction,
  CONSIGNMENT_COLUMNS,
  CONSIGNMENT_LINES,
} from '../../../component/report-list/report-parts';
import { MIS_REPORT_IDS, Row } from '../../../models';

/** Any picture address opens the viewer, whatever `pod` holds. */
export function hasPodPicture(row: Row): boolean {
  return isPresent(row['podimagepath']);
}

const DELIVERED_AT = joined('deliverydt', 'deliverytime');
// The rows carry no gate pass date; the GR date stands in for it until the server sends one.
const GATE_PASS_DATE: ShownValue = { value: 'grdt' };

/**
 * `viewPOD` is only handed on while the descriptor is built, not called; the caller decides what
 * viewing a row's picture means.
 */
export function deliveryReport(viewPOD: (row: Row) => void): ReportDescriptor {
  // One action object serves both the Action column and the cards, so the two views share the same
  // hasPodPicture test and the same handler.
  const action = viewPodAction(hasPodPicture, viewPOD);
  return {
    title: 'Delivery Report',
    source: misSource(MIS_REPORT_IDS.delivery),
    period: true,
    key: grKey('cell'),
    columns: [
      ...CONSIGNMENT_COLUMNS,
      { heading: 'Delivery Date-Time', ...DELIVERED_AT, width: 160 },
      { heading: 'GatePass#', value: 'gatepassno', width: 120 },
      { heading: 'Expected Delivery dt', ...EXPECTED_DELIVERY, width: 130 },
      { heading: 'GatePass Date', ...GATE_PASS_DATE, width: 110 },
      { heading: 'Booked Pckgs', value: 'bookedpckgs', format: 'number', sum: 'bookedpckgs' },
      { heading: 'Pckgs', value: 'pckgs', format: 'number', sum: 'pckgs' },
      { heading: 'POD', ...POD_YES_NO, width: 70 },
      { heading: 'Weight', value: 'weight', format: 'number', sum: 'weight' },
      { heading: 'Action', value: 'podimagepath', action },
    ],
    cards: {
      caption: 'GR#',
      tap: 'key',
      date: { value: 'grdt' },
      lines: [
        ...CONSIGNMENT_LINES,
        { label: 'Delivery Date-Time :', ...DELIVERED_AT },
        { label: 'GatePass# :', value: 'gatepassno' },
        { label: 'GatePass Date:', ...GATE_PASS_DATE },
        { label: 'Expected Delivery dt:', ...EXPECTED_DELIVERY },
        { label: 'Booked Pckgs :', value: 'bookedpckgs' },
        { label: 'Pckgs :', value: 'pckgs' },
        { label: 'POD :', ...POD_YES_NO },
        { label: 'Weight :', value: 'weight' },
      ],
      action,
    },
    searchFields: ['grno', 'cngr', 'cnge', 'origin', 'gatepassno'],
  };
}
