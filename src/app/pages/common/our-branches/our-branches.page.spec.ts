/*
 * Tests the branch list from its pure parts up to the page: filter choices become request keys,
 * station names are searched, and the page ties both to its requests. The page cases share one
 * fake API, one set of fake overlays and one page variable, renewed for each test. A case calls
 * open() first, which stores the session and the view, builds the page and waits for its first
 * load; further replies are queued before the action that asks for them.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../../platform/testing';
import { ApiError } from '../../../services/api/api.service';
import { FakeApi, deferred, okReply, provideFakeApi } from '../../../../testing/api-fake';
import { SessionService } from '../../../services/session/session.service';
import { StorageService } from '../../../services/storage/storage.service';
import { searchRows } from '../../../services/utils/text-search';
import { fakeOverlays, FakeOverlays, settle } from '../../../../testing/overlays';
import { FilterPage } from '../filter/filter.page';
import { branchRequest, contactDetail, NO_FILTER, queryForChoice } from './branch-query';
import { OurBranchesPage } from './our-branches.page';

/**
 * Wraps the given rows in a successful reply; with no arguments it is a successful but empty one.
 */
const reply = (...rows: object[]) => okReply(rows);

/**
 * The station names decide the searches below: 'del' is found at the start of this one and at the
 * end of MODEL_TOWN, whatever the case.
 */
const DELHI = { stnname: 'DELHI (NARAINA)', city: 'New Delhi', state: 'Delhi', cperson: 'Amit Verma' };
const LUDHIANA = { stnname: 'Ludhiana', city: 'Ludhiana', state: 'Punjab', cperson: null };
const MODEL_TOWN = { stnname: 'Model Town del', city: 'Delhi', state: 'Delhi' };
/**
 * A null station name must not break the search, and its city 'Pune' must not be found by it.
 */
const NAMELESS = { stnname: null, city: 'Pune', state: 'Maharashtra' };

describe('branch filter keys', () => {
  // A letter travels in key and a state or city in name, with the other left empty. A cancelled or
  // swiped-away filter gives undefined, which is different from a query without a filter.
  it.each([
    ['a letter', { cancel: 'N', key: 'A', value: 'K' }, { name: '', type: 'A', key: 'K' }],
    ['a state', { cancel: 'N', key: 'S', value: 'Punjab' }, { name: 'Punjab', type: 'S', key: '' }],
    ['a city', { cancel: 'N', key: 'C', value: 'Surat' }, { name: 'Surat', type: 'C', key: '' }],
    ['a cancel', { cancel: 'Y', key: 'C', value: '' }, undefined],
    ['no data (swiped away)', undefined, undefined],
  ] as const)('%s', (_name, choice, expected) => {
    expect(queryForChoice(choice)).toEqual(expected);
  });

  it('the request keys go in order, empty without a filter', () => {
    // Comparing entries as a list also checks the order of the keys, which toEqual on two objects
    // would ignore.
    expect(Object.entries(branchRequest('1001', NO_FILTER))).toEqual([
      ['prmcompanyid', '1001'],
      ['prmname', ''],
      ['prmtype', ''],
      ['prmkey', ''],
    ]);
  });

  it.each([
    [null, 'NOT AVAILABLE'],
    [undefined, 'NOT AVAILABLE'],
    ['', ''],
    ['  ', '  '],
    ['9810012345', '9810012345'],
  ])('a contact detail %j shows as %j', (value, shown) => {
    expect(contactDetail(value)).toBe(shown);
  });
});

describe('searchRows', () => {
  const rows = [DELHI, LUDHIANA, MODEL_TOWN, NAMELESS];
  // An empty text keeps all the rows, the nameless one included, while 'pune' finds none because
  // just the station name is searched.
  it.each([
    ['del', [DELHI, MODEL_TOWN]],
    ['DEL', [DELHI, MODEL_TOWN]],
    ['', rows],
    ['pune', []],
  ])('%j keeps the matching station names', (text, expected) => {
    expect(searchRows(rows, text, (r) => r.stnname)).toEqual(expected);
  });
});

