/*
 * Checks the contact search and the call rule against three fixed rows whose station and mobile
 * number vary between text, number and null. A search case compares the stations of the rows
 * found, in list order, so null in an expected list stands for the delivery row, which has no
 * station.
 */
import { BranchContactRow } from '../../models';
import { canCall, searchContacts } from './contact-search';

const rows: BranchContactRow[] = [
  {
    branchtype: 'BOOKING BRANCH',
    stnname: 'LUDHIANA',
    address: 'FOCAL POINT',
    contactperson: 'RAJINDER KUMAR',
    emailid: 'ldh@tavik.example',
    mobileno: '9815098150',
  },
  {
    branchtype: 'DELIVERY BRANCH',
    stnname: null,
    address: 'NARELA',
    contactperson: 'SUNIL YADAV',
    emailid: 'del@tavik.example',
    mobileno: 9811198111,
  },
  {
    branchtype: 'REGIONAL OFFICE',
    stnname: 'AMBALA',
    address: 'GT ROAD',
    contactperson: 'MANOJ',
    emailid: 'amb@tavik.example',
    mobileno: null,
  },
];

describe('searchContacts', () => {
  // The text "9811" finds the delivery row although its number 9811198111 is numeric, while
  // 9815098150 does not contain it. Address, contact person and e-mail are not searched, hence the
  // empty results.
  it.each([
    ['lower case finds capitals', 'ludhiana', ['LUDHIANA']],
    ['a part of a mobile number, numeric or text', '9811', [null]],
    ['the branch type of a row without station', 'delivery', [null]],
    ['text only the address holds', 'narela', []],
    ['text only the contact person holds', 'sunil', []],
    ['text only the e-mail holds', 'tavik.example', []],
    ['text several rows share', 'branch', ['LUDHIANA', null]],
  ])('%s', (_name, text, stations) => {
    expect(searchContacts(rows, text).map((r) => r.stnname)).toEqual(stations);
  });

  it('an empty text gives every row again', () => {
    expect(searchContacts(rows, '')).toEqual(rows);
  });
});

describe('canCall', () => {
  it.each([
    ['9815098150', true],
    [9811198111, true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('mobile %j can be called: %s', (mobileno, expected) => {
    expect(canCall({ mobileno })).toBe(expected);
  });
});
