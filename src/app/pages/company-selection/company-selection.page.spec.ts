/*
 * Checks that choosing a company first completes the session record and then opens the right
 * shell. The session write and the root navigation are wrapped, not replaced: each still does its
 * work and also adds a step to one list. Reading the session back shows what was stored, and the
 * list shows that storing came first.
 */
import { TestBed } from '@angular/core/testing';
import { SessionRecord } from '../../models';
import { provideFakePlatform } from '../../platform/testing';
import { fakeOverlays, FakeOverlays } from '../../../testing/overlays';
import { SessionService } from '../../services/session/session.service';
import { CompanySelectionPage } from './company-selection.page';

const SIGNED_IN: SessionRecord = {
  guest: 'N',
  custcode: 'C1001',
  custtype: 'C',
  usercode: 'U1001',
  sessionid: 'S1',
  password: 'demo@123',
  custname: 'Punjab Knitwears Pvt Ltd',
  islogin: false,
};

describe('CompanySelectionPage', () => {
  let overlays: FakeOverlays;
  let session: SessionService;
  let steps: string[];

  beforeEach(() => {
    overlays = fakeOverlays();
    TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...overlays.providers] });
    session = TestBed.inject(SessionService);
    steps = [];
    // The real method is bound before the spy takes its place; calling session.write inside the
    // mock would call the mock again without end.
    const write = session.write.bind(session);
    vi.spyOn(session, 'write').mockImplementation(async (record) => {
      const done = await write(record);
      // Noted after the await, so the step stands for a finished write and not just a started one.
      steps.push('written');
      return done;
    });
    const navigateRoot = overlays.nav.navigateRoot.bind(overlays.nav);
    vi.spyOn(overlays.nav, 'navigateRoot').mockImplementation((url) => {
      steps.push('root ' + String(url));
      return navigateRoot(url);
    });
  });

  it.each<[string, SessionRecord['guest'] | undefined, string]>([
    ['a customer', 'N', 'customer-tabs'],
    ['a guest', 'Y', 'guest-tabs'],
    ['a row without "guest"', undefined, 'guest-tabs'],
    ['any other value', 'X', 'guest-tabs'],
  ])('%s: the choice is written whole, then the shell opens as root', async (_name, guest, shell) => {
    const record: SessionRecord = { ...SIGNED_IN, guest };
    // The spread leaves a guest key holding undefined; deleting it gives a record that truly lacks
    // the key.
    if (guest === undefined) delete record.guest;
    await session.write(record);
    const page = TestBed.runInInjectionContext(() => new CompanySelectionPage());
    // The record is read again at the moment of the choice.
    await session.write({ ...record, sessionid: 'S2' });
    // The two writes of the setup were noted too, so the list is emptied to hold only the steps of
    // the choice.
    steps.length = 0;
    await page.compSelection({ companyid: 26498133, compname: 'Tavik Roadlines', logopath: 'x.png' });
    // Session id 'S2' proves that the choice was added to the newest record, not to one kept since
    // the page was built.
    expect(await session.read()).toEqual({
      ...record,
      sessionid: 'S2',
      companyid: 26498133,
      appcompname: 'Tavik Roadlines',
      islogin: true,
    });
    expect(steps).toEqual(['written', 'root ' + shell]);
  });
});
