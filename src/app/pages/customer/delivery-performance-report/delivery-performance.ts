/*
 * Holds the rules of the delivery performance page as constants and pure functions, with no
 * Angular in them. One group covers the data: the request parameters, the tile table, and the
 * filter that turns a tile's `type` and `value` into rows. The other covers the pies: slices come
 * from the summary, and settings come from a pie's fixed title and colours joined with the chosen
 * style. Nothing here keeps state; the caller holds the current style and passes it in.
 */
import { asText } from '../../../component/report-list/report-format';
import {
  DeliveryPerformanceRow,
  DeliveryPerformanceSummary,
  ParamRecord,
  SessionRecord,
} from '../../../models';
import { PieChartSettings, PieSlice } from '../../../platform';
import { toServerDate } from '../../../services/utils/dates';

/**
 * A null session is accepted: its four fields then reach `asText` as undefined. The dates go
 * through `toServerDate`, which drops the time part. Keep the order of the keys, as the spec
 * checks it.
 */
export function deliveryPerformanceRequest(
  session: SessionRecord | null,
  fromDate: string,
  toDate: string,
): ParamRecord {
  return {
    prmconnstring: asText(session?.companyid),
    prmselectionstr: '00000',
    prmselectiontype: 'C',
    prmcustcode: asText(session?.custcode),
    prmfromdt: toServerDate(fromDate),
    prmtodt: toServerDate(toDate),
    prmusercode: asText(session?.usercode),
    prmmenucode: 'ZYCUST_DELIVERYPERFORMANCEREPORT',
    prmsessionid: asText(session?.sessionid),
    prmcustomerwise: 'Y',
  };
}

export interface PerformanceTile {
  label: string;
  /**
   * The summary field with the tile's number; `& string` leaves out number and symbol keys.
   */
  count: keyof DeliveryPerformanceSummary & string;
  colour: string;
  /**
   * The row field to compare, or 'T' for no filter.
   */
  type: string;
  /**
   * Always text, as the comparison in `performanceRows` is made on text.
   */
  value: string;
}

/** The seven tiles: what each counts, its colour and the rows behind it. */
export const TILES: readonly PerformanceTile[] = [
  { label: 'Total Booking', count: 'totalbookings', colour: '#2c2cdc', type: 'T', value: 'T' },
  { label: 'Delivered', count: 'delivered', colour: '#006400', type: 'delivered', value: 'Y' },
  { label: 'Undelivered', count: 'undelivered', colour: '#b50c0c', type: 'delivered', value: 'N' },
  {
    label: 'Same Day Delivery',
    count: 'samedaydelivery',
    colour: '#00008B',
    type: 'deliveryday',
    value: '0',
  },
  {
    label: 'Next Day Delivery',
    count: 'nextdaydelivery',
    colour: '#800080',
    type: 'deliveryday',
    value: '1',
  },
  {
    label: 'Third Day Delivery',
    count: 'thirddaydelivery',
    colour: '#FFA500',
    type: 'deliveryday',
    value: '2',
  },
  {
    label: 'Other Day Delivery',
    count: 'otherdaydelivery',
    colour: '#b50c0c',
    type: 'deliveryday',
    value: '3',
  },
];

/** The rows behind a tile: all for "T", else those whose field `type` reads as `value` (2 is "2"). */
export function performanceRows(
  rows: readonly DeliveryPerformanceRow[],
  type: string,
  value: string,
): DeliveryPerformanceRow[] {
  // Copied so that both branches return a new array; a caller may reorder or cut it without
  // touching the source list. The row objects themselves are shared.
  if (type === 'T' || value === 'T') return [...rows];
  // An absent or null field becomes "undefined" or "null", which equals no tile's value, so such a
  // row is left out rather than counted as day 0.
  return rows.filter((row) => String(row[type]) === value);
}

