/*
 * Runs five selection pages built on `SearchPickerComponent` against a fake API, fake overlays and
 * fake timers. A typed text goes to `onSearchInput`, waits out the pause, may become a request,
 * and its reply ends as `.picker-row` lines or an error text. The tests follow that path,
 * including replies that overlap or come too late, and then check what a tap or the close control
 * hands back. They rely on a session written before each test and on a `dismissed` list that
 * records closings.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { SheetController } from '../../modals/sheet-controller';
import { ApiError } from '../../services/api/api.service';
import { SessionService } from '../../services/session/session.service';
import { toServerDate } from '../../services/utils/dates';
import { UtilsService } from '../../services/utils/utils.service';
import { GoodSelectionPage } from '../../modals/good-selection/good-selection.page';
import { LorryRateStationSelectionPage } from '../../modals/lorry-rate-station-selection/lorry-rate-station-selection.page';
import { LorryTypeSelectionPage } from '../../modals/lorry-type-selection/lorry-type-selection.page';
import { PickupFromSelectionPage } from '../../modals/pickup-from-selection/pickup-from-selection.page';
import { StationSelectionPage } from '../../modals/station-selection/station-selection.page';
import { provideFakePlatform } from '../../platform/testing';
import { deferred, FakeApi, okReply, provideFakeApi, refusedReply } from '../../../testing/api-fake';
import { fakeOverlays, FakeOverlays } from '../../../testing/overlays';
import { SearchPickerComponent } from './search-picker.component';

/**
 * `branchcode` and `loginbranchcode` differ, so the request checks show which one is sent:
 * `GetOriginV2` carries LDH, `getContentsV2` carries LDH-L.
 */
const SESSION = {
  companyid: '1001',
  usercode: 'U1001',
  custcode: 'C1001',
  branchcode: 'LDH',
  loginbranchcode: 'LDH-L',
};

const LUDHIANA = { StnName: 'LUDHIANA', StnCode: 'LDH', emailid: 'ldh@tavik.example' };
const DELHI = { StnName: 'DELHI', StnCode: 'DEL', emailid: 'del@tavik.example' };

