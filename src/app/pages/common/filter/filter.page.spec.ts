/*
 * Tests the filter sheet as a plain class, without rendering its template. `open` sets the first
 * reply and builds the page, whose constructor already asks for the cities; `settle` then lets
 * pending promises run before the lists are checked. Replies held back with `deferred` let a test
 * change the mode while a request is still under way. Values handed back by the sheet are
 * collected in `dismissed`.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../../platform/testing';
import { ApiError } from '../../../services/api/api.service';
import { FakeApi, provideFakeApi } from '../../../../testing/api-fake';
import { fakeOverlays, FakeOverlays, settle } from '../../../../testing/overlays';
import { FILTER_FAILURE, FilterPage } from './filter.page';

/**
 * The data set is a JSON string inside the reply, so it is encoded separately. Without names the
 * table is an empty array, which stands for "no data".
 */
function reply(...names: string[]) {
  return {
    CommandStatus: 1,
    CommandMessage: 'Success',
    DataSet: JSON.stringify({ Table: names.map((citystate) => ({ citystate })) }),
  };
}

/**
 * A promise that the test resolves by hand. The executor runs at once, so `resolve` is already
 * assigned when it is returned.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((res) => (resolve = res));
  return { promise, resolve };
}

describe('FilterPage', () => {
  let overlays: FakeOverlays;
  let api: FakeApi;
  let page: FilterPage;
  let dismissed: unknown[];

  const toasts = () => overlays.toasts.created.map((t) => t.options['message']);
  const names = () => page.names().map((r) => r.citystate);

  function open(first: unknown = Promise.resolve(reply('Ahmedabad', 'Ludhiana', 'New Delhi'))) {
    // The reply must be registered first, because constructing the page sends the request.
    api.on('getCityStateList', first);
    // The class uses `inject` in its fields, which works only inside an injection context.
    page = TestBed.runInInjectionContext(() => new FilterPage());
  }

  beforeEach(() => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    dismissed = [];
    // Records what the sheet hands back instead of closing a real modal.
    vi.spyOn(overlays.modals, 'dismiss').mockImplementation(async (data) => {
      dismissed.push(data);
      return true;
    });
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
  });

  it('starts in City and asks for the cities under the group company', async () => {
    open();
    expect([page.mode(), page.state.loading()]).toEqual(['C', true]);
    await settle();
    expect(api.lastParams('getCityStateList')).toEqual({
      prmcompanyid: '26498131',
      prmtype: 'C',
      prmcharstr: '',
    });
    expect(names()).toEqual(['Ahmedabad', 'Ludhiana', 'New Delhi']);
  });

  it('a tapped city goes back with its mode', async () => {
    open();
    await settle();
    page.choose('Ludhiana');
    expect(dismissed).toEqual([{ cancel: 'N', key: 'C', value: 'Ludhiana' }]);
  });

  it('Alphabet shows the letters at once, asks nothing, and a letter goes back with "A"', async () => {
    open(deferred().promise);
    page.selectMode('A');
    expect([page.state.loading(), page.state.error()]).toEqual([false, null]);
    page.choose('K');
    expect(dismissed).toEqual([{ cancel: 'N', key: 'A', value: 'K' }]);
    // The one call is the constructor's request for cities; choosing Alphabet adds none.
    expect(api.callsTo('getCityStateList')).toHaveLength(1);
  });

  it('State chosen while the cities load shows the states, even when the city reply comes later', async () => {
    const cities = deferred();
    open(cities.promise);
    // The states reply is queued before the switch, since `selectMode` sends its request
    // immediately.
    api.next('getCityStateList', reply('Gujarat', 'Punjab'));
    page.selectMode('S');
    await settle();
    // The older request answers last here; its "Ahmedabad" must not replace the states already on
    // show.
    cities.resolve(reply('Ahmedabad'));
    await settle();
    expect([page.mode(), names()]).toEqual(['S', ['Gujarat', 'Punjab']]);
  });

  it('a city reply that arrives after a switch to Alphabet is ignored', async () => {
    const cities = deferred();
    open(cities.promise);
    page.selectMode('A');
    // Even a failure that comes late must stay silent: no toast and no error text over the
    // letters.
    cities.resolve({ CommandStatus: 0, CommandMessage: 'late failure' });
    await settle();
    expect([page.state.error(), page.names()]).toEqual([null, []]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['an empty reply', Promise.resolve(reply()), 'DATA NOT AVAILABLE', []],
    [
      'a failed reply',
      Promise.resolve({ CommandStatus: 0, CommandMessage: 'Invalid type' }),
      'Invalid type',
      ['Invalid type'],
    ],
  ])('%s shows its text in place of the names', async (_name, answer, text, expectedToasts) => {
    open(answer);
    await settle();
    expect(page.state.error()).toBe(text);
    expect(toasts()).toEqual(expectedToasts);
  });

  it("a transport failure shows the filter's own text and leaves the list empty", async () => {
    // The error's own message is replaced by the filter's text, and it must appear as one toast
    // only.
    open(new ApiError('Unable to reach the server. Please check your connection.', 0));
    await settle();
    expect(toasts()).toEqual([FILTER_FAILURE]);
    expect([page.state.loading(), page.state.error(), page.names()]).toEqual([false, FILTER_FAILURE, []]);
  });

  it('the search filters the names; the text stays, but a new list shows unfiltered', async () => {
    open();
    await settle();
    // Upper-case "DEL" finds "New Delhi", so the search ignores case and matches inside the name.
    page.onSearch('DEL');
    expect(names()).toEqual(['New Delhi']);
    api.next('getCityStateList', reply('Delhi', 'Punjab'));
    page.selectMode('S');
    await settle();
    // "Punjab" does not match "DEL" but is listed, which shows that a new list is not filtered by
    // the text left over.
    expect([page.searchText(), names()]).toEqual(['DEL', ['Delhi', 'Punjab']]);
  });
});
