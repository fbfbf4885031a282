/*
 * Pins how date texts are read and shown, with tables of input and expected text. Cases that
 * depend on the device's time zone run inside inZone(), which switches the zone of the whole
 * process for one synchronous check and then puts it back; the other cases must hold in whichever
 * zone the tests run.
 */
import { displayDate, displayDayAndClock, toServerDate } from './dates';

/**
 * Reached through globalThis with a hand-written type, so the spec compiles without Node's type
 * declarations.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Runs the check with the phone in another time zone. */
function inZone(zone: string, check: () => void): void {
  // The check must be synchronous: the zone is restored as soon as it returns, so awaited work
  // would run in the old zone.
  const before = env['TZ'];
  env['TZ'] = zone;
  try {
    check();
  } finally {
    // Assigning undefined to an environment entry would store the text 'undefined', so an entry
    // that was absent is deleted.
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  }
}

describe('toServerDate', () => {
  // Kolkata is 5:30 ahead of UTC: 19:00Z is 00:30 on the 3rd, while 18:00Z is 23:30 still on the
  // 2nd. New York is 4 hours behind in September, so 02:00Z on the 3rd is 22:00 on the 2nd. A bare
  // day must stay that day there, although UTC midnight would fall on the evening before.
  it.each([
    ['Asia/Kolkata', '2024-09-02T19:00:00.000Z', '2024-09-03'],
    ['Asia/Kolkata', '2024-09-02T18:00:00.000Z', '2024-09-02'],
    ['America/New_York', '2024-09-03T02:00:00.000Z', '2024-09-02'],
    ['America/New_York', '2024-09-03', '2024-09-03'],
    ['Asia/Kolkata', '2024-09-05T12:00:00+05:30', '2024-09-05'],
    ['Asia/Kolkata', '2024-09-05T10:15:00', '2024-09-05'],
  ])('in %s, %s is the day %s', (zone, iso, day) => {
    inZone(zone, () => expect(toServerDate(iso)).toBe(day));
  });
});

describe('displayDate', () => {
  // Texts naming no real day come back as sent and do not roll over: 32-08-2024 must not become 1
  // September, nor 29-02-2023 become 1 March. 03-13-2024 has no month 13 and is not retried month
  // first.
  it.each([
    ['2024-09-03T00:00:00', '03-09-2024'],
    ['2024-09-03', '03-09-2024'],
    ['2024-09-03 18:45:00', '03-09-2024'],
    ['03-09-2024', '03-09-2024'],
    ['03/09/2024', '03-09-2024'],
    // Day first is never read month first.
    ['03-08-2024', '03-08-2024'],
    ['13-08-2024', '13-08-2024'],
    ['3-8-2024', '03-08-2024'],
    ['03.08.2024', '03-08-2024'],
    ['03-08-2024 18:45:00', '03-08-2024'],
    ['32-08-2024', '32-08-2024'],
    ['29-02-2023', '29-02-2023'],
    ['29-02-2024', '29-02-2024'],
    ['03-08-2024 02:05:00 PM', '03-08-2024'],
    ['03-13-2024', '03-13-2024'],
    ['2024-08-03T10:15:00', '03-08-2024'],
    ['not a date', 'not a date'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (value, text) => {
    expect(displayDate(value)).toBe(text);
  });

  it('shows a moment with a zone as the phone day (just after midnight ahead of UTC)', () => {
    inZone('Asia/Kolkata', () => expect(displayDate('2024-09-02T19:00:00.000Z')).toBe('03-09-2024'));
  });
});

describe('displayDayAndClock', () => {
  // The hour goes through `% 12 || 12`: 14 shows as 02, while 0 and 12 both show as 12. An
  // impossible day or clock returns the whole text unchanged, not just its valid half.
  it.each([
    ['an afternoon time on the 12-hour clock', '2026-12-18T14:05:00', '18-12-2026 02:05'],
    ['a morning time', '2026-12-18T09:30:00', '18-12-2026 09:30'],
    ['just after midnight', '2026-12-20T00:40:00', '20-12-2026 12:40'],
    ['noon', '2026-12-20T12:00:00', '20-12-2026 12:00'],
    // Day first, as the server writes it: 3 August, never 8 March.
    ['a day-first date-time', '03-08-2024 14:05:00', '03-08-2024 02:05'],
    ['a day-first date-time with slashes and no seconds', '03/08/2024 09:30', '03-08-2024 09:30'],
    ['a day-first date-time with an afternoon mark', '03-08-2024 02:05:00 PM', '03-08-2024 02:05'],
    ['a day past the twelfth', '13-08-2024 00:05:00', '13-08-2024 12:05'],
    ['a day without a clock', '03-08-2024', '03-08-2024'],
    ['a day that does not exist', '31-02-2024 10:00:00', '31-02-2024 10:00:00'],
    ['a clock that does not exist', '03-08-2024 25:00:00', '03-08-2024 25:00:00'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['not a date', 'soon', 'soon'],
  ])('%s: %s shows %s', (_name, value, shown) => {
    expect(displayDayAndClock(value)).toBe(shown);
  });

  it('a time with a zone is shown in the phone’s zone', () => {
    // 08:35Z plus 5:30 is 14:05, shown as 02:05.
    inZone('Asia/Kolkata', () => expect(displayDayAndClock('2026-12-18T08:35:00Z')).toBe('18-12-2026 02:05'));
  });
});