describe('search pickers', () => {
  let api: FakeApi;
  let overlays: FakeOverlays;
  let dismissed: { data: unknown; role?: string }[];

  beforeEach(async () => {
    // Installed before a page is created, so that the search box's wait runs on the clock the
    // tests advance.
    vi.useFakeTimers();
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    dismissed = [];
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    // Closing only records its data and role and reports success, as no real sheet is open in
    // these tests.
    vi.spyOn(TestBed.inject(SheetController), 'dismiss').mockImplementation(async (data, role) => {
      dismissed.push({ data, role });
      return true;
    });
    // Must be finished before a search runs, because the expected requests carry the ids of this
    // session.
    await TestBed.inject(SessionService).write(SESSION);
  });

  // Gives back the real clock, including after the test that sets the system time.
  afterEach(() => vi.useRealTimers());

  interface Opened {
    fixture: ComponentFixture<unknown>;
    picker: SearchPickerComponent;
    el: HTMLElement;
    /** Types a text and lets the box's wait run out; resolves when the search has finished. */
    type: (text: string, wait?: number) => Promise<void>;
  }

  async function open(page: Type<unknown>, asSheet = true): Promise<Opened> {
    const fixture = TestBed.createComponent(page);
    // Being inside an `ion-modal` is what makes the page act as a sheet. It is put there before
    // the first change detection; without it the page acts as one opened by its route.
    if (asSheet) document.createElement('ion-modal').appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const picker = fixture.debugElement.query(By.directive(SearchPickerComponent))
      .componentInstance as SearchPickerComponent;
    // The spy still runs the real method. Its recorded results are the promises of the searches,
    // which `type` waits for.
    const getItems = vi.spyOn(picker, 'getItems');
    const type = async (text: string, wait = 500) => {
      // Searches recorded before this text are skipped, so an older one that is still pending does
      // not block `type`. A text whose own reply is held back must be entered through
      // `onSearchInput` instead, or `type` would not resolve.
      const before = getItems.mock.results.length;
      picker.onSearchInput(text);
      await vi.advanceTimersByTimeAsync(wait);
      await Promise.all(getItems.mock.results.slice(before).map((r) => r.value));
      fixture.detectChanges();
    };
    return { fixture, picker, el: fixture.nativeElement as HTMLElement, type };
  }

  const lines = (el: HTMLElement) =>
    [...el.querySelectorAll('.picker-row')].map((e) => e.textContent?.trim());

  it('opens empty and sends one request per pause in typing, the text as typed', async () => {
    api.on('GetOriginV2', okReply([LUDHIANA]));
    const { picker, el, type } = await open(StationSelectionPage);
    expect(lines(el)).toEqual([]);
    expect(el.querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Search Branch');
    picker.onSearchInput('l');
    await vi.advanceTimersByTimeAsync(300);
    picker.onSearchInput('lu');
    await vi.advanceTimersByTimeAsync(499);
    // 'l' stood for 300 ms and 'lu' for 499 ms, so 799 ms have passed without either reaching the
    // 500 ms wait. The next text replaces 'lu' before its last millisecond runs out.
    expect(api.calls).toEqual([]);
    await type('Lu d');
    // `toEqual` ignores the order of an object's keys, so the order is checked through the
    // separate `keys` list.
    expect(api.calls.map((c) => [c.name, c.keys, c.params])).toEqual([
      [
        'GetOriginV2',
        ['prmconnstring', 'prmbranchcode', 'prmusercode', 'prmcharstr'],
        { prmconnstring: '26498131', prmbranchcode: 'LDH', prmusercode: 'U1001', prmcharstr: 'Lu d' },
      ],
    ]);
    expect(lines(el)).toEqual(['LUDHIANA']);
  });

  it('typing a text and clearing it within the wait sends nothing; a single letter is enough', async () => {
    api.on('GetOriginV2', okReply([LUDHIANA]));
    const { picker, type } = await open(StationSelectionPage);
    picker.onSearchInput('d');
    // The empty text replaces the waiting 'd' and then lets its own wait run out, so a request for
    // either would be counted below.
    await type('');
    expect(api.calls).toHaveLength(0);
    await type('d');
    expect(api.calls).toHaveLength(1);
  });

  it('an empty text empties the list, sends nothing and leaves the error text on show', async () => {
    // The replies are used up in the order given: the rows answer 'lu', the refusal answers 'zz'.
    api.on('GetOriginV2', okReply([LUDHIANA]), refusedReply('Invalid Branch'));
    const { el, type } = await open(StationSelectionPage);
    await type('lu');
    expect(lines(el)).toEqual(['LUDHIANA']);
    await type('');
    expect(lines(el)).toEqual([]);
    await type('zz');
    expect(el.querySelector('[role="alert"]')?.textContent).toBe('Invalid Branch');
    await type('');
    // The two requests are those for 'lu' and 'zz'; neither of the empty texts added one.
    expect(api.calls).toHaveLength(2);
    expect(el.querySelector('[role="alert"]')?.textContent).toBe('Invalid Branch');
  });

  it('no rows: "DATA NOT AVAILABLE" without a toast; a refusal shows its text and a toast', async () => {
    api.on('getContentsV2', okReply([]), refusedReply('Session Expired'));
    const { el, type } = await open(GoodSelectionPage);
    await type('cotton');
    expect(el.querySelector('[role="alert"]')?.textContent).toBe('DATA NOT AVAILABLE');
    // An empty reply is told on the page alone, while the refusal below appears both on the page
    // and as a toast.
    expect(overlays.toasts.created).toHaveLength(0);
    await type('yarn');
    expect(el.querySelector('[role="alert"]')?.textContent).toBe('Session Expired');
    expect(overlays.toasts.created.map((t) => t.options['message'])).toEqual(['Session Expired']);
  });

  it('a search under way after a failed one shows neither spinner nor error; success clears the error', async () => {
    const later = deferred();
    api.on('GetOriginV2', refusedReply('Invalid Branch'), later.promise);
    const { el, picker, fixture, type } = await open(StationSelectionPage);
    await type('x');
    // Entered without `type`, which would wait for the reply that is held back here.
    picker.onSearchInput('lu');
    await vi.advanceTimersByTimeAsync(500);
    fixture.detectChanges();
    // The error of the search for 'x' is still held while the new one loads, and in that
    // combination the whole state element is left out.
    expect(el.querySelector('app-screen-state')).toBeNull();
    later.resolve(okReply([LUDHIANA]));
    // Moves the clock by nothing, but lets the promises that follow the reply finish before the
    // page is drawn again.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(lines(el)).toEqual(['LUDHIANA']);
    expect(el.querySelector('[role="alert"]')).toBeNull();
  });

  it('a transport failure ends the spinner and shows its text as a toast', async () => {
    api.on('GetOriginV2', new ApiError('Unable to reach the server. Please check your connection.', 0));
    const { el, type } = await open(StationSelectionPage);
    await type('lu');
    expect(el.querySelector('[role="status"]')).toBeNull();
    expect(overlays.toasts.last?.options['message']).toBe(
      'Unable to reach the server. Please check your connection.',
    );
  });

  it('the latest text wins: an older reply arriving last is dropped', async () => {
    const slow = deferred();
    api.on('GetOriginV2', slow.promise, okReply([DELHI]));
    const { el, fixture, picker, type } = await open(StationSelectionPage);
    picker.onSearchInput('lu');
    await vi.advanceTimersByTimeAsync(500);
    // The search for 'lu' is already recorded and still pending, so `type` waits for that of 'de'
    // alone, which is answered at once.
    await type('de');
    slow.resolve(okReply([LUDHIANA]));
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(lines(el)).toEqual(['DELHI']);
    expect(overlays.toasts.created).toHaveLength(0);
  });

  it('a reply to a text since cleared does not fill the list under the empty box', async () => {
    const slow = deferred();
    api.on('GetOriginV2', slow.promise);
    const { el, fixture, picker } = await open(StationSelectionPage);
    picker.onSearchInput('lu');
    await vi.advanceTimersByTimeAsync(500);
    // The empty text sends nothing, yet it must outdate the search under way; otherwise the late
    // reply would put LUDHIANA under an empty box.
    picker.onSearchInput('');
    await vi.advanceTimersByTimeAsync(500);
    slow.resolve(okReply([LUDHIANA]));
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(lines(el)).toEqual([]);
    expect(el.querySelector('[role="status"]')).toBeNull();
  });

  it.each([
    [StationSelectionPage, 'O', 'Origin'],
    [StationSelectionPage, 'D', 'Destintion'],
    [StationSelectionPage, undefined, 'Destintion'],
    [LorryRateStationSelectionPage, 'O', 'Origin'],
    [LorryRateStationSelectionPage, 'D', 'Destintion'],
    [LorryRateStationSelectionPage, 'V', 'Via'],
    [LorryTypeSelectionPage, 'O', 'Lorry Type'],
    [GoodSelectionPage, 'D', 'Select Content'],
    [PickupFromSelectionPage, 'V', 'Pickup Selection'],
  ] as const)('%o with selectionType %s reads "%s", once', async (page, mode, title) => {
    const utils = TestBed.inject(UtilsService);
    utils.selectionType = mode;
    const { el, fixture } = await open(page);
    // The mode changes after the page has opened, and the title must stay: it is settled at
    // opening, so another screen setting the shared field cannot alter it.
    utils.selectionType = mode === 'O' ? 'D' : 'O';
    fixture.detectChanges();
    expect(el.querySelector('ion-title')?.textContent).toBe(title);
  });

  // For the lorry rate stations the typed text only sets off the request and is not sent; the
  // other two carry it unchanged in `prmcharstr` or `prmsearchval`.
  it.each([
    [
      GoodSelectionPage,
      'getContentsV2',
      { prmconnstring: '1001', prmusercode: 'U1001', prmbranchcode: 'LDH-L', prmcharstr: 'Hosiery' },
    ],
    [LorryRateStationSelectionPage, 'GetTodayLorryRateOrigin', { prmcompanyid: '26498131' }],
    [
      PickupFromSelectionPage,
      'GetPickupFromList',
      { prmconnstring: '26498131', prmorgcode: '', prmsearchval: 'Hosiery' },
    ],
  ] as const)('%o sends its keys in order', async (page, endpoint, params) => {
    api.on(endpoint, okReply([{ text: 'A' }]));
    const { type } = await open(page);
    await type('Hosiery');
    expect(api.calls.map((c) => [c.name, c.keys, c.params])).toEqual([
      [endpoint, Object.keys(params), params],
    ]);
  });

  it('the lorry type picker sends the day on which it was opened, also after midnight', async () => {
    // The page opens one second before midnight and the search runs six seconds later, on the next
    // day. The expected value is built from noon of the first day, so only the day counts, not the
    // time.
    vi.setSystemTime(new Date(2026, 11, 28, 23, 59, 59));
    api.on('GetLorryType', okReply([{ typename: '32 FT MXL', typecode: 'T32' }]));
    const { type, el } = await open(LorryTypeSelectionPage);
    vi.setSystemTime(new Date(2026, 11, 29, 0, 0, 5));
    await type('anything');
    expect(api.lastParams('GetLorryType')).toEqual({
      prmcompanyid: '26498131',
      prmcustcode: 'C1001',
      prmdt: toServerDate(new Date(2026, 11, 28, 12)),
    });
    expect(lines(el)).toEqual(['32 FT MXL']);
  });

  it('a tap hands the tapped row back whole, also one of two with the same name', async () => {
    // The twin shares the name but has another code and a field the list does not show. Finding
    // the tapped row by its name, or handing back only known fields, would fail here.
    const twin = { ...LUDHIANA, StnCode: 'LDH2', extra: 'kept' };
    api.on('GetOriginV2', okReply([LUDHIANA, twin]));
    const { el, type } = await open(StationSelectionPage);
    await type('lu');
    expect(lines(el)).toEqual(['LUDHIANA', 'LUDHIANA']);
    (el.querySelectorAll('.picker-row')[1] as HTMLElement).click();
    expect(dismissed).toEqual([{ data: twin, role: undefined }]);
  });

  it('the close control closes the sheet with nothing', async () => {
    const { el } = await open(StationSelectionPage);
    const close = el.querySelector('.close-button') as HTMLElement;
    close.click();
    // The role 'cancel' tells this closing from a tap, which passes a row and no role.
    expect(dismissed).toEqual([{ data: undefined, role: 'cancel' }]);
  });

  it('opened by its route a tap closes nothing, and the close control goes back', async () => {
    api.on('GetOriginV2', okReply([LUDHIANA]));
    // With false the page stays outside an `ion-modal`. The tap must then leave `dismissed` empty,
    // and the close control must navigate back once instead of closing a sheet.
    const { el, type } = await open(StationSelectionPage, false);
    await type('lu');
    (el.querySelector('.picker-row') as HTMLElement).click();
    (el.querySelector('.close-button') as HTMLElement).click();
    expect(dismissed).toEqual([]);
    expect(overlays.nav.calls).toEqual([{ kind: 'back' }]);
  });
});