describe('OurBranchesPage', () => {
  let overlays: FakeOverlays;
  let api: FakeApi;
  let page: OurBranchesPage;

  const toasts = () => overlays.toasts.created.map((t) => t.options['message']);
  // The call index starts at 0 and the first load takes it, so params(1) is the request made by
  // the first filter choice.
  const params = (call: number) => api.callsTo('getBranchesList')[call].params;

  // The defaults give three branches in the grid view; a case passes its own first reply to see
  // another start.
  async function open(first: unknown = Promise.resolve(reply(DELHI, LUDHIANA, MODEL_TOWN)), view = 'grid') {
    // Session, view and reply must be in place before the page is built, because its constructor
    // starts loading at once.
    await TestBed.inject(SessionService).write({ companyid: '1001', guest: 'Y', islogin: true });
    await TestBed.inject(StorageService).set('viewType', view);
    api.on('getBranchesList', first);
    // The page calls inject() in its field initialisers, so it has to be created inside an
    // injection context.
    page = TestBed.runInInjectionContext(() => new OurBranchesPage());
    // The constructor does not hand out the promise of its load, so the test waits for pending
    // work to finish instead.
    await settle();
  }

  beforeEach(() => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        ...overlays.providers,
        fake.provider,
        // The page's own element, which the filter sheet is presented over.
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
  });

  it('loads the company branches without a filter, in the stored view', async () => {
    await open();
    expect(api.lastParams('getBranchesList')).toEqual({
      prmcompanyid: '1001',
      prmname: '',
      prmtype: '',
      prmkey: '',
    });
    expect([page.state.loading(), page.state.error(), page.rows().length, page.viewType()]).toEqual([
      false,
      null,
      3,
      'grid',
    ]);
  });

  it('an empty reply shows "DATA NOT AVAILABLE" without a toast', async () => {
    await open(Promise.resolve(reply()));
    expect(page.state.error()).toBe('DATA NOT AVAILABLE');
    expect(toasts()).toEqual([]);
  });

  it('a filter choice asks again and shows every new row, whatever the search box holds', async () => {
    await open();
    // The search narrows three rows to two before the filter is applied. Neither of the next two
    // names holds 'del', so both show up only if the new reply is not searched again.
    page.onSearch('del');
    expect(page.rows()).toEqual([DELHI, MODEL_TOWN]);
    api.next('getBranchesList', reply(LUDHIANA, NAMELESS));
    await page.applyFilter({ cancel: 'N', key: 'S', value: 'Punjab' });
    expect(params(1)).toEqual({ prmcompanyid: '1001', prmname: 'Punjab', prmtype: 'S', prmkey: '' });
    expect(page.rows()).toEqual([LUDHIANA, NAMELESS]);
  });

  it('the filter opens as a sheet over the screen, and its choice is asked for', async () => {
    await open();
    api.next('getBranchesList', reply(DELHI));
    // Not awaited yet: this promise ends only after the sheet is dismissed, so awaiting it here
    // would block the test.
    const opened = page.openFilter();
    await settle();
    const sheet = overlays.modals.last!;
    expect(sheet.options['component']).toBe(FilterPage);
    expect(sheet.presented).toBe(true);
    // The dismissal carries the choice as its data, and awaiting the opening afterwards covers the
    // request that follows it.
    await sheet.dismiss({ cancel: 'N', key: 'A', value: 'D' });
    await opened;
    expect(params(1)).toEqual({ prmcompanyid: '1001', prmname: '', prmtype: 'A', prmkey: 'D' });
    expect(page.rows()).toEqual([DELHI]);
  });

  it.each([[{ cancel: 'Y', key: 'C', value: '' } as const], [undefined]])(
    'a filter left with %j changes nothing',
    async (choice) => {
      await open();
      await page.applyFilter(choice);
      // The single call is the one from opening the page, so leaving the filter sends no request.
      expect(api.callsTo('getBranchesList')).toHaveLength(1);
      expect(page.rows()).toHaveLength(3);
    },
  );

  it('only the latest request fills the list; an overtaken reply is dropped, errors included', async () => {
    await open();
    // Both replies are held open so that the test can settle them in the opposite order to the
    // requests.
    const city = deferred();
    const letter = deferred();
    api.next('getBranchesList', city.promise, letter.promise);
    // The calls are started without waiting, since each would end only when its own reply arrives.
    void page.applyFilter({ cancel: 'N', key: 'C', value: 'Ludhiana' });
    void page.applyFilter({ cancel: 'N', key: 'A', value: 'D' });
    letter.resolve(reply(DELHI));
    await settle();
    // The older city request fails after the letter request has filled the list. Its message must
    // reach neither the error state nor a toast, and DELHI must stay.
    city.resolve({ CommandStatus: 0, CommandMessage: 'late failure' });
    await settle();
    expect(page.rows()).toEqual([DELHI]);
    expect([page.state.error(), page.state.loading()]).toEqual([null, false]);
    expect(toasts()).toEqual([]);
  });

  it('a transport failure ends the spinner and shows and toasts its text', async () => {
    await open();
    // The error is queued for the second request only, so the page has already loaded well when it
    // fails.
    api.next('getBranchesList', new ApiError('Server error 502 Bad Gateway', 502));
    await page.applyFilter({ cancel: 'N', key: 'A', value: 'Z' });
    expect(toasts()).toEqual(['Server error 502 Bad Gateway']);
    expect([page.state.loading(), page.state.error()]).toEqual([false, 'Server error 502 Bad Gateway']);
  });
});
