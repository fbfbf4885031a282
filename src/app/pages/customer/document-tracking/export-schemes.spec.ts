/*
 * Pins down how export ids are compared and how schemes are picked for a country, in tables of
 * cases.
 */
import { ExportSchemeRow } from '../../../models';
import { sameExportId, schemesFor } from './export-schemes';

describe('sameExportId', () => {
  // Ids are equal when their texts are: 5 matches '5' but not '05'. Two nulls do not match.
  it.each([
    [5, '5', true],
    ['5', 5, true],
    [5, 5, true],
    ['5', '5', true],
    [5, '05', false],
    [5, 6, false],
    [0, '0', true],
    [null, null, false],
    [5, null, false],
    [undefined, 5, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameExportId(a, b)).toBe(same);
  });
});

describe('schemesFor', () => {
  // The scheme with a null country must never be offered, not even when no country is chosen.
  const schemes: ExportSchemeRow[] = [
    { schemeid: 11, schemename: 'ADVANCE AUTHORISATION', applicablecountry: '1' },
    { schemeid: 21, schemename: 'INDIA-UAE CEPA', applicablecountry: 2 },
    { schemeid: 12, schemename: 'RoDTEP', applicablecountry: 1 },
    { schemeid: 99, schemename: 'ORPHAN', applicablecountry: null },
  ];

  it.each([
    ['a numeric country', 1, ['ADVANCE AUTHORISATION', 'RoDTEP']],
    ['a text country', '2', ['INDIA-UAE CEPA']],
    ['a country without schemes', 5, []],
    ['no country', null, []],
  ])('%s gets its schemes in the order sent', (_name, countryId, names) => {
    expect(schemesFor(schemes, countryId).map((s) => s.schemename)).toEqual(names);
  });
});
