/*
 * Checks the decisions behind the route guards without running the router: which audiences a
 * session record satisfies, which addresses a tab shell's matcher accepts, and that the real route
 * table carries a matcher on its empty-path groups. The asynchronous guard made by forAudience is
 * not run.
 */
import { Route, UrlSegment } from '@angular/router';
import { routes } from './app-routing.module';
import { admits, Audience, shellAddresses } from './session-guard';

const customer = { islogin: true, guest: 'N' };
const guest = { islogin: true, guest: 'Y' };
const halfway = { islogin: false, guest: 'N' };
const odd = { islogin: true, guest: 'X' };

describe('who may open a screen', () => {
  // Columns: customer shell and screens, guest shell, lookup and branches, sign-in road.
  const audiences: Audience[] = ['customer', 'guest', 'signed-in', 'anyone'];
  // The unknown mark X shows how a row arises: firstScreen gives the sign-in screen, so customer
  // is false, while islogin is true, so guest and signed-in are true.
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

describe('the tab shells match only their own addresses', () => {
  const matches = (first: string, url: string) => {
    // Splitting an empty text would give one segment with an empty path, not the empty list the
    // matcher accepts, so it is handled apart.
    const segments = url ? url.split('/').map((path) => new UrlSegment(path, {})) : [];
    return shellAddresses(first)({} as Route, segments);
  };
  it.each([
    ['customer-tabs', '', true],
    ['customer-tabs', 'customer-tabs', true],
    ['customer-tabs', 'customer-tabs/home', true],
    ['customer-tabs', 'login-with-password', false],
    ['customer-tabs', 'guest-tabs/guest-dashboard', false],
    ['customer-tabs', 'booking-report', false],
    ['guest-tabs', 'guest-tabs/contact-us', true],
    ['guest-tabs', 'customer-tabs/home', false],
    ['guest-tabs', 'our-branches', false],
  ])('%s shell, "/%s": %s', (first, url, expected) => {
    expect(matches(first, url)).toBe(expected);
  });

  it('guards both empty-path groups of the root table', () => {
    const shells = routes.filter((r) => r.path === '');
    expect(shells).toHaveLength(2);
    // A group without canMatch fails here too, since undefined has no length.
    for (const shell of shells) expect(shell.canMatch).toHaveLength(1);
  });
});
