/*
 * Checks the grouping of remarks by day as a plain function, then the comments page against a fake
 * API. The page tests share one setup: a session and a handed-over ticket are in place first, each
 * test registers its replies, and create() builds the page and waits for its first load. Toasts
 * are caught in two lists, so a test can tell a message on the page from one that popped up.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../../platform/testing';
import { ApiError } from '../../../services/api/api.service';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { deferred, FakeApi, okReply, provideFakeApi, refusedReply } from '../../../../testing/api-fake';
import { fakeOverlays } from '../../../../testing/overlays';
import { remarkRequest, threadOf } from './comment-thread';
import { ViewCommentsPage } from './view-comments.page';

/**
 * The third day repeats the first, so threadOf has to show the remarks of 18-12-2026 twice.
 */
const DAYS = [{ chatdate: '18-12-2026' }, { chatdate: '19-12-2026' }, { chatdate: '18-12-2026' }];
/**
 * In order: an admin remark, a customer remark, one with both sides filled, one with neither, one
 * for a day not in DAYS, and a second admin remark. Only the first, second and last can appear in
 * a thread.
 */
const REMARKS = [
  { commentdate: '19-12-2026', customerremarks: '', adminremarks: 'Vehicle reached' },
  { commentdate: '18-12-2026', customerremarks: 'STATUS NOT UPDATED', adminremarks: '' },
  { commentdate: '18-12-2026', customerremarks: 'BOTH', adminremarks: 'Both' },
  { commentdate: '18-12-2026', customerremarks: '', adminremarks: '' },
  { commentdate: '17-12-2026', customerremarks: 'NO SUCH DAY', adminremarks: '' },
  { commentdate: '18-12-2026', customerremarks: '', adminremarks: 'checking, sir' },
];

describe('threadOf', () => {
  it('lays out days in order, matched remarks by side, hidden and unmatched rows left out', () => {
    expect(threadOf(DAYS, REMARKS)).toEqual([
      {
        day: '18-12-2026',
        remarks: [
          { side: 'customer', text: 'STATUS NOT UPDATED' },
          { side: 'admin', text: 'checking, sir' },
        ],
      },
      { day: '19-12-2026', remarks: [{ side: 'admin', text: 'Vehicle reached' }] },
      {
        day: '18-12-2026',
        remarks: [
          { side: 'customer', text: 'STATUS NOT UPDATED' },
          { side: 'admin', text: 'checking, sir' },
        ],
      },
    ]);
  });

  // Both sides are filled, so remarkOf gives undefined and the row is filtered out, while the
  // banner comes from the day list and stays.
  it('a day whose remarks are all hidden keeps its banner', () => {
    expect(
      threadOf(
        [{ chatdate: '20-12-2026' }],
        [{ commentdate: '20-12-2026', customerremarks: 'A', adminremarks: 'B' }],
      ),
    ).toEqual([{ day: '20-12-2026', remarks: [] }]);
  });

  // Both texts could be read as the same date, but threadOf compares strings, so '2026-12-18'
  // finds nothing under '18-12-2026'.
  it('days match as text only', () => {
    expect(
      threadOf(
        [{ chatdate: '2026-12-18' }],
        [{ commentdate: '18-12-2026', customerremarks: 'X', adminremarks: '' }],
      )[0].remarks,
    ).toEqual([]);
  });

  // Upper-casing changes letters only, and no escaping is done at this stage. Comparing entries
  // instead of the object also pins the order of the parameters.
  it('the remark travels upper-cased, "&" and "#" as typed', () => {
    expect(Object.entries(remarkRequest('1001', '5101', 'pod & bill #2'))).toEqual([
      ['prmcompanyid', '1001'],
      ['prmticketid', '5101'],
      ['prmcustomerremarks', 'POD & BILL #2'],
    ]);
  });
});

