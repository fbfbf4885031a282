/*
 * Pins down the parts of registration that need no page: the entry checks, the cut of the mobile
 * number, the request bodies and the resend countdown. The first three groups compare plain return
 * values. The countdown group runs on fake timers, as a full count would otherwise take about half
 * a minute of real time.
 */
import {
  entryError,
  guardMobileNumber,
  saveRegistrationRequest,
  sendOtpRequest,
} from './registration-requests';
import { ResendCountdown } from './resend-countdown';

describe('entry checks of "SEND OTP"', () => {
  // The checks run in the order name, format, length. "9876543210 " passes the format check,
  // because Number ignores outer blanks and the pattern has no end anchor, and then fails on its
  // length of 11. Eleven digits take the same way.
  it.each([
    ['an empty name wins over a wrong number', '', '12', 'Please enter Customer Name.'],
    ['an absent name', undefined, '9876543210', 'Please enter Customer Name.'],
    ['an empty number', 'Acme', '', 'Mobile number not in proper format.'],
    ['an absent number', 'Acme', undefined, 'Mobile number not in proper format.'],
    ['nine digits', 'Acme', '987654321', 'Mobile number not in proper format.'],
    ['ten signs not all digits', 'Acme', '98765abcde', 'Mobile number not in proper format.'],
    ['ten digits and a trailing blank', 'Acme', '9876543210 ', 'Mobile number is not correct'],
    ['eleven digits (a pre-fill)', 'Acme', '98765432101', 'Mobile number is not correct'],
    ['a name of blanks and ten digits pass', '   ', '9876543210', undefined],
  ])('%s', (_name, custName, mobile, expected) => {
    expect(entryError(custName, mobile)).toBe(expected);
  });
});

describe('the mobile number guard', () => {
  // Ten characters is the limit that still passes untouched; with eleven, the last one is dropped
  // and cut is true.
  it.each([
    ['9876543210', '9876543210', false],
    ['98765432109', '9876543210', true],
    ['', '', false],
  ])('%j keeps %j', (typed, kept, cut) => {
    expect(guardMobileNumber(typed)).toEqual({ value: kept, cut });
  });
});

describe('gateway requests', () => {
  it('send the company id first, then the procedure, its parameter names and values in order', () => {
    // Compared as JSON text because an object comparison would not notice a changed key order.
    expect(JSON.stringify(sendOtpRequest('9876543210', 'Y', 'N'))).toBe(
      '{"prmcompanyid":"26498131","spname":"zy_appregistration_sendotp",' +
        '"param":["prmmobileno","prmresend","prmcountry"],"values":["9876543210","Y","N"]}',
    );
  });

  it('the save carries no country code and sends the platform letter', () => {
    const request = saveRegistrationRequest({
      custName: 'Acme ',
      mobileNum: '9876543210',
      otp: '4321',
      cngrCngeExists: false,
      cngrCngePassword: '',
      latPosition: '',
      longPosition: '',
      fullAddress: '',
      android: false,
    });
    expect(request.param).not.toContain('prmcountry');
    // Values pair with param names by position. The blank in "Acme " is kept, false becomes "N",
    // and android false gives "I" in the last place.
    expect(request.values).toEqual(['Acme ', '9876543210', '4321', 'N', '', '', '', '', 'I']);
  });
});

describe('ResendCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('falls by one each second from 30 to 0, and the next tick allows a resend and clears the interval', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    expect(countdown.resendTimer()).toBe(30);
    vi.advanceTimersByTime(1000);
    expect(countdown.resendTimer()).toBe(29);
    // Thirty ticks bring the count to 0 without permission to resend; that takes the 31st tick,
    // which also ends the interval.
    vi.advanceTimersByTime(29_000);
    expect(countdown.resendTimer()).toBe(0);
    expect(countdown.resendTimerDone()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(countdown.resendTimerDone()).toBe(true);
    expect(countdown.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a second start replaces the running interval and goes on from the current count', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    vi.advanceTimersByTime(5000);
    countdown.start();
    // A single timer shows that the first interval was cleared. Two would take the count down by 2
    // each second.
    expect(vi.getTimerCount()).toBe(1);
    expect(countdown.resendTimer()).toBe(25);
    vi.advanceTimersByTime(1000);
    expect(countdown.resendTimer()).toBe(24);
  });

  it('restart sets 30 again and takes back the permission to resend', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    // Thirty ticks down to 0 and one more to allow the resend, so restart begins from a finished
    // countdown.
    vi.advanceTimersByTime(31_000);
    countdown.restart();
    expect([countdown.resendTimer(), countdown.resendTimerDone(), countdown.running]).toEqual([
      30,
      false,
      true,
    ]);
    countdown.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
