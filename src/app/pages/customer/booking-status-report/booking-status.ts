import { asText } from '../../../component/report-list/report-format';
import { BookingStatusCountRow, BookingStatusDetailRow, ParamRecord, SessionRecord } from '../../../models';
import { PieChartSettings, PieSlice } from '../../../platform';
import { toServerDate } from '../../../services/utils/dates';

export const TOTAL = 'TOTAL';
export const TOTAL_COLOUR = '#FC1F1F';

export function bookingStatusRequest(
  session: SessionRecord | null,
  fromDate: string,
  toDate: string,
): ParamRecord {
  return {
    prmconnstring: asText(session?.companyid),
    prmbranchcode: '00000',
    prmbranchtype: 'C',
    prmspname: 'ostravinelweballinone_customerbookingstatus',
    prmcustcode: asText(session?.custcode),
    prmfromdt: toServerDate(fromDate),
    prmtodt: toServerDate(toDate),
  };
}

/** A count as an exact decimal: digits and a power of ten (" 12.5" is 125 and 1), or none. */
function decimal(value: unknown): { digits: bigint; scale: number } | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return undefined;
  const fraction = match[2] ?? '';
  return { digits: BigInt(match[1] + fraction), scale: fraction.length };
}

/**
 * A status's share of all bookings: count / total x 100 with two decimals, rounded half up, worked
 * out on whole numbers so that 1 of 800 gives "0.13" (binary fractions would give 0.12). A total
 * that is zero, absent or no number gives "-".
 */
export function bookingShare(count: unknown, total: unknown): string {
  const n = decimal(count);
  const t = decimal(total);
  if (!n || !t || t.digits === 0n) return '-';
  // share x 100 = n x 10000 / t, both brought to the same scale first.
  const scale = Math.max(n.scale, t.scale);
  const num = n.digits * 10n ** BigInt(scale - n.scale) * 10000n;
  const den = t.digits * 10n ** BigInt(scale - t.scale);
  const hundredths = (2n * num + den) / (2n * den);
  const whole = hundredths / 100n;
  const rest = (hundredths % 100n).toString().padStart(2, '0');
  return `${whole}.${rest}`;
}

/** The detail rows behind a card: every row for "TOTAL" (a status so named too), else those of the status. */
export function detailRowsFor(
  status: string,
  rows: readonly BookingStatusDetailRow[],
): BookingStatusDetailRow[] {
  if (status === TOTAL) return [...rows];
  return rows.filter((row) => asText(row.currentstatus) === status);
}

export const BOOKING_PIE: PieChartSettings = { title: 'BOOKING STATUS', hole: 0, colours: [], threeD: true };

/** The pie's slices and colours of one reply, in reply order; nothing of an earlier load remains. */
export function bookingPie(rows: readonly BookingStatusCountRow[]): {
  slices: PieSlice[];
  colours: string[];
} {
  return {
    slices: rows.map((row) => ({ label: asText(row.currentstatus), value: Number(row.noofgr) || 0 })),
    colours: rows.map((row) => asText(row.colorcode)),
  };
}
