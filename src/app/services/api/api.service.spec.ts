/*
 * Checks how ApiService builds its requests and turns replies into results or failures, with
 * Angular's testing backend in place of the network. A call issues its request at once, so a test
 * can pick it up with expectOne before awaiting anything. The promise settles only after the test
 * flushes a reply, raises an error or lets the time limit pass, so awaiting it earlier would hang.
 * Console output is captured because passwords and query keys must not leak into it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ApiService, failureText } from './api.service';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let logged: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    logged = [];
    // The service picks its console function when a failure happens, so a spy set here catches the
    // message.
    vi.spyOn(console, 'error').mockImplementation((m: string) => logged.push(m));
  });

  it('GET sends the keys in order, fully encoded, numbers as text, with the JSON content type', async () => {
    const reply = api.get('GrEnquiry', { prmcompanyid: '1001', prmgrno: 'A&B#1+2 =', prmregistrationid: 0 });
    // Matches whatever request was sent, leaving the exact address to the assertions below.
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('GET');
    // In 'A&B#1+2 =' the "&" becomes %26, "#" %23, "+" %2B, the space %20 and "=" %3D, so the
    // value cannot be split into further parameters or cut off as a fragment.
    expect(req.request.urlWithParams).toBe(
      environment.baseUrl + 'GrEnquiry?prmcompanyid=1001&prmgrno=A%26B%231%2B2%20%3D&prmregistrationid=0',
    );
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ CommandStatus: 1 });
    expect(await reply).toEqual({ CommandStatus: 1 });
  });

  it('an empty record sends no query', () => {
    // The reply is never flushed, so the promise stays pending and is deliberately not awaited.
    void api.get('GetAppMenu', {});
    expect(http.expectOne(() => true).request.urlWithParams).toBe(environment.baseUrl + 'GetAppMenu');
  });

  it('GET sends every key of the list in order, a missing value as an empty text', () => {
    // The ticket history opened by its path has no ticket id: the key still goes.
    void api.get('getTicketAssignment', {
      prmcompanyid: '1',
      prmticketid: undefined,
      prmflag: null,
      prmno: 0,
    });
    // Only null and undefined turn into an empty text. The zero is a real value and travels as
    // "0".
    expect(http.expectOne(() => true).request.urlWithParams).toBe(
      environment.baseUrl + 'getTicketAssignment?prmcompanyid=1&prmticketid=&prmflag=&prmno=0',
    );
  });

  it('POST keeps nulls, leaves out absent keys, and keeps the order', () => {
    void api.post('ValidateDevice', {
      prmcompanyid: '1',
      prmusercode: undefined,
      prmpassword: null,
      prmapp: 'X',
    });
    const req = http.expectOne(environment.baseUrl + 'ValidateDevice');
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(req.request.body)).toBe('{"prmcompanyid":"1","prmpassword":null,"prmapp":"X"}');
  });

  it('commonApi posts to the home folder, live tracking goes to its own folder', () => {
    void api.commonApi({ spname: 'p', prmcompanyid: '1', param: [], values: [] });
    http.expectOne(environment.homeBaseUrl + 'CommonApi');
    void api.getLiveTracking('GetLiveTrackingDetails', { GrNo: 'G1' });
    // Both calls bypass baseUrl, each using its own folder from the environment.
    http.expectOne(environment.liveTrackingUrl + 'GetLiveTrackingDetails?GrNo=G1');
  });

  // The two cases fail in different places. Status 500 arrives as an HttpErrorResponse, while the
  // HTML page is a success for HttpClient, which was asked for text, and fails only when parseBody
  // tries to read it as JSON.
  it.each([
    [
      'status 500 with a JSON body',
      { status: 500, statusText: 'Internal Server Error' },
      { CommandStatus: 1 },
    ],
    ['status 200 with an HTML page', { status: 200, statusText: 'OK' }, '<html>oops</html>'],
  ])('fails on %s, naming neither the query nor the body', async (_name, status, body) => {
    const reply = api.get('LoginV2', { prmusername: 'u', prmpassword: 'hunter2' });
    const req = http.expectOne(() => true);
    if (typeof body === 'string') req.flush(body, { ...status, headers: { 'Content-Type': 'text/html' } });
    else req.flush(body, status);
    // Turns the rejection into a value to inspect. Should the call succeed, the value is
    // undefined, its failure text is empty and the first assertion fails.
    const error = await reply.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(failureText(error)).not.toBe('');
    expect(failureText(error)).not.toContain('hunter2');
    expect(logged.join(' ')).not.toContain('hunter2');
    expect(logged.join(' ')).not.toContain('prmusername');
  });

  // Statuses 400 to 499 read as a refusal and 503 as a server error; the status text is appended
  // to the number in both.
  it.each([
    [400, 'Bad Request', 'The server refused the request (400 Bad Request).'],
    [414, 'URI Too Long', 'The server refused the request (414 URI Too Long).'],
    [503, 'Service Unavailable', 'Server error 503 Service Unavailable'],
  ])(
    'a reply with status %i is told as the server refusing or failing, not as out of reach',
    async (status, statusText, text) => {
      const reply = api.get('GetPODPOEAndBillImage', { prmgrno: 'G'.repeat(50) });
      http.expectOne(() => true).flush({ Message: 'refused' }, { status, statusText });
      await expect(reply).rejects.toThrow(text);
    },
  );

  it('fails when the server cannot be reached, noting it without an error in the console', async () => {
    const noted: string[] = [];
    vi.spyOn(console, 'info').mockImplementation((m: string) => noted.push(m));
    const reply = api.post('LoginV2', { prmpassword: 'hunter2' });
    // Status 0 is how HttpClient reports that no reply came. It alone is logged through
    // console.info, which is why the error log must stay empty.
    http.expectOne(() => true).error(new ProgressEvent('error'), { status: 0 });
    await expect(reply).rejects.toThrow(/reach the server/);
    expect(logged).toEqual([]);
    expect(noted.join()).toContain('LoginV2 failed: Unable to reach the server');
    expect(noted.join()).not.toContain('hunter2');
  });

  it('a server that never answers fails after the time limit with its own text', async () => {
    // The fake clock must be in place before the call, or the time limit would be set on the real
    // one.
    vi.useFakeTimers();
    try {
      const reply = api.post('LoginV2', { prmpassword: 'hunter2' });
      // The handler is attached before the clock moves, so the rejection is never left unhandled.
      const outcome = reply.catch((e: unknown) => e);
      const req = http.expectOne(() => true);
      // 29,999 ms leaves the request open and one more cancels it, so this test is tied to a
      // requestTimeoutMs of 30,000.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(req.cancelled).toBe(true);
      expect(failureText(await outcome)).toBe('The server did not answer in time. Please try again.');
      expect(logged.join()).not.toContain('hunter2');
    } finally {
      // Runs even when an assertion fails, so later tests get real timers back.
      vi.useRealTimers();
    }
  });

  // Only the transport and the JSON are judged here. A CommandStatus of 0 is passed on for the
  // caller to judge.
  it('a success status with an error envelope completes normally', async () => {
    const reply = api.get('X');
    http.expectOne(() => true).flush({ CommandStatus: 0, CommandMessage: 'No' });
    expect(await reply).toEqual({ CommandStatus: 0, CommandMessage: 'No' });
  });
});
