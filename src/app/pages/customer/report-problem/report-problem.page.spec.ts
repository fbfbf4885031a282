/*
 * Checks the problem report in two layers: the pure functions that read server rows and build the
 * request, then the page that loads, validates and sends. The page tests run against a fake API
 * and fake overlays, with a session stored before the page is created. Each test may replace a
 * default reply, and must do so before the call that uses it. Error toasts are collected in one
 * list, so both their text and their order can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../../platform/testing';
import { ApiError } from '../../../services/api/api.service';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { FakeApi, okReply, provideFakeApi, refusedReply } from '../../../../testing/api-fake';
import { fakeOverlays, FakeOverlays, settle } from '../../../../testing/overlays';
import { buildProblemReport, categoryIdOf, contactOf } from './report-problem-request';
import { ReportProblemPage } from './report-problem.page';

const SESSION = { companyid: '1001', usercode: 'U1001', custcode: 'C1001', sessionid: 'S77', guest: 'N' };
/**
 * The mixed case of the address and name matters: it shows in the request test that neither is
 * upper-cased.
 */
const CONTACT = {
  emailid: 'Accounts@Punjabknit.example',
  mobileno: '9876543210',
  username: 'Harpreet Singh',
};
/**
 * The first id, 11, is what the page preselects; choosing 12 therefore proves a change.
 */
const CATEGORIES = [
  { categoryid: 11, category: 'Consignment Tracking' },
  { categoryid: 12, category: 'Billing & Payments' },
];

describe('problem report requests', () => {
  // The row with categoryid 0 and categoryId 5 must give 0: only null or undefined falls through
  // to the other name, so a falsy id still counts.
  it.each([
    ['categoryid', { categoryid: 11 }, 11],
    ['categoryId', { categoryId: '12' }, '12'],
    ['categoryid before categoryId', { categoryid: 0, categoryId: 5 }, 0],
    ['neither', { category: 'Other' }, null],
  ])('the id is read from %s', (_name, row, id) => {
    expect(categoryIdOf(row)).toBe(id);
  });

  it.each([
    ['a number', { ...CONTACT }, '9876543210'],
    ['null', { ...CONTACT, mobileno: null }, 'NOT AVAILABLE'],
    ['absent', { emailid: 'a@b.in', username: 'A' }, 'NOT AVAILABLE'],
  ])('a mobile number that is %s is kept as %s', (_name, row, mobile) => {
    expect(contactOf(row).mobileNo).toBe(mobile);
  });

  // Comparing the entries, not the object, makes key order part of the check, which toEqual on two
  // objects would ignore. The blanks around "blanks kept" must survive the upper-casing.
  it('has fifteen keys in order; only the title and comments are upper-cased', () => {
    const body = buildProblemReport(SESSION, contactOf(CONTACT), {
      modules: 12,
      title: 'pod missing',
      comments: '  blanks kept ',
    });
    expect(Object.entries(body)).toEqual([
      ['prmcompanyid', '1001'],
      ['prmticketid', 0],
      ['prmmodule', 12],
      ['prmtitle', 'POD MISSING'],
      ['prmcomments', '  BLANKS KEPT '],
      ['prmattachedfilename', ''],
      ['prmcategory', 'E'],
      ['prmmobileno', '9876543210'],
      ['prmcontactperson', 'Harpreet Singh'],
      ['prmemailid', 'Accounts@Punjabknit.example'],
      ['prmportalcategoryid', 0],
      ['prmcustcode', 'C1001'],
      ['prmusercode', 'U1001'],
      ['prmsessionid', 'S77'],
      ['prmmenucode', 'YRAPP_REPORTAPROBLEM'],
    ]);
  });
});

