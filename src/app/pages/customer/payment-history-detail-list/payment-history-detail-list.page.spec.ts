/*
 * Tests the screen that lists the receipts of one branch. Period and branch are not passed as
 * inputs: open() writes them onto the shared UtilsService before creating the page, which takes
 * them from there. The fake server answers with receipts of several branches, so the tests can
 * tell whether the page narrows them itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../../platform/testing';
import { SessionService } from '../../../services/session/session.service';
import { StorageService } from '../../../services/storage/storage.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { FakeApi, okReply, provideFakeApi } from '../../../../testing/api-fake';
import { fakeOverlays } from '../../../../testing/overlays';
import { PaymentHistoryDetailListPage } from './payment-history-detail-list.page';

const SESSION = { companyid: '1001', custcode: 'C1001', custtype: 'C', usercode: 'U1001', sessionid: 'S-9' };

/**
 * Two of the four receipts belong to DEL. Their sums are 2500.5 + 499.5 = 3000 and 0 + 300 = 300,
 * which differ from the sums over all four.
 */
const ROWS = [
  { mrno: 'LDHMR1', mode: 'CASH', branchcode: 'LDH', recdamount: 1000, GRDocumentAmt: 600 },
  { mrno: 'DELMR2', mode: 'CHEQUE', branchcode: 'DEL', recdamount: 2500.5, GRDocumentAmt: 0 },
  { mrno: 'JALMR3', mode: 'NEFT', branchcode: 'JAL', recdamount: 4000, GRDocumentAmt: 2400 },
  { mrno: 'DELMR4', mode: 'NEFT', branchcode: 'DEL', recdamount: 499.5, GRDocumentAmt: 300 },
];

describe('PaymentHistoryDetailListPage', () => {
  let api: FakeApi;

  async function open(handOver: Partial<UtilsService>): Promise<HTMLElement> {
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...fakeOverlays().providers, fake.provider],
    });
    await TestBed.inject(SessionService).write(SESSION);
    await TestBed.inject(StorageService).set('viewType', 'list');
    // Must come before createComponent(), so that the page finds the handed-over values when it
    // starts.
    Object.assign(TestBed.inject(UtilsService), handOver);
    api.on('GetMrRegisterReport', okReply(ROWS));
    const fixture = TestBed.createComponent(PaymentHistoryDetailListPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const texts = (el: HTMLElement, selector: string) =>
    [...el.querySelectorAll(selector)].map((e) => (e.textContent ?? '').trim());

  it('shows only the receipts of the handed-over branch, and sums only those', async () => {
    const el = await open({
      fromDate: '2026-12-01T12:00:00',
      toDate: '2026-12-28T12:00:00',
      branchCode: 'DEL',
      branchName: 'DELHI',
    });
    // Rows arrive after the reply has been handled, so the test waits for them; the later checks
    // rely on a filled table.
    await vi.waitFor(() => expect(el.querySelectorAll('.body-row')).toHaveLength(2));
    expect(api.lastParams('GetMrRegisterReport')).toMatchObject({
      prmfromdt: '2026-12-01',
      prmtodt: '2026-12-28',
      prmmenucode: 'ZYCUST_MRREGISTER',
    });
    expect(texts(el, 'ion-title')).toEqual(['DELHI']);
    expect(el.querySelector('.period-button')).toBeNull();
    expect(
      [...el.querySelectorAll('.body-row')].map((r) => r.querySelector('.key')?.textContent?.trim()),
    ).toEqual(['DELMR2', 'DELMR4']);
    const footer = texts(el, '.table-footer .cell');
    expect(footer).toContain('₹3,000.00');
    expect(footer).toContain('₹300.00');
  });

  // No receipt in the reply carries AMD, so the filter leaves nothing. The test waits for the
  // request and then for the zero total, because the checks for missing rows and a missing error
  // would also pass on a screen that had not loaded yet.
  it('a branch without receipts shows the table with zero totals and no error', async () => {
    const el = await open({
      fromDate: '2026-12-01T12:00:00',
      toDate: '2026-12-28T12:00:00',
      branchCode: 'AMD',
      branchName: 'AHMEDABAD',
    });
    await vi.waitFor(() => expect(api.callsTo('GetMrRegisterReport')).toHaveLength(1));
    await vi.waitFor(() => expect(texts(el, '.table-footer .cell')).toContain('₹0.00'));
    expect(el.querySelectorAll('.body-row')).toHaveLength(0);
    expect(el.textContent).not.toContain('DATA NOT AVAILABLE');
  });

  it('opened from the menu with nothing handed over: no request, an empty title and no rows', async () => {
    const el = await open({});
    // Waiting for the table heading shows that the screen has been drawn; without it, "no request"
    // could simply mean too early.
    await vi.waitFor(() => expect(el.querySelector('.table-heading')).not.toBeNull());
    expect(api.calls).toEqual([]);
    expect(texts(el, 'ion-title')).toEqual(['']);
    expect(el.querySelectorAll('.body-row')).toHaveLength(0);
  });
});
