import { TimelineEntry, TimelineLine } from '../../../component/timeline/timeline';
import { PoeActivityRow, PoeHeaderRow } from '../../../models';
import { documentExtension, isPdfExtension } from '../../../services/utils/file-names';
import { orNotAvailable, shownText } from '../../../services/utils/values';

/** A step is done once its details are there; an empty text counts. */
export function isPoeStepDone(row: PoeActivityRow): boolean {
  return row.details !== null && row.details !== undefined;
}

/** The receive details of a done step: each label directly followed by its value. */
export function receiveLines(row: PoeActivityRow): TimelineLine[] {
  return [
    { label: 'Pckgs:', value: shownText(row.pckgs) },
    { label: 'Arrived On:', value: orNotAvailable(row.arrivedon) },
    { label: 'Arrival Details:', value: orNotAvailable(row.arrivaldetails) },
    { label: 'Arrived Pckgs:', value: orNotAvailable(row.arrivedpckgs) },
    { label: 'Data Location:', value: shownText(row.datalocation) },
    { label: 'Update Location:', value: shownText(row.updatelocation) },
  ];
}

/** The rows as sent, one step each; a pending step says only "Not Available". */
export function poeTimeline(rows: readonly PoeActivityRow[]): TimelineEntry[] {
  return rows.map((row) => {
    if (!isPoeStepDone(row)) return { title: row.activity, done: false, meta: 'Not Available' };
    return {
      title: row.activity,
      done: true,
      meta: ['Date : ' + shownText(row.date), shownText(row.details)].join('\n'),
      section: { heading: 'RECEIVE DETAILS', lines: receiveLines(row) },
    };
  });
}

/** What the screen offers of the POE document. */
export interface PoeDocument {
  address: string;
  /** Without the dot, as the address has it (letter case kept). */
  extension: string;
  /** Drawn as a picture: any document but a PDF, whatever the letter case of "pdf". */
  picture: boolean;
}

/** The document of the first header row, or undefined while it has no address (no share button). */
export function poeDocument(header: PoeHeaderRow | undefined): PoeDocument | undefined {
  const address = header?.filepath;
  if (address === null || address === undefined) return undefined;
  const extension = documentExtension(address);
  return { address, extension, picture: address !== '' && !isPdfExtension(extension) };
}
