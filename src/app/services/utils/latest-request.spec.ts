/*
 * Checks that handing out a new token makes all earlier ones stale, including those that were
 * stale already.
 */
import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('keeps only the newest token current', () => {
    const latest = new LatestRequest();
    const first = latest.next();
    const second = latest.next();
    expect([first(), second()]).toEqual([false, true]);
    const third = latest.next();
    expect([first(), second(), third()]).toEqual([false, false, true]);
  });
});
