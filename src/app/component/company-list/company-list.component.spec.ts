/*
 * Checks the card colours and how the company list loads, from the session record through the
 * request to the cards, the screen state and the toasts. The component is created without
 * rendering its template, so the tests read its signals directly. The fake API and the fake
 * overlays are built anew for each test and record the calls and toasts.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { SessionRecord } from '../../models';
import { provideFakePlatform } from '../../platform/testing';
import { fakeOverlays, FakeOverlays } from '../../../testing/overlays';
import { ApiError } from '../../services/api/api.service';
import { FakeApi, provideFakeApi } from '../../../testing/api-fake';
import { cardColour } from './company-list';
import { CompanyListComponent } from './company-list.component';

describe('cardColour', () => {
  // The same id gives the same colour whether it arrives as a number or as text.
  it.each([
    [26498133, '#f9af42'],
    ['26498133', '#f9af42'],
    ['1001', '#f98642'],
    [26498131, '#f98642'],
  ])('company %j has %s', (companyid, colour) => {
    expect(cardColour({ companyid })).toBe(colour);
  });
});

describe('CompanyListComponent', () => {
  let overlays: FakeOverlays;
  let api: FakeApi;
  // Gives both endpoints the same reply, so which one was chosen shows only in the recorded calls.
  const answer = (reply: unknown) => ['GetAllCompany', 'GetAllTavikCompany'].forEach((n) => api.on(n, reply));
  let list: CompanyListComponent;

  beforeEach(() => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    // The class calls inject in its field initialisers, so a plain new works only inside an
    // injection context.
    list = TestBed.runInInjectionContext(() => new CompanyListComponent());
  });

  const toasts = () => overlays.toasts.created.map((t) => t.options['message']);
  const rows = [{ companyid: '1001', compname: 'Tavik Freight Carriers', logopath: 'l.png' }];

  // Only the record with guest set to Y gets the guest list here; a record without that field is
  // treated like a customer's.
  it.each<[string, SessionRecord | null, string]>([
    ['a guest', { guest: 'Y', custcode: 'G1', custtype: 'G' }, 'GetAllCompany'],
    ['a customer', { guest: 'N', custcode: 'C1', custtype: 'C' }, 'GetAllTavikCompany'],
    ['a row without "guest"', { custcode: 'C1', custtype: 'C' }, 'GetAllTavikCompany'],
  ])('%s is offered the list of %s', async (_name, record, endpoint) => {
    // The rows arrive as JSON text inside the envelope, under Table.
    answer({ CommandStatus: 1, DataSet: JSON.stringify({ Table: rows }) });
    await list.getCompList(record);
    expect(api.calls.map((c) => c.name)).toEqual([endpoint]);
    expect(api.lastParams(endpoint)).toEqual({
      prmcompanyid: environment.companyId,
      prmcustcode: record?.custcode,
      prmcusttype: record?.custtype,
    });
    expect(list.companyList()).toEqual(rows);
    expect([list.state.loading(), list.state.error()]).toEqual([false, null]);
  });

  // Both replies leave the list empty and set an error text, but only the error envelope also
  // raises a toast; an empty table is not announced.
  it.each([
    ['an empty Table', { CommandStatus: 1, DataSet: '{"Table":[]}' }, 'DATA NOT AVAILABLE', []],
    ['an error envelope', { CommandStatus: 0, CommandMessage: 'No company' }, 'No company', ['No company']],
  ])('%s puts the error text in place of the cards', async (_name, reply, text, toastTexts) => {
    answer(reply);
    await list.getCompList({ guest: 'N' });
    expect([list.state.error(), list.companyList()]).toEqual([text, []]);
    expect(toasts()).toEqual(toastTexts);
  });

  // The failure ends up in the state and a toast, and getCompList itself does not reject, so
  // callers need no catch for it.
  it('a transport failure ends the spinner and toasts, with no cards', async () => {
    answer(new ApiError('Server error 503', 503));
    await list.getCompList({ guest: 'N' });
    expect([list.state.loading(), list.state.error(), list.companyList()]).toEqual([
      false,
      'Server error 503',
      [],
    ]);
    expect(toasts()).toEqual(['Server error 503']);
  });
});
