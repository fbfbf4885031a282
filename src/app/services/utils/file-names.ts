import { shownText } from './values';

/** The MIME types of the extensions the app saves, keyed by lower-case extension without a dot. */
export const MIME_TYPES: Readonly<Record<string, string>> = {
  txt: 'text/plain',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  bmp: 'image/bmp',
  png: 'image/png',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  rtf: 'application/rtf',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/** Lower-cased and looked up as it is: a leading dot or blank finds nothing. */
export function getMIMEtype(extn: string | null | undefined): string | undefined {
  if (typeof extn !== 'string') return undefined;
  const key = extn.toLowerCase();
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, key) ? MIME_TYPES[key] : undefined;
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function zoneName(moment: Date): string {
  const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' })
    .formatToParts(moment)
    .find((p) => p.type === 'timeZoneName');
  return part?.value ?? '';
}

/** The local date and time in long form: "Tue Sep 03 2024 10:20:30 GMT+0000 (Coordinated Universal Time)". */
export function dateText(moment: Date): string {
  const offset = -moment.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  const zone = zoneName(moment);
  return (
    `${DAYS[moment.getDay()]} ${MONTHS[moment.getMonth()]} ${pad(moment.getDate())} ` +
    `${pad(moment.getFullYear(), 4)} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:` +
    `${pad(moment.getSeconds())} GMT${sign}${pad(Math.floor(abs / 60))}${pad(abs % 60)}` +
    (zone ? ` (${zone})` : '')
  );
}

/** The UTC time with milliseconds, its colons made "_": "2024-09-03T04_50_30.123Z". */
export function isoFileStamp(moment: Date): string {
  return moment.toISOString().replace(/:/g, '_');
}

/**
 * A company name, an extension or a base name from server data, made safe as one part of a path:
 * no path separators, no "..", none of the characters a file name cannot hold, and no leading dot
 * (a hidden file, or what is left of a "../"). Blanks, leading ones too, inner dots and capitals
 * stay, so that a company's folder keeps its name. "" when nothing usable is left: the caller puts a
 * fallback name in its place.
 */
export function safeNamePart(text: string | null | undefined): string {
  // eslint-disable-next-line no-control-regex
  let safe = String(text ?? '').replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '');
  while (safe.includes('..')) safe = safe.replace(/\.\.+/g, '.');
  safe = safe.replace(/^\.+/, '');
  return /^\s*$/.test(safe) ? '' : safe;
}

/** "base.ext", or "base (n).ext" for the n-th name tried after a taken one. */
export function numberedName(base: string, extension: string, n: number): string {
  return n === 0 ? `${base}.${extension}` : `${base} (${n}).${extension}`;
}

/**
 * The extension of a document address: the text after the last full stop of the file name in its
 * path, so a query or fragment never becomes part of it; "" when the name has no full stop.
 */
export function documentExtension(address: unknown): string {
  const text = typeof address === 'string' ? address.trim() : '';
  let path: string;
  try {
    path = new URL(text).pathname;
  } catch {
    path = text.split(/[?#]/)[0];
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** A PDF in any letter case ("pdf", "PDF", "Pdf"). */
export function isPdfExtension(extension: string | null | undefined): boolean {
  return (extension ?? '').toLowerCase() === 'pdf';
}

/** The base name of a several-document file whose number leaves nothing usable. */
const FALLBACK_DOCUMENT_NAME = 'document';

/**
 * The name of one file of a several-document save: the document number, "_", the UTC moment with
 * milliseconds and its colons written as "-" (shared storage refuses ":" in a name), and the
 * extension. Number and extension come from server data, so both pass the name sanitising.
 */
export function batchFileName(documentno: unknown, moment: Date, extension: string): string {
  const number = safeNamePart(shownText(documentno)) || FALLBACK_DOCUMENT_NAME;
  const base = `${number}_${moment.toISOString().replace(/:/g, '-')}`;
  const ext = safeNamePart(extension);
  return ext ? `${base}.${ext}` : base;
}