describe('ViewCommentsPage', () => {
  let api: FakeApi;
  let errors: string[];
  let successes: string[];
  let utils: UtilsService;
  let fixture: ComponentFixture<ViewCommentsPage>;

  // Leaves out the repeated day, so the page tests expect two banners. The page reads the second
  // list from the reply's Table1.
  const thread = okReply(DAYS.slice(0, 2), REMARKS);
  const shown = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  // Rendering comes after ready, so the DOM a test reads is the one that follows the session read
  // and the first load.
  async function create(): Promise<ViewCommentsPage> {
    fixture = TestBed.createComponent(ViewCommentsPage);
    await fixture.componentInstance.ready;
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(async () => {
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...fakeOverlays().providers, fake.provider],
    });
    // The page's constructor starts reading the session at once, so it has to be written before
    // create().
    await TestBed.inject(SessionService).write({ companyid: '1001' });
    utils = TestBed.inject(UtilsService);
    // ticketNo, title and Comments are copied while the page is being built; values set after
    // create() would not reach its fields.
    Object.assign(utils, {
      ticketId: '5101',
      ticketNo: 'TKT2400451',
      title: 'Gr not updated',
      Comments: 'In transit',
    });
    const toast = TestBed.inject(ToastService);
    errors = [];
    successes = [];
    vi.spyOn(toast, 'errorToast').mockImplementation((m) => void errors.push(m));
    vi.spyOn(toast, 'successToast').mockImplementation((m) => void successes.push(m));
  });

  // Restoring here, not at the end of the one test that fakes timers, also covers that test
  // failing midway.
  afterEach(() => vi.useRealTimers());

  it('loads the thread of the handed-over ticket and shows it with the ticket head', async () => {
    api.on('getTicketComments', thread);
    const page = await create();
    expect(api.calls[0]).toMatchObject({
      name: 'getTicketComments',
      keys: ['prmcompanyid', 'prmticketid'],
      params: { prmcompanyid: '1001', prmticketid: '5101' },
    });
    expect(page.thread().map((d) => d.day)).toEqual(['18-12-2026', '19-12-2026']);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.day-banner').length).toBe(2);
    expect([...el.querySelectorAll('.remark.customer .bubble')].map((b) => b.textContent?.trim())).toEqual([
      'STATUS NOT UPDATED',
    ]);
    expect(shown()).toContain('TKT2400451');
    expect(shown()).toContain('Gr not updated');
  });

  it('shows nothing while loading, no spinner', async () => {
    const reply = deferred();
    api.on('getTicketComments', reply.promise);
    fixture = TestBed.createComponent(ViewCommentsPage);
    // ready cannot be awaited here, as it waits for the held reply. This second session read gives
    // the constructor's own read time to get as far as the request.
    await TestBed.inject(SessionService).read();
    fixture.detectChanges();
    expect(fixture.componentInstance.state.loading()).toBe(true);
    expect((fixture.nativeElement as HTMLElement).querySelector('app-screen-state')?.children.length).toBe(0);
    reply.resolve(thread);
    await fixture.componentInstance.ready;
  });

  // An empty day list ends in the same page message as the two failures but raises no toast. For
  // the failures, the server or transport text goes to the toast only.
  it.each([
    ['an empty day list', okReply([]), []],
    ['a refusal', refusedReply('Invalid Ticket'), ['Invalid Ticket']],
    ['a transport failure', new ApiError('Server error 500', 500), ['Server error 500']],
  ])('%s shows "No Comment Available", never the server text', async (_name, reply, toasts) => {
    api.on('getTicketComments', reply);
    const page = await create();
    expect(page.state.error()).toBe('No Comment Available');
    expect(shown()).toContain('No Comment Available');
    expect(errors).toEqual(toasts);
  });

  it('a failed reload keeps the lists held before', async () => {
    // The first load takes the first reply and the reload takes the second. The page sets its
    // lists only for a reply with rows, so all six remarks remain.
    api.on('getTicketComments', thread, refusedReply('Busy'));
    const page = await create();
    await page.getCommentList();
    expect(page.state.error()).toBe('No Comment Available');
    expect(page.resultList().length).toBe(REMARKS.length);
  });

  it('an empty remark is refused; blanks are sent upper-cased and an accepted one empties the box and reloads', async () => {
    api.on('getTicketComments', thread);
    api.on('addTicketComments', okReply([{ commandstatus: 1, commandmessage: 'Comment Added' }]));
    const page = await create();
    await page.addComments();
    expect(errors).toEqual(['Comment is required!']);
    // The form check comes before the request, so the refused remark never reached the API.
    expect(api.callsTo('addTicketComments')).toEqual([]);
    page.addCommentForm.setValue({ comment: 'pod & bill #2' });
    await page.addComments();
    expect(api.callsTo('addTicketComments')[0]).toMatchObject({
      method: 'GET',
      keys: ['prmcompanyid', 'prmticketid', 'prmcustomerremarks'],
      params: { prmcompanyid: '1001', prmticketid: '5101', prmcustomerremarks: 'POD & BILL #2' },
    });
    expect(page.addCommentForm.getRawValue().comment).toBe('');
    // One load comes from create() and one follows the accepted remark. The server's 'Comment
    // Added' is not shown as a toast.
    expect(api.callsTo('getTicketComments').length).toBe(2);
    expect(successes).toEqual([]);
  });

  it('a refused remark keeps the box and does not reload', async () => {
    api.on('getTicketComments', thread);
    api.on('addTicketComments', refusedReply('Ticket closed'));
    const page = await create();
    page.addCommentForm.setValue({ comment: 'again' });
    await page.addComments();
    expect(errors).toEqual(['Ticket closed']);
    // The reset and the reload both come after the check of the outcome, so a refusal leaves the
    // typed text and the single load from create().
    expect(page.addCommentForm.getRawValue().comment).toBe('again');
    expect(api.callsTo('getTicketComments').length).toBe(1);
  });

  it('a pull closes after 1000 ms even when the reply comes later', async () => {
    api.on('getTicketComments', thread);
    const page = await create();
    // Installed before doRefresh, so that its setTimeout can be stepped by hand: still open at 999
    // ms, closed at 1000 ms, with the reply held all the while.
    vi.useFakeTimers();
    const late = deferred();
    api.on('getTicketComments', late.promise);
    const refresher = { complete: vi.fn() };
    page.doRefresh(refresher);
    vi.advanceTimersByTime(999);
    expect(refresher.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    late.resolve(okReply([{ chatdate: '21-12-2026' }], []));
    // doRefresh returns no promise to wait on, so another load that gets the same late reply is
    // awaited instead.
    await page.getCommentList();
    expect(page.thread().map((d) => d.day)).toEqual(['21-12-2026']);
  });

  it('without a handed-over ticket nothing is sent: the thread says so and a send gives the server error', async () => {
    // ticketId is read anew on each load and send, so clearing it before create() affects both
    // paths. Only the send raises a toast; the load just sets the page message.
    utils.ticketId = undefined;
    const page = await create();
    expect(page.state.error()).toBe('No Comment Available');
    page.addCommentForm.setValue({ comment: 'hello' });
    await page.addComments();
    expect(errors).toEqual(['Something went wrong please try again later.']);
    expect(api.calls).toEqual([]);
  });
});