describe('ReportProblemPage', () => {
  let api: FakeApi;
  let overlays: FakeOverlays;
  let errors: string[];

  // Waiting for ready lets the initial load finish, so a test starts with the categories filled or
  // the refusal already shown.
  async function create(): Promise<ReportProblemPage> {
    const page = TestBed.createComponent(ReportProblemPage).componentInstance;
    await page.ready;
    return page;
  }

  beforeEach(async () => {
    const fake = provideFakeApi();
    api = fake.api;
    overlays = fakeOverlays();
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    // The session has to be stored before any page is created, as the load takes its company id
    // and user code from there.
    await TestBed.inject(SessionService).write(SESSION);
    errors = [];
    // Replaces the real toast, so nothing is drawn and a test reads the messages in the order they
    // were raised.
    vi.spyOn(TestBed.inject(ToastService), 'errorToast').mockImplementation((m) => void errors.push(m));
    // The default reply has two tables: the contact row first, the categories second.
    api.on('getEMailandModule', okReply([CONTACT], CATEGORIES));
  });

  it('loads the contact and categories under the overlay and preselects the first category', async () => {
    const page = await create();
    expect(api.calls[0]).toMatchObject({
      method: 'GET',
      name: 'getEMailandModule',
      keys: ['prmconnstring', 'prmusercode'],
      params: { prmconnstring: '1001', prmusercode: 'U1001' },
    });
    expect(overlays.loadings.last?.options['message']).toBe('Please Wait...');
    expect(page.categoryList().map((c) => c.category)).toEqual([
      'Consignment Tracking',
      'Billing & Payments',
    ]);
    expect(page.reportProblemForm.controls.modules.value).toBe(11);
    // The contact is kept on UtilsService, so it is read back from there and not from the page.
    const utils = TestBed.inject(UtilsService);
    expect([utils.emailId, utils.mobileNo, utils.userName]).toEqual([
      'Accounts@Punjabknit.example',
      '9876543210',
      'Harpreet Singh',
    ]);
  });

  // The checks run in the order category, title, comments, and only the first failure is told:
  // with all three missing, the single message is about Modules.
  it.each([
    ['no category offered, nothing typed', [], '', '', 'Modules is required!'],
    ['a category, title and comments empty', CATEGORIES, '', '', 'Title is required!'],
    ['only the comments empty', CATEGORIES, 'Late', '', 'Comments is required!'],
  ])('%s: "%s" and nothing is sent', async (_name, categories, title, comments, message) => {
    api.on('getEMailandModule', okReply([CONTACT], categories));
    const page = await create();
    // Only the two texts are patched; the category stays as the load left it, preselected or
    // empty.
    page.reportProblemForm.patchValue({ title, comments });
    await page.submit();
    expect(errors).toEqual([message]);
    expect(api.callsTo('ReportProblem')).toEqual([]);
  });

  // The load's refusal and the later form message are separate toasts, so the list holds both, in
  // that order.
  it('a refused load offers no category, so a submit names the category', async () => {
    api.on('getEMailandModule', refusedReply('Invalid User'));
    const page = await create();
    page.reportProblemForm.patchValue({ title: 'T', comments: 'C' });
    await page.submit();
    expect(errors).toEqual(['Invalid User', 'Modules is required!']);
  });

  it('success: the form empties and the alert shows the ticket text and goes back on Okay', async () => {
    api.on('ReportProblem', okReply([{ commandstatus: 1, commandmessage: 'TKT2400501' }]));
    const page = await create();
    page.changeCategory(12);
    page.reportProblemForm.patchValue({ title: 'pod', comments: 'missing' });
    // The submit is not awaited yet: it ends only after the alert is answered, so awaiting it here
    // would hang the test.
    const sent = page.submit();
    await settle();
    expect(api.lastParams('ReportProblem')).toMatchObject({
      prmmodule: 12,
      prmtitle: 'POD',
      prmcomments: 'MISSING',
    });
    // The form is already empty while the alert is still open; clearing does not wait for Okay.
    // The category goes back to null, not to the first one in the list.
    expect(page.reportProblemForm.getRawValue()).toEqual({ modules: null, title: '', comments: '' });
    const alert = overlays.alerts.last!;
    expect(alert.options).toMatchObject({
      header: 'Success',
      subHeader: 'Successfully Generated Your Ticker#',
      message: 'TKT2400501',
      backdropDismiss: false,
    });
    await alert.tap('Okay');
    await sent;
    expect(overlays.nav.calls).toEqual([{ kind: 'back' }]);
  });

  // An empty table is neither a success nor an error with a text: no toast is expected, yet the
  // entries stay, as with the other two failures.
  it.each([
    ['a refusal', refusedReply('Ticket could not be saved'), ['Ticket could not be saved']],
    ['an empty table', okReply([]), []],
    ['a transport failure', new ApiError('Server error 500', 500), ['Server error 500']],
  ])('%s keeps the entries and shows no alert', async (_name, reply, shown) => {
    api.on('ReportProblem', reply);
    const page = await create();
    page.reportProblemForm.patchValue({ title: 'T', comments: 'C' });
    await page.submit();
    expect(errors).toEqual(shown);
    expect(overlays.alerts.created).toEqual([]);
    expect(page.reportProblemForm.getRawValue()).toEqual({ modules: 11, title: 'T', comments: 'C' });
    // An overlay passes if it was dismissed or never presented, so none may remain over the screen
    // after a failure.
    expect(overlays.loadings.created.every((l) => l.dismissed || !l.presented)).toBe(true);
  });
});
