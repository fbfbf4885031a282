/*
 * Checks that choosing a company rewrites only the company fields of the stored session and that a
 * sheet around the page closes afterwards. The session service is the real one on a fake platform,
 * so the tests read back what was stored. An `ion-modal` element with a mocked `dismiss` plays the
 * sheet. The session is written before the page opens, because the list request carries its
 * customer codes.
 */
import { TestBed } from '@angular/core/testing';
import { CompanyListRow, SessionRecord } from '../../models';
import { provideFakePlatform } from '../../platform/testing';
import { FakeApi, provideFakeApi } from '../../../testing/api-fake';
import { SessionService } from '../../services/session/session.service';
import { fakeOverlays, FakeOverlays, settle } from '../../../testing/overlays';
import { CompanySelectionPage } from '../company-selection/company-selection.page';
import { ChangeUserCompanyPage } from './change-user-company.page';

/**
 * Starts on company 1001 while `ROADLINES` is 1002, so a write shows in `companyid` and
 * `appcompname`, and the other fields must come back unchanged.
 */
const SIGNED_IN: SessionRecord = {
  guest: 'N',
  custcode: 'C1001',
  custtype: 'C',
  usercode: 'U1001',
  sessionid: 'S1',
  custname: 'Punjab Knitwears Pvt Ltd',
  companyid: '1001',
  appcompname: 'Tavik Freight Carriers',
  islogin: true,
};
const ROADLINES: CompanyListRow = { companyid: '1002', compname: 'Tavik Roadlines', logopath: null };

function listReply(rows: CompanyListRow[]) {
  // `DataSet` is a string of JSON inside the reply, so the rows are serialised and not nested as
  // objects.
  return { CommandStatus: 1, DataSet: JSON.stringify({ Table: rows }) };
}

describe('ChangeUserCompanyPage', () => {
  let overlays: FakeOverlays;
  let session: SessionService;
  let api: FakeApi;

  beforeEach(async () => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api.on('GetAllTavikCompany', listReply([ROADLINES]));
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    session = TestBed.inject(SessionService);
    await session.write(SIGNED_IN);
  });

  /** Renders the page, inside a sheet when asked; `dismissed` counts the sheet's closings. */
  async function open(inSheet: boolean) {
    const fixture = TestBed.createComponent(ChangeUserCompanyPage);
    const sheet = document.createElement('ion-modal') as HTMLElement & { dismiss: () => Promise<boolean> };
    const dismissed = vi.fn().mockResolvedValue(true);
    sheet.dismiss = dismissed;
    // The page finds its sheet with `closest('ion-modal')`, so the sheet has to be an ancestor of
    // the host element. Left out, the lookup gives null and nothing is dismissed.
    if (inSheet) sheet.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    // Lets pending promises finish; `whenStable` then waits for the rendering that follows, so a
    // test can look for the rows in the text.
    await settle();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, dismissed };
  }

  it('lists the customer companies with the group company id and the session codes', async () => {
    const { fixture } = await open(true);
    // The company id sent is the group's, not the 1001 held in the session; only the customer code
    // and type come from the record.
    expect(api.lastParams('GetAllTavikCompany')).toEqual({
      prmcompanyid: '26498131',
      prmcustcode: 'C1001',
      prmcusttype: 'C',
    });
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Tavik Roadlines');
  });

  // The stored result is the same in both rows; only the number of closings differs, 1 or 0, and
  // neither case navigates.
  it.each([
    ['in a sheet, closes the sheet after the write', true, 1],
    ['opened by its route, stays open', false, 0],
  ])('"Select" %s', async (_name, inSheet, closings) => {
    const { page, dismissed } = await open(inSheet);
    await page.compSelection(ROADLINES);
    expect(await session.read()).toEqual({ ...SIGNED_IN, companyid: '1002', appcompname: 'Tavik Roadlines' });
    expect(dismissed).toHaveBeenCalledTimes(closings);
    expect(overlays.nav.calls).toEqual([]);
  });

  it('choosing the company already chosen writes the same values and closes', async () => {
    const { page, dismissed } = await open(true);
    await page.compSelection({ companyid: '1001', compname: 'Tavik Freight Carriers' });
    expect(await session.read()).toEqual(SIGNED_IN);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('keeps `islogin` as stored, where company selection sets it and opens the shell', async () => {
    await session.write({ ...SIGNED_IN, islogin: false });
    const { page } = await open(true);
    await page.compSelection(ROADLINES);
    expect((await session.read())?.islogin).toBe(false);

    // Puts back company 1001 and a false `islogin`. The first half has already stored 1002, so
    // without this the second half could not show a write of its own.
    await session.write({ ...SIGNED_IN, islogin: false });
    const selection = TestBed.createComponent(CompanySelectionPage).componentInstance;
    await selection.compSelection(ROADLINES);
    expect(await session.read()).toEqual({
      ...SIGNED_IN,
      companyid: '1002',
      appcompname: 'Tavik Roadlines',
      islogin: true,
    });
    expect(overlays.nav.calls).toEqual([{ kind: 'root', url: 'customer-tabs' }]);
  });

  it('the write completes before the sheet closes', async () => {
    const { page, dismissed } = await open(true);
    let storedAtClose: SessionRecord | null = null;
    // Reads the session at the moment of closing: a dismissal issued before the write had finished
    // would find company 1001 here.
    dismissed.mockImplementation(async () => {
      storedAtClose = await session.read();
      return true;
    });
    await page.compSelection(ROADLINES);
    expect(storedAtClose).toMatchObject({ companyid: '1002', appcompname: 'Tavik Roadlines' });
  });
});
