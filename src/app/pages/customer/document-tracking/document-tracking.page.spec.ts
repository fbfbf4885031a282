/*
 * Tests the screen that chooses a country and a scheme: its single request, the filtering of
 * schemes by country, what a submit hands over, and the replies that leave it empty. open() serves
 * the tests that need a finished load; it takes the dismissal of the loading overlay as the sign
 * that the reply has been handled. Submits are judged by what lands in the harness's utils and by
 * the recorded navigation.
 */
import { TestBed } from '@angular/core/testing';
import { ApiError } from '../../../services/api/api.service';
import { deferred, okReply, refusedReply } from '../../../../testing/api-fake';
import { ScreenHarness, screenHarness } from '../../../../testing/screen-harness';
import { DocumentTrackingPage } from './document-tracking.page';

/**
 * Ids come as numbers and as text, because the page must keep each in the type it was sent in.
 */
const countries = [
  { countryid: 1, country: 'UNITED STATES OF AMERICA' },
  { countryid: '2', country: 'UNITED ARAB EMIRATES' },
  { countryid: 5, country: 'NEPAL' },
];
/**
 * `applicablecountry` has the opposite type to the matching `countryid`: text '1' for country 1,
 * number 2 for country '2'. A strict comparison would find no scheme at all.
 */
const schemes = [
  { schemeid: 11, schemename: 'ADVANCE AUTHORISATION', applicablecountry: '1' },
  { schemeid: '21', schemename: 'INDIA-UAE CEPA', applicablecountry: 2 },
  { schemeid: 12, schemename: 'RoDTEP', applicablecountry: '1' },
];

describe('DocumentTrackingPage', () => {
  let h: ScreenHarness;

  beforeEach(async () => {
    h = await screenHarness();
  });

  // Registers the reply first, since creating the component already sends the request.
  async function open(reply: unknown = okReply(countries, schemes)) {
    h.api.on('GetCountryAndScheme', reply);
    const fixture = TestBed.createComponent(DocumentTrackingPage);
    const page = fixture.componentInstance;
    await vi.waitFor(() => expect(h.overlays.loadings.last?.dismissed).toBe(true));
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, page, form: page.documentForm.controls };
  }

  const names = (rows: readonly { schemename?: string | null }[]) => rows.map((r) => r.schemename);

  it('asks once for the countries under the overlay, with the company id alone', async () => {
    // A reply held open lets the test see the overlay while it is presented; resolving it then
    // lets the load finish.
    const reply = deferred();
    h.api.on('GetCountryAndScheme', reply.promise);
    const fixture = TestBed.createComponent(DocumentTrackingPage);
    await vi.waitFor(() => expect(h.overlays.loadings.last?.presented).toBe(true));
    expect(h.overlays.loadings.last?.options['message']).toBe('Please Wait...');
    reply.resolve(okReply(countries, schemes));
    await vi.waitFor(() => expect(h.overlays.loadings.last?.dismissed).toBe(true));
    expect(h.api.callsTo('GetCountryAndScheme')).toHaveLength(1);
    // The company id must be the only parameter.
    expect(h.api.callsTo('GetCountryAndScheme')[0].keys).toEqual(['prmcompanyid']);
    expect(h.api.lastParams('GetCountryAndScheme')).toEqual({ prmcompanyid: '1001' });
    expect(fixture.componentInstance.countryList()).toEqual(countries);
    expect(fixture.componentInstance.allSchemeList()).toEqual(schemes);
  });

  it('offers only the schemes of the chosen country, by value', async () => {
    const { page, form } = await open();
    expect(page.schemeList()).toEqual([]);
    // Country 1 matches the two schemes marked '1', and they keep the order of the reply.
    form.country.setValue(1);
    expect(names(page.schemeList())).toEqual(['ADVANCE AUTHORISATION', 'RoDTEP']);
    form.country.setValue('2');
    expect(names(page.schemeList())).toEqual(['INDIA-UAE CEPA']);
    form.country.setValue(5);
    expect(page.schemeList()).toEqual([]);
  });

  it('a change of country clears the scheme chosen for the country before', async () => {
    const { page, form } = await open();
    form.country.setValue(1);
    // Scheme 12 belongs to country 1. After the move to country '2' a submit must hand over 0, not
    // the 12 chosen earlier.
    form.scheme.setValue(12);
    form.country.setValue('2');
    await page.documentTracking();
    expect(h.utils.countryId).toBe('2');
    expect(h.utils.schemeId).toBe(0);
  });

  // The columns are a title, the country and scheme put into the form, and the two ids expected in
  // utils. An undefined scheme leaves its control untouched, so its initial 0 is handed over.
  it.each([
    ['a country and a scheme', 1, 12, 1, 12],
    ['a text id and a text scheme id', '2', '21', '2', '21'],
    ['a country and no scheme', 5, undefined, 5, 0],
  ])('submits %s in the types the server sent', async (_n, country, scheme, countryId, schemeId) => {
    const { page, form } = await open();
    form.country.setValue(country);
    if (scheme !== undefined) form.scheme.setValue(scheme);
    await page.documentTracking();
    expect(h.utils.countryId).toBe(countryId);
    expect(h.utils.schemeId).toBe(schemeId);
    expect(h.overlays.nav.calls).toEqual([{ kind: 'forward', url: 'document-tracking-detail' }]);
  });

  it('submit without a country says "Country is required!" and writes nothing', async () => {
    const { page } = await open();
    // A value set beforehand shows that a refused submit leaves it alone; checking for undefined
    // would not tell that apart from a cleared value.
    h.utils.countryId = 3;
    await page.documentTracking();
    expect(h.toasts()).toEqual(['Country is required!']);
    expect(h.utils.countryId).toBe(3);
    expect(h.overlays.nav.calls).toEqual([]);
  });

  // In the first case the reply does carry schemes, yet they are dropped as well: without
  // countries nothing is stored, and no toast appears.
  it.each([
    ['an empty country list', okReply([], schemes), []],
    ['a refusal', refusedReply('Company Not Configured'), ['Company Not Configured']],
    [
      'a transport failure',
      new ApiError('Unable to reach the server. Please check your connection.', 0),
      ['Unable to reach the server. Please check your connection.'],
    ],
  ])('%s leaves both lists empty', async (_n, reply, toasts) => {
    const { page } = await open(reply);
    expect(page.countryList()).toEqual([]);
    expect(page.allSchemeList()).toEqual([]);
    expect(h.toasts()).toEqual(toasts);
    // With no country to choose, a submit still ends at the required check.
    await page.documentTracking();
    expect(h.toasts().at(-1)).toBe('Country is required!');
  });

  it('asks nothing without a session', async () => {
    TestBed.resetTestingModule();
    h = await screenHarness(null);
    // open() cannot be used here: without a request no overlay appears, and its wait for a
    // dismissed one would fail.
    const fixture = TestBed.createComponent(DocumentTrackingPage);
    await fixture.whenStable();
    expect(h.api.calls).toEqual([]);
    expect(fixture.componentInstance.countryList()).toEqual([]);
  });
});
