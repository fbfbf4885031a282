import { Row } from './reply';

export type TrackingLetter = 'G' | 'D' | 'R' | 'W' | 'I';

/** A lookup kind of the consignment lookup. */
export interface TrackingKind {
  title: string;
  input: string;
  tracking: TrackingLetter;
  /** The number typed for this kind. */
  grNo: string;
  msg: string;
}

export interface DocumentKind {
  name: string;
  value: 'P' | 'E' | 'B';
}

export type CounterActivity = 'pickups' | 'booked' | 'pod' | 'pendingdeliveries';

export interface DashboardCounter {
  /** The server's figure, shown as it comes. */
  count: number | string;
  title: string;
  activity: CounterActivity;
}

export interface TicketStatusOption {
  name: string;
  code: string;
}

export interface RequirementOption {
  type: string;
  key: string;
}

export interface SelectionOption {
  name: string;
  value: 'S' | 'C' | 'A';
}

export interface AlphabetEntry {
  char: string;
}

/** A period returned by the period picker, both ends as ISO date-time texts. */
export interface PeriodRecord {
  fromdate: string;
  todate: string;
}

/** Rows handed to a drill-down list. */
export type HandOverRows = Row[];
