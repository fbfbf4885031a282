/*
 * Tests the functions behind the document download screen, from the request through extensions and
 * search to the list of files to fetch. They work on plain rows, so no component or fake API is
 * needed.
 */
import { DocumentFileRow } from '../../../models';
import { documentListRequest, runList, searchDocuments, withExtensions } from './document-list';

const address = (name: string) => `http://localhost:8446/documents/POD/${name}`;

describe('document list', () => {
  it('asks for the period as local days, the kind, and the two keys without value', () => {
    // Months count from 0, so 8 is September. The times lie close to midnight because the ISO text
    // is in UTC: at UTC+5:30, 00:15 on the 5th is written as 18:45 on the 4th, yet the 5th must be
    // sent.
    const request = documentListRequest(
      { companyid: '1001', custcode: 'C1001', custtype: 'C' },
      new Date(2024, 8, 3, 23, 30).toISOString(),
      new Date(2024, 8, 5, 0, 15).toISOString(),
      'E',
    );
    // Comparing entries also fixes the order of the keys and shows that the last two are present
    // with null.
    expect(Object.entries(request)).toEqual([
      ['prmconnstring', '1001'],
      ['prmcustcode', 'C1001'],
      ['prmcusttype', 'C'],
      ['prmfromdt', '2024-09-03'],
      ['prmtodt', '2024-09-05'],
      ['prmtype', 'E'],
      ['prmiemino', null],
      ['prmappversion', null],
    ]);
  });

  it('gives the rows with an address the extension of its path', () => {
    // The dot in "?v=1.2" must not be taken for an extension, and "PDF" keeps its capitals. A row
    // without an address gets none.
    const rows = withExtensions([
      { documentno: 'A', imagepath: address('A.jpg') },
      { documentno: 'B', imagepath: address('B.PDF?v=1.2') },
      { documentno: 'C', imagepath: null },
    ]);
    expect(rows.map((r) => r.fileext)).toEqual(['jpg', 'PDF', undefined]);
  });

  it('searches number, origin and destination in any case; an empty field matches nothing', () => {
    const rows: DocumentFileRow[] = [
      { documentno: 'LDH2400123', origin: 'LUDHIANA', destination: 'NEW DELHI' },
      { documentno: 'AMD2400321', origin: 'AHMEDABAD', destination: null },
      { documentno: null, origin: null, destination: 'Delhi Cantt' },
    ];
    // "delhi" matches in the middle of one destination and at the start of another, past rows with
    // null fields.
    expect(searchDocuments(rows, 'delhi').map((r) => r.destination)).toEqual(['NEW DELHI', 'Delhi Cantt']);
    expect(searchDocuments(rows, 'amd')).toEqual([rows[1]]);
    expect(searchDocuments(rows, '')).toEqual(rows);
  });

  // Each case gives a title, the rows shown and the numbers expected. Null and empty addresses
  // both keep a ticked row out, and B before A shows that nothing is sorted.
  it.each<[string, DocumentFileRow[], string[]]>([
    ['nothing ticked', [{ documentno: 'A', imagepath: address('A.jpg') }], []],
    [
      'ticked rows without an address stay out',
      [
        { documentno: 'A', imagepath: address('A.jpg'), checked: true, fileext: 'jpg' },
        { documentno: 'B', imagepath: null, checked: true },
        { documentno: 'C', imagepath: '', checked: true },
      ],
      ['A'],
    ],
    [
      'in the shown order',
      [
        { documentno: 'B', imagepath: address('B.jpg'), checked: true, fileext: 'jpg' },
        { documentno: 'A', imagepath: address('A.jpg'), checked: true, fileext: 'jpg' },
        { documentno: 'C', imagepath: address('C.jpg'), checked: false, fileext: 'jpg' },
      ],
      ['B', 'A'],
    ],
  ])('the run list: %s', (_name, shown, numbers) => {
    expect(runList(shown).map((f) => f.documentno)).toEqual(numbers);
  });
});
