/*
 * Runs `AddCommentsPage` against a fake API and a stubbed toast service, so that a test can
 * compare what was sent with what the user was told. Each test sets the text, awaits
 * `saveAddComments` and then reads the recorded calls and messages. The ticket is handed over
 * through the shared `UtilsService`, which is filled before a page is created.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../platform/testing';
import { ToastService } from '../../services/toast/toast.service';
import { UtilsService } from '../../services/utils/utils.service';
import { FakeApi, okReply, provideFakeApi, refusedReply } from '../../../testing/api-fake';
import { fakeOverlays } from '../../../testing/overlays';
import { AddCommentsPage } from './add-comments.page';

describe('AddCommentsPage', () => {
  let api: FakeApi;
  let errors: string[];
  let successes: string[];
  let utils: UtilsService;

  beforeEach(() => {
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...fakeOverlays().providers, fake.provider],
    });
    utils = TestBed.inject(UtilsService);
    // Must come before `create()`: the page copies `ticketNo` once, when it is constructed.
    Object.assign(utils, { ticketId: '5101', ticketNo: 'TKT2400451' });
    const toast = TestBed.inject(ToastService);
    errors = [];
    successes = [];
    vi.spyOn(toast, 'errorToast').mockImplementation((m) => void errors.push(m));
    vi.spyOn(toast, 'successToast').mockImplementation((m) => void successes.push(m));
  });

  const create = () => TestBed.createComponent(AddCommentsPage).componentInstance;

  // A new page starts with the text '', so saving at once takes the early return.
  it('an empty box is refused before anything is sent', async () => {
    await create().saveAddComments();
    expect(errors).toEqual(['Please add Comment first']);
    expect(api.calls).toEqual([]);
  });

  it('sends for the group company, shows the success toast and keeps the text', async () => {
    api.on('addTicketComments', okReply([{ commandstatus: 1 }]));
    const page = create();
    page.text.set('call me');
    await page.saveAddComments();
    // The request carries the remark in capitals, while the page's own text stays 'call me' as
    // typed.
    expect(api.calls[0].params).toEqual({
      prmcompanyid: '26498131',
      prmticketid: '5101',
      prmcustomerremarks: 'CALL ME',
    });
    expect(successes).toEqual(['Your Comments Added Successfully']);
    expect(page.text()).toBe('call me');
  });

  it('a refusal shows only the server text', async () => {
    api.on('addTicketComments', refusedReply('Ticket closed'));
    const page = create();
    page.text.set('x');
    await page.saveAddComments();
    // Comparing both lists together also proves that no success toast follows the refusal.
    expect([errors, successes]).toEqual([['Ticket closed'], []]);
  });

  it('without a handed-over ticket nothing is sent and the server error shows', async () => {
    // The id is read when sending; the text 'x' gets the page past the empty check and on to the
    // ticket check.
    utils.ticketId = undefined;
    const page = create();
    page.text.set('x');
    await page.saveAddComments();
    expect(errors).toEqual(['Something went wrong please try again later.']);
    expect(api.calls).toEqual([]);
  });
});
