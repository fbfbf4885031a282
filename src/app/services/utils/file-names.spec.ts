/*
 * Pins down the pure naming helpers with tables of input and expected output: MIME lookup, the two
 * time stamps, name cleaning, numbering and address extensions. The helpers share no state, so the
 * rows are independent. Many rows are odd server values, as those results end up in file paths.
 */
import {
  dateText,
  documentExtension,
  getMIMEtype,
  isPdfExtension,
  isoFileStamp,
  numberedName,
  safeNamePart,
} from './file-names';

describe('getMIMEtype', () => {
  // The match is exact apart from letter case, so a leading dot or blank finds nothing.
  // 'constructor' guards the own-property check: a plain lookup would return the function every
  // object inherits.
  it.each([
    ['txt', 'text/plain'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['doc', 'application/msword'],
    ['pdf', 'application/pdf'],
    ['PDF', 'application/pdf'],
    ['jpg', 'image/jpeg'],
    ['bmp', 'image/bmp'],
    ['png', 'image/png'],
    ['xls', 'application/vnd.ms-excel'],
    ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['rtf', 'application/rtf'],
    ['ppt', 'application/vnd.ms-powerpoint'],
    ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['jpeg', undefined],
    ['gif', undefined],
    ['.pdf', undefined],
    [' pdf', undefined],
    ['', undefined],
    ['constructor', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j → %s', (extension, type) => {
    expect(getMIMEtype(extension)).toBe(type);
  });
});

describe('dateText', () => {
  it('is the local long form, ending in the offset and the zone name', () => {
    const moment = new Date(2024, 8, 3, 10, 20, 30);
    // getTimezoneOffset is positive west of UTC, so the sign is turned: -330 minutes becomes +330
    // and prints as +0530.
    const offset = -moment.getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    const hhmm =
      String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0') +
      String(Math.abs(offset) % 60).padStart(2, '0');
    // The backslash before the sign keeps "+" from acting as a regex quantifier. The zone name is
    // matched loosely because it depends on the machine.
    expect(dateText(moment)).toMatch(
      new RegExp(`^Tue Sep 03 2024 10:20:30 GMT\\${sign}${hhmm} \\([A-Za-z ]+\\)$`),
    );
  });

  it('pads single-digit days and times', () => {
    // The pattern stops at GMT, so it holds in any time zone.
    expect(dateText(new Date(2025, 0, 5, 4, 5, 6))).toMatch(/^Sun Jan 05 2025 04:05:06 GMT/);
  });
});

describe('isoFileStamp', () => {
  it('replaces both colons of the UTC time', () => {
    expect(isoFileStamp(new Date(Date.UTC(2024, 8, 3, 4, 50, 30, 123)))).toBe('2024-09-03T04_50_30.123Z');
  });
});

describe('safeNamePart', () => {
  // ' . .x' stays whole because its dots are not adjacent and it starts with a blank, while '...'
  // collapses to one dot, which is then dropped as a leading one.
  it.each([
    ['Tavik Freight Carriers', 'Tavik Freight Carriers'],
    ['Tavik Pvt. Ltd.', 'Tavik Pvt. Ltd.'],
    ['../../etc', 'etc'],
    // No leading dot: a document number that climbs folders gives a plain, visible name.
    ['../../../sdcard/evil:1', 'sdcardevil1'],
    ['.hidden', 'hidden'],
    // Only a leading dot goes: leading blanks are part of the name.
    ['  Tavik Group', '  Tavik Group'],
    [' . .x', ' . .x'],
    ['. Tavik', ' Tavik'],
    ['...', ''],
    ['..', ''],
    ['.', ''],
    ['   ', ''],
    ['a/b\\c', 'abc'],
    ['Tavik: "Roadlines" <North>|*?', 'Tavik Roadlines North'],
    ['pdf\u0000', 'pdf'],
    ['jpg?token=1/../x', 'jpgtoken=1.x'],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (text, safe) => {
    expect(safeNamePart(text)).toBe(safe);
  });
});

describe('numberedName', () => {
  // Try 0 is the plain name; the number appears from 1 on.
  it.each([
    [0, 'C001_2024-09-01_2024-09-30.xlsx'],
    [1, 'C001_2024-09-01_2024-09-30 (1).xlsx'],
    [2, 'C001_2024-09-01_2024-09-30 (2).xlsx'],
  ])('try %i → %s', (n, name) => {
    expect(numberedName('C001_2024-09-01_2024-09-30', 'xlsx', n)).toBe(name);
  });
});

describe('documentExtension', () => {
  // Dots in the host or a folder such as 'v1.2' don't count, as only the text after the last slash
  // is searched. '/docs/scan.png' is no full URL, so it takes the fallback that cuts at "?" or
  // "#". 'scan.' has nothing after its dot and gives "".
  it.each([
    ['http://localhost:8446/samples/poe.jpg', 'jpg'],
    ['http://localhost:8446/POE/LDH2400123.scan.v2.JPEG', 'JPEG'],
    ['http://localhost:8446/samples/shipping-bill.pdf', 'pdf'],
    ['http://localhost:8446/samples/SHIPPING-BILL.PDF', 'PDF'],
    ['http://localhost:8446/docs/bill.pdf?token=a.b.c', 'pdf'],
    ['http://localhost:8446/docs/bill.pdf#page=2.5', 'pdf'],
    ['http://192.168.1.20:8446/docs/LDH2400123', ''],
    ['http://poe.tavik.example/v1.2/LDH2400123', ''],
    ['/docs/scan.png', 'png'],
    ['scan', ''],
    ['scan.', ''],
    ['', ''],
    [null, ''],
  ])('%j has the extension %j', (address, extension) => {
    expect(documentExtension(address)).toBe(extension);
  });

  // The whole extension must match, so 'pdfx' is refused.
  it.each([
    ['pdf', true],
    ['PDF', true],
    ['Pdf', true],
    ['jpg', false],
    ['pdfx', false],
    ['', false],
  ])('%j is a PDF: %s', (extension, pdf) => {
    expect(isPdfExtension(extension)).toBe(pdf);
  });
});
