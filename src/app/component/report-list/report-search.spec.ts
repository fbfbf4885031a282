/*
 * Runs `searchRows` over four fixed rows and tells the hits apart by `grno`, so the row without
 * one appears as null in the expected lists.
 */
import { Row } from '../../models';
import { searchRows } from './report-search';

/**
 * The third row has two blanks inside `cngr`, so only it holds a double blank. It is also the only
 * hit for 'delhi ', because in the other two DELHI ends the text.
 */
const rows: Row[] = [
  { grno: '5101', cngr: 'Oswal Woollen Mills', origin: 'LUDHIANA', pckgs: 12 },
  { grno: '5102', cngr: null, origin: 'DELHI', pckgs: '7' },
  { grno: null, cngr: 'Delhi  Traders', origin: 'JAIPUR' },
  { grno: '5104', origin: 'NEW DELHI', pckgs: 120 },
];
const fields = ['grno', 'cngr', 'origin'];
const grnos = (list: Row[]) => list.map((r) => r['grno']);

describe('searchRows', () => {
  it.each([
    ['a hit in one field', 'oswal', ['5101']],
    ['case ignored, several fields, order kept', 'DeLhI', ['5102', null, '5104']],
    ['a miss', 'mumbai', []],
    ['null and absent fields match nothing ("null" is no text of theirs)', 'null', []],
    ['blanks searched as typed, not trimmed', '  ', [null]],
    ['a single blank', ' ', ['5101', null, '5104']],
    ['a text with a trailing blank', 'delhi ', [null]],
    ['only the member fields are searched', '120', []],
    ['an empty text keeps every row', '', ['5101', '5102', null, '5104']],
  ])('%s', (_name, text, expected) => {
    expect(grnos(searchRows(rows, text, fields))).toEqual(expected);
  });

  it('searches numbers as their text and never changes the input', () => {
    const before = JSON.stringify(rows);
    // '12' is found in the number 12 and at the start of 120, but not in the text '7'.
    expect(grnos(searchRows(rows, '12', ['pckgs']))).toEqual(['5101', '5104']);
    expect(JSON.stringify(rows)).toBe(before);
  });
});