/** The chart-type state both pies share. */
export interface ChartStyle {
  threeD: boolean;
  /**
   * The size of the hole as a fraction: 0 for a full pie, 0.5 for the donut.
   */
  hole: number;
  /**
   * How far slices are pulled out, keyed by slice index from 0. An index without an entry stays in
   * place. Indexes 1 to 4 fit the five slices of the days pie; of the two-slice delivery pie, only
   * index 1 is concerned.
   */
  offsets: Readonly<Record<number, number>>;
}

/**
 * In force until the first choice; it draws like "Simple Pie Chart" but is a separate object.
 */
export const FIRST_STYLE: ChartStyle = { threeD: false, hole: 0, offsets: { 1: 0, 2: 0, 3: 0, 4: 0 } };

/** The choices of the "Select Type" alert, in order, with the state each sets. */
export const CHART_CHOICES: readonly { label: string; value: string; style: ChartStyle }[] = [
  { label: 'Simple Pie Chart', value: 'PieChart', style: { threeD: false, hole: 0, offsets: {} } },
  { label: '3D Pie Chart', value: '3D', style: { threeD: true, hole: 0, offsets: {} } },
  {
    label: 'Exploded Pie Chart',
    value: 'Exploded',
    style: { threeD: false, hole: 0, offsets: { 1: 0.3, 2: 0.2, 3: 0.3, 4: 0.1 } },
  },
  { label: 'Donut Chart', value: 'pieHole', style: { threeD: false, hole: 0.5, offsets: {} } },
];

/** The style a choice sets; nothing chosen (or an unknown value) keeps the one in force. */
export function chosenStyle(current: ChartStyle, choice: unknown): ChartStyle {
  // Returns a shared object from the table or `current` itself, never a copy. Choosing the same
  // type twice therefore yields the identical object, which a signal treats as no change. Do not
  // modify the result.
  return CHART_CHOICES.find((c) => c.value === choice)?.style ?? current;
}

/**
 * Counts may come as text or be missing: '20' gives 20, null gives 0, and a missing or unreadable
 * value gives NaN, which `|| 0` turns into 0.
 */
const count = (summary: DeliveryPerformanceSummary | undefined, field: string) =>
  Number(summary?.[field]) || 0;

/**
 * Colours go by position and must stay in the order of `deliverySlices`: delivered first, then
 * undelivered.
 */
export const DELIVERY_PIE = {
  title: 'Delivery Performance',
  colours: ['#006400', '#b50c0c'],
};
/**
 * Five colours for the five slices of `daysSlices`, in the same order. The first four are those of
 * the matching day tiles.
 */
export const DAYS_PIE = {
  title: 'Delivery In Days',
  colours: ['#00008B', '#800080', '#FFA500', '#b50c0c', '#FFA500'],
};

export function deliverySlices(summary: DeliveryPerformanceSummary | undefined): PieSlice[] {
  return [
    { label: 'DELIVERY PERFORMANCE', value: count(summary, 'delivered') },
    { label: 'UNDELIVERY PERFORMANCE', value: count(summary, 'undelivered') },
  ];
}

/**
 * The order also decides which slice an offset moves: under "Exploded", same-day at index 0 stays,
 * next-day moves by 0.3 and undelivered at index 4 by 0.1.
 */
export function daysSlices(summary: DeliveryPerformanceSummary | undefined): PieSlice[] {
  return [
    { label: 'SAME DAY DELIVERY', value: count(summary, 'samedaydelivery') },
    { label: 'NEXT DAY DELIVERY', value: count(summary, 'nextdaydelivery') },
    { label: 'THIRD DAY DELIVERY', value: count(summary, 'thirddaydelivery') },
    { label: 'OTHER DAY DELIVERY', value: count(summary, 'otherdaydelivery') },
    { label: 'UNDELIVERY', value: count(summary, 'undelivered') },
  ];
}

/** A pie's settings under the shared chart-type state. */
export function pieSettings(pie: { title: string; colours: string[] }, style: ChartStyle): PieChartSettings {
  // Builds a new object at each call, so the shared pie constants are not changed by a style.
  return { ...pie, threeD: style.threeD, hole: style.hole, offsets: style.offsets };
}
