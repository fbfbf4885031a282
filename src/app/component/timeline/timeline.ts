/** A label directly followed by its value ("Arrived On:NOT AVAILABLE"). */
export interface TimelineLine {
  label: string;
  value: string;
}

/** A block of lines under a heading, drawn inside a done step. */
export interface TimelineSection {
  heading: string;
  lines: TimelineLine[];
}

/** One step of an activity timeline, as drawn. */
export interface TimelineEntry {
  title: string | null | undefined;
  /** Done steps are drawn in the primary colour with a check mark, pending ones grey with a cross. */
  done: boolean;
  /** The lines under the title, one per line. */
  meta: string;
  section?: TimelineSection;
}
