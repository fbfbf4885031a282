/*
 * Maps each sample path to a function that builds the file's bytes, so nothing is encoded until a
 * caller invokes the entry. Text lines go to `textPdf`, grids of grey levels to `blockJpeg` and
 * table rows to `workbook`. The entries derived from `documentFiles` are spread in last, so one
 * with the same path as a fixed sample would replace it. Documents of a kind other than pdf all
 * share the POD picture.
 */
import { DOCUMENT_FOLDER, documentFiles } from '../fixtures/documents';
import { blockJpeg } from './jpeg';
import { textPdf } from './pdf';
import { workbook } from './xlsx';

/** The sample documents under static/, by path; `make.ts` writes them. */
export const SAMPLE_FILES: Record<string, () => Buffer> = {
  'samples/bill.pdf': () =>
    textPdf([
      'TAVIK FREIGHT CARRIERS',
      'Plot 14, Transport Nagar, Ludhiana, Punjab',
      '',
      'TAX INVOICE      Bill No: TFC/2024-25/0912      Date: 03-09-2024',
      'Customer: Punjab Knitwears Pvt Ltd (C1001)   GSTIN: 03AABCT1234F1Z5',
      '',
      'GR No        From        To          Pkgs   Weight   Freight (INR)',
      'LDH1001234   LUDHIANA    NEW DELHI     24     480 kg      12,450.00',
      'LDH1001241   LUDHIANA    JAIPUR        10     210 kg       6,300.00',
      '',
      'IGST 12%: 2,250.00          Total: INR 21,000.00',
      'This is a sample document of the demo server.',
    ]),
  'samples/pod.jpg': () => blockJpeg(podPicture()),
  'samples/poe.jpg': () => blockJpeg(poePicture()),
  'samples/shipping-bill.pdf': () => textPdf(shippingBill('LDH2400456', '7719034', '05-08-2024')),
  // An older upload whose name the scanner wrote in capitals.
  'samples/SHIPPING-BILL.PDF': () => textPdf(shippingBill('LDH2400789', '7702211', '23-07-2024')),
  'samples/gr-despatch.xlsx': () =>
    workbook('GR Despatch', [
      ['GR No', 'GR Date', 'Origin', 'Destination', 'Consignee', 'Pkgs', 'Weight', 'Freight'],
      ['LDH1001234', '02-09-2024', 'LUDHIANA', 'NEW DELHI', 'Delhi Garments House', 24, 480, 12450],
      ['LDH1001241', '02-09-2024', 'LUDHIANA', 'JAIPUR', 'Pink City Traders', 10, 210, 6300],
      ['LDH1001250', '03-09-2024', 'LUDHIANA', 'AHMEDABAD', 'Navrang Textiles', 36, 920, 21800],
    ]),
  // The picture the app shows where a document has none yet.
  'OstravinelImages/OstravinelApp/imageplace.jpg': () => blockJpeg(placeholderPicture()),
  ...Object.fromEntries(
    documentFiles().map(({ path, kind }) => [
      DOCUMENT_FOLDER + path,
      kind === 'pdf' ? () => documentPdf(path) : () => blockJpeg(podPicture()),
    ]),
  ),
};

/** A one-page PDF naming the document it stands for. */
function documentPdf(path: string): Buffer {
  // Keeps the last path segment without its extension, in either case: "a/b/X.PDF" gives "X".
  // Without a slash `lastIndexOf` returns -1, so the slice starts at 0 and keeps the whole path.
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.pdf$/i, '');
  return textPdf([
    'TAVIK FREIGHT CARRIERS',
    'Plot 14, Transport Nagar, Ludhiana, Punjab',
    '',
    `Document: ${name}`,
    'Customer: Punjab Knitwears Pvt Ltd (C1001)',
    'This is a sample document of the demo server.',
  ]);
}

/** A grey frame with a cross: "no picture yet". */
function placeholderPicture(): number[][] {
  // The diagonals compare x * 12 with y * 16 to stay in whole numbers on a 16 by 12 grid. In row
  // 3, x = 4 gives 48 - 48 = 0 and is dark, while x = 5 gives 60 - 48 = 12 and stays light.
  return Array.from({ length: 12 }, (_, y) =>
    Array.from({ length: 16 }, (_, x) =>
      y === 0 ||
      y === 11 ||
      x === 0 ||
      x === 15 ||
      Math.abs(x * 12 - y * 16) < 12 ||
      Math.abs((15 - x) * 12 - y * 16) < 12
        ? 120
        : 225,
    ),
  );
}

/** A stamp-like picture, 16 x 12 blocks: a frame and the letters POD. */
function podPicture(): number[][] {
  // Keep every row 16 characters long: `blockJpeg` takes the width from the first row alone, so an
  // uneven row would put the block count out of step with the declared size.
  const art = [
    '................',
    '.##############.',
    '.#............#.',
    '.####.###.##..#.',
    '.##.#.#.#.#.#.#.',
    '.####.#.#.#.#.#.',
    '.##...#.#.#.#.#.',
    '.##...###.##..#.',
    '.#............#.',
    '.#..########..#.',
    '.##############.',
    '................',
  ];
  // One character becomes one grey level, 40 for ink and 235 for paper, and `blockJpeg` draws it
  // as 8 x 8 pixels, so the picture measures 128 x 96.
  return art.map((row) => [...row].map((c) => (c === '#' ? 40 : 235)));
}

/** A stamp-like picture, 16 x 12 blocks: a frame and the letters POE. */
function poePicture(): number[][] {
  // The same 16-character rule holds here as for the POD art.
  const art = [
    '................',
    '.##############.',
    '.#............#.',
    '.###..###.###.#.',
    '.#.#..#.#.#...#.',
    '.###..#.#.##..#.',
    '.#....#.#.#...#.',
    '.#....###.###.#.',
    '.#............#.',
    '.#..########..#.',
    '.##############.',
    '................',
  ];
  return art.map((row) => [...row].map((c) => (c === '#' ? 40 : 235)));
}

/**
 * Returns lines for `textPdf`, one array item per printed line; an empty string still moves down a
 * line and so leaves a gap.
 */
function shippingBill(grno: string, billNo: string, billDate: string): string[] {
  return [
    'SHIPPING BILL FOR EXPORT OF DUTY FREE GOODS',
    'Port of Export: ICD Dhandari Kalan, Ludhiana (INLDH6)',
    '',
    `Shipping Bill No: ${billNo}      Date: ${billDate}`,
    'Exporter: Punjab Knitwears Pvt Ltd   IEC: 0304012345',
    `Consignment: ${grno}   Tavik Freight Carriers`,
    '',
    'Goods: Hosiery garments, knitted (HS 6109)   Packages: 40 cartons',
    'FOB value: INR 2,54,000.00',
    'LEO granted. This is a sample document of the demo server.',
  ];
}
