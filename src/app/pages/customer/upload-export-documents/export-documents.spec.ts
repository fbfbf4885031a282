/*
 * Checks the pure helpers behind the export documents screen: the row colour, the comma-joined
 * lists that Submit sends, the refusal of values holding a comma, and the body of a picture
 * upload. The lists are matched by position on both sides of a comma, so most cases here deal with
 * missing values and stray commas.
 */
import { GrDocumentRow } from '../../../models';
import { commaProblem, fillColors, pictureRequest, typedDocumentNo, updateRequest } from './export-documents';

describe('row colours', () => {
  // The cases fix the order of the rules: scheme 3 or 4 wins over an Indian document, and the
  // country counts only when neither scheme applies. Scheme 0 is treated like no scheme.
  it.each<[string, GrDocumentRow, string]>([
    ['scheme 3 and an Indian document', { schemeid: 3, country: 'I' }, '#f1f159'],
    ['scheme "3" as text', { schemeid: '3', country: 'AE' }, '#f1f159'],
    ['scheme 4', { schemeid: 4, country: 'I' }, '#a9eaf5'],
    ['scheme "4" as text', { schemeid: '4' }, '#a9eaf5'],
    ['no scheme, an Indian document', { schemeid: null, country: 'I' }, '#8bf18b'],
    ['another scheme, an Indian document', { schemeid: 0, country: 'I' }, '#8bf18b'],
    ['neither', { country: 'AE' }, '#f7b5b5'],
    ['nothing at all', {}, '#f7b5b5'],
    ['a small "i" is not India', { country: 'i' }, '#f7b5b5'],
  ])('%s is %s', (_name, row, colour) => {
    expect(fillColors(row)).toBe(colour);
  });
});

describe('the joined lists of Submit', () => {
  const session = { companyid: '1001', usercode: 'U1001', sessionid: 'S-9' };

  it('has one entry per row in order, the missing values empty between commas', () => {
    // Each row lacks something different: an empty number, a null id, an absent number, an empty
    // id. All must come out as empty entries, so three rows give two commas in every list:
    // ",AL/2024/5531," and "UT1,,".
    const rows: GrDocumentRow[] = [
      { documentid: 101, documentno: '', uploadtransactionid: 'UT1' },
      { documentid: 102, documentno: 'AL/2024/5531', uploadtransactionid: null },
      { documentid: 103, uploadtransactionid: '' },
    ];
    expect(Object.entries(updateRequest(session, 'LDH2400311', 'ZYCUST_UPLOAD', rows))).toEqual([
      ['prmcompanyid', '1001'],
      ['prmgrno', 'LDH2400311'],
      ['prmdocumentidstr', '101,102,103'],
      ['prmdocumentnostr', ',AL/2024/5531,'],
      ['prmuploadtransactionidstr', 'UT1,,'],
      ['prmusercode', 'U1001'],
      ['prmmenucode', 'ZYCUST_UPLOAD'],
      ['prmsessionid', 'S-9'],
    ]);
  });

  it('with no entries at all still has one empty entry per row', () => {
    // Two empty rows give two empty entries, hence one comma. The null session and missing codes
    // must not throw either.
    expect(updateRequest(null, undefined, undefined, [{}, {}]).prmdocumentnostr).toBe(',');
  });

  // The refusal names the first offending value by its caption and by the document's name. A row
  // without a name is named by its place counted from one, so the second row is "row 2".
  it.each<[string, GrDocumentRow[], string | undefined]>([
    ['no comma', [{ documentname: 'Shipping Bill', documentno: 'SB/1' }], undefined],
    [
      'a number with a comma',
      [{ documentname: 'Shipping Bill' }, { documentname: 'Commercial Invoice', documentno: 'INV-7781,A' }],
      'Document# of Commercial Invoice holds a comma: please take it out.',
    ],
    [
      'an upload id with a comma',
      [{ documentname: 'Bill of Lading', uploadtransactionid: 'UT1,UT2' }],
      'Upload id of Bill of Lading holds a comma: please take it out.',
    ],
    [
      'a nameless row is named by its place',
      [{}, { documentid: '1,2' }],
      'Document id of row 2 holds a comma: please take it out.',
    ],
  ])('%s', (_name, rows, problem) => {
    expect(commaProblem(rows)).toBe(problem);
  });

  // Commas are dropped and the rest is kept as typed; a number made of commas alone becomes empty,
  // as does null.
  it.each([
    ['SB/2024/88121', 'SB/2024/88121'],
    ['INV-7781,A', 'INV-7781A'],
    [',,', ''],
    [null, ''],
  ])('a typed %j keeps %j', (typed, kept) => expect(typedDocumentNo(typed)).toBe(kept));
});

describe('the picture upload', () => {
  it('sends its keys in order, the row id and name, and the bare base64', () => {
    // The picture goes in as bare base64 and must come out unchanged, without a data address
    // prefix. The GR number travels as `prmmastercode` and the row's upload id as
    // `prmtransactionid`.
    const request = pictureRequest(
      { companyid: '1001', usercode: 'U1001', sessionid: 'S-9', defaultbranchcode: 'LDH' },
      'LDH2400311',
      'ZYCUST_UPLOAD',
      { documentname: 'Shipping Bill', uploadtransactionid: 'UT5001' },
      '/9j/4AAQ',
    );
    expect(Object.entries(request)).toEqual([
      ['prmcompanyid', '1001'],
      ['prmtransactionid', 'UT5001'],
      ['prmtitlename', 'Shipping Bill'],
      ['prmimagepath', '/9j/4AAQ'],
      ['prmusercode', 'U1001'],
      ['prmsessionid', 'S-9'],
      ['prmmenucode', 'ZYCUST_UPLOAD'],
      ['prmmastercode', 'LDH2400311'],
      ['prmbranchcode', 'LDH'],
    ]);
  });
});
