import {
  CounterActivity,
  CreditLimitRow,
  DashboardConsignmentRow,
  DashboardCountsRow,
  DashboardCounter,
  ParamRecord,
  RowValue,
  SessionRecord,
} from '../../../models';
import { PieSlice } from '../../../platform/pie-chart';
import { toServerDate } from '../../../services/utils/dates';

/** A number, or a text that reads as one; null, absent and other texts are no number. */
function asNumber(value: RowValue): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export function isPositiveNumber(value: RowValue): boolean {
  return (asNumber(value) ?? 0) > 0;
}

/** The rows behind one counter, in reply order. */
export function counterRows(
  rows: readonly DashboardConsignmentRow[],
  activity: CounterActivity,
): DashboardConsignmentRow[] {
  if (activity === 'booked') return rows.filter((r) => r.grno !== null && r.grno !== undefined);
  return rows.filter((r) => isPositiveNumber(r[activity]));
}

/** The four counters with the figures of a counts row; a null or missing figure is 0. */
export function withCounts(
  counters: readonly DashboardCounter[],
  row: DashboardCountsRow,
): DashboardCounter[] {
  return counters.map((c) => {
    const figure = row[c.activity];
    return { ...c, count: typeof figure === 'number' || typeof figure === 'string' ? figure : 0 };
  });
}

/** The number 0 or a text that reads as zero (an empty text too); no row or a null limit is not. */
export function isZeroCreditLimit(row: CreditLimitRow | undefined): boolean {
  const limit = row?.creditlimit;
  if (typeof limit === 'number') return limit === 0;
  if (typeof limit === 'string') return limit.trim() === '' || Number(limit) === 0;
  return false;
}

export function creditSlices(row: CreditLimitRow): PieSlice[] {
  return [
    { label: 'CONSUMED', value: asNumber(row.consumed) ?? 0 },
    { label: 'AVAILABLE', value: asNumber(row.available) ?? 0 },
  ];
}

export const CREDIT_PIE = { title: 'CREDIT LIMITS', hole: 0.3, colours: ['#C41E3A', '#228B22'] };

export function dashboardRequest(session: SessionRecord, fromDate: string, toDate: string): ParamRecord {
  return {
    prmcompanyid: session.companyid ?? null,
    prmselectionstr: '00000',
    prmselectiontype: 'C',
    prmdestcode: 'ALL',
    prmcustcode: session.custcode ?? null,
    prmfromdt: toServerDate(fromDate),
    prmtodt: toServerDate(toDate),
    prmusercode: '0000',
    prmmenucode: null,
    prmsessionid: session.sessionid ?? null,
  };
}

export function topFiveRequest(session: SessionRecord): ParamRecord {
  return {
    prmcompanyid: session.companyid ?? null,
    prmcustcode: session.custcode ?? null,
    prmcusttype: session.custtype ?? null,
    prmiemino: '1213',
    prmappversion: '445',
  };
}

export function creditLimitRequest(session: SessionRecord): ParamRecord {
  return {
    prmcompanyid: session.companyid ?? null,
    prmcustcode: session.custcode ?? null,
    prmcusttype: session.custtype ?? null,
  };
}
