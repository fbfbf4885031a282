import { admits, Audience } from './session-guard';

const customer = { islogin: true, guest: 'N' };
const guest = { islogin: true, guest: 'Y' };
const halfway = { islogin: false, guest: 'N' };
const odd = { islogin: true, guest: 'X' };

describe('who may open a screen', () => {
  // Columns: customer shell and screens, guest shell, lookup and branches, sign-in road.
  const audiences: Audience[] = ['customer', 'guest', 'signed-in', 'anyone'];
  it.each([
    ['no session', null, [false, false, false, true]],
    ['a customer', customer, [true, false, true, true]],
    ['a guest', guest, [false, true, true, true]],
    ['a sign-in not finished (islogin false)', halfway, [false, false, false, true]],
    ['a finished sign-in without a guest mark', { islogin: true }, [false, true, true, true]],
    ['an unknown guest mark', odd, [false, true, true, true]],
    ['islogin as the text "true"', { islogin: 'true', guest: 'N' }, [false, false, false, true]],
  ] as const)('%s', (_name, record, expected) => {
    expect(audiences.map((a) => admits(record as never, a))).toEqual(expected);
  });
});
