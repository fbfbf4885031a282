/*
 * Tests the menu in two parts: the grouping and the icon addresses as plain functions, then the
 * page against a fake API and fake overlays. The page tests share a setup that writes a session
 * for company 1001 and builds the page without rendering its template. Tests that load hand the
 * fake its answers in the order of the requests and start a load by entering or pulling. Results
 * are read from the page's state and sections and from the recorded calls and toasts, not from the
 * DOM.
 */
import { TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { MenuItem, MenuModule } from '../../models';
import { provideFakePlatform } from '../../platform/testing';
import { fakeOverlays, FakeOverlays, settle } from '../../../testing/overlays';
import { ApiError } from '../../services/api/api.service';
import { FakeApi, deferred, provideFakeApi } from '../../../testing/api-fake';
import { SessionService } from '../../services/session/session.service';
import { menuIconUrl, menuSections } from './menu-sections';
import { MenusPage } from './menus.page';

/**
 * The path has a default because grouping ignores it, so a test names only what it is about.
 */
function item(modulename: string, menuname: string, appactivity = 'booking-report'): MenuItem {
  return { modulename, menuname, appactivity };
}

/**
 * Loading is asked first, so it hides an error still set; an empty error text would count as an
 * error, since only null means none.
 */
const display = (page: MenusPage) =>
  page.state.loading() ? 'loading' : page.state.error() !== null ? 'error' : 'content';

// A test that fails under fake timers must not leave them to the next one.
afterEach(() => vi.useRealTimers());

describe('menuSections', () => {
  // Reduces the sections to titles and captions, so a comparison covers order and membership but
  // not icons.
  const captions = (modules: MenuModule[], items: MenuItem[]) =>
    menuSections(modules, items).map((s) => [s.title, s.tiles.map((t) => t.item.menuname)]);

  it('groups the items under the module of exactly their name, in reply order', () => {
    // Three of the six items are dropped: "Reports " with its trailing blank, lower-case
    // "reports", and "Payments", which has no module. "Support" has no items and still gets a
    // section.
    const items = [
      item('Reports', 'Booking Report'),
      item('Tracking', 'GR Enquiry'),
      item('Reports ', 'Trailing Blank'),
      item('reports', 'Lower Case'),
      item('Payments', 'No Section'),
      item('Reports', 'Delivery Report'),
    ];
    expect(
      captions([{ modulename: 'Reports' }, { modulename: 'Tracking' }, { modulename: 'Support' }], items),
    ).toEqual([
      ['Reports', ['Booking Report', 'Delivery Report']],
      ['Tracking', ['GR Enquiry']],
      ['Support', []],
    ]);
  });

  it('shows the same tiles under each of two modules of one name', () => {
    // Each module filters the whole list, so the first "A" does not use up the item for the
    // second.
    expect(captions([{ modulename: 'A' }, { modulename: 'A' }], [item('A', 'One')])).toEqual([
      ['A', ['One']],
      ['A', ['One']],
    ]);
  });

  // Escaping keeps a caption inside one file name: an unescaped "/" would start a new folder and a
  // "#" would cut the rest off as a fragment.
  it.each([
    ['Booking Report', 'ZYCUSTAPP/Booking%20Report.png'],
    ['POD/POE', 'ZYCUSTAPP/POD%2FPOE.png'],
    ['Bill#1 & more', 'ZYCUSTAPP/Bill%231%20%26%20more.png'],
  ])('the icon of "%s" is %s under the image address', (name, path) => {
    expect(menuIconUrl(name)).toBe(environment.imageUrl + path);
  });
});

describe('MenusPage', () => {
  let overlays: FakeOverlays;
  let api: FakeApi;
  // A function, because api is assigned only in beforeEach, after this line has run.
  const menuCalls = () => api.callsTo('GetAppMenu');
  let page: MenusPage;

  // DataSet is a JSON text inside the reply object, so the page has to parse it. Without table1
  // the key is absent, not empty.
  const reply = (table: object[], table1?: object[]) => ({
    CommandStatus: 1,
    DataSet: JSON.stringify(table1 ? { Table: table, Table1: table1 } : { Table: table }),
  });
  // The modules go in Table and the items in Table1, and the module name must be the same in both
  // for the item to show.
  const MENU = reply(
    [{ modulename: 'MIS Reports' }],
    [{ modulename: 'MIS Reports', menuname: 'Booking Report', appactivity: 'booking-report' }],
  );

  beforeEach(async () => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    // Written before the page exists, so the company id is there for its first load.
    await TestBed.inject(SessionService).write({ companyid: '1001', guest: 'N', islogin: true });
    // The injection context lets inject() work in a plain constructor call. No view is created, so
    // the tests call the Ionic entry hook themselves.
    page = TestBed.runInInjectionContext(() => new MenusPage());
  });

  const toasts = () => overlays.toasts.created.map((t) => t.options['message']);
  const shown = () => page.sections().map((s) => [s.title, s.tiles.map((t) => t.item.menuname)]);

  it("asks for the session company's menu and shows its sections", async () => {
    api.on('GetAppMenu', MENU);
    page.ionViewWillEnter();
    // Checked before anything is awaited: the spinner has to be on as soon as the hook returns.
    expect(display(page)).toBe('loading');
    await settle();
    expect(menuCalls()[0].params).toEqual({ prmcompanyid: '1001', prmregistrationid: 0 });
    // toEqual ignores the order of keys, so the order of the parameters is checked apart.
    expect(menuCalls()[0].keys).toEqual(['prmcompanyid', 'prmregistrationid']);
    expect(display(page)).toBe('content');
    expect(shown()).toEqual([['MIS Reports', ['Booking Report']]]);
  });

  // Both cases end in the error view, but only the error envelope also raises a toast.
  it.each([
    ['an empty Table', reply([]), 'DATA NOT AVAILABLE', []],
    [
      'an error envelope',
      { CommandStatus: 0, CommandMessage: 'Menu not configured' },
      'Menu not configured',
      ['Menu not configured'],
    ],
  ])('%s shows the error text in place of the sections', async (_name, answer, text, toastTexts) => {
    api.on('GetAppMenu', answer);
    await page.enter();
    expect(display(page)).toBe('error');
    expect(page.state.error()).toBe(text);
    expect(toasts()).toEqual(toastTexts);
  });

  const BROKEN = 'The server sent a reply that could not be read.';
  it.each([
    ['a transport failure', new ApiError('Server error 500', 500), 'Server error 500'],
    [
      'a reply whose Table is an object',
      { CommandStatus: 1, DataSet: '{"Table":{"modulename":"x"}}' },
      BROKEN,
    ],
    ['a reply whose Table1 is a text', { CommandStatus: 1, DataSet: '{"Table":[{}],"Table1":"x"}' }, BROKEN],
  ])('%s toasts and keeps the tiles of the last good load', async (_name, answer, text) => {
    // The good reply answers the first entry and the bad one the second.
    api.on('GetAppMenu', MENU, answer);
    await page.enter();
    await page.enter();
    // The list covers both loads, so it also shows that the good one raised no toast.
    expect(toasts()).toEqual([text]);
    expect(display(page)).toBe('content');
    expect(shown()).toEqual([['MIS Reports', ['Booking Report']]]);
  });

  it.each([
    ['a transport failure', new ApiError('Unable to reach the server.', 0), 'Unable to reach the server.'],
    ['a reply whose Table is an object', { CommandStatus: 1, DataSet: '{"Table":{}}' }, BROKEN],
  ])('%s of the first load shows its text, not a screen without a word', async (_name, answer, text) => {
    // The order is turned round here: the failure comes first, and the good reply then has to
    // clear its error.
    api.on('GetAppMenu', answer, MENU);
    await page.enter();
    expect(display(page)).toBe('error');
    expect(page.state.error()).toBe(text);
    await page.enter();
    expect(display(page)).toBe('content');
  });

  it('a new entry shows the spinner in place of the old tiles until the reply', async () => {
    // Holds the second reply open, so the spinner can still be seen after everything else has
    // settled.
    const later = deferred();
    api.on('GetAppMenu', MENU, later.promise);
    await page.enter();
    page.ionViewWillEnter();
    await settle();
    expect(display(page)).toBe('loading');
    later.resolve(MENU);
    await settle();
    expect(display(page)).toBe('content');
    expect(menuCalls()).toHaveLength(2);
  });

  it('pull-to-refresh reloads and closes its indicator after 2000 ms, reply or not', async () => {
    // Switched on before the pull, so the timer it sets is a fake one that the test can advance.
    vi.useFakeTimers();
    try {
      // The second reply does not arrive at all, which shows that closing the indicator does not
      // wait for it.
      api.on('GetAppMenu', MENU, new Promise(() => undefined));
      await page.enter();
      const complete = vi.fn();
      page.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
      expect(menuCalls()).toHaveLength(2);
      expect(menuCalls()[1].params).toEqual({ prmcompanyid: '1001', prmregistrationid: 0 });
      // Tests both sides of the limit: still open at 1999 ms, closed once at 2000 ms.
      vi.advanceTimersByTime(1999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(display(page)).toBe('loading');
    } finally {
      vi.useRealTimers();
    }
  });

  it("a tap opens the item's path above the shell; a blank path opens nothing", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    page.openPages('booking-report');
    page.openPages('  ');
    await settle();
    // The whole call list is compared, so the path of two blanks must not add a navigation of any
    // kind.
    expect(overlays.nav.calls).toEqual([{ kind: 'forward', url: 'booking-report' }]);
  });
});
