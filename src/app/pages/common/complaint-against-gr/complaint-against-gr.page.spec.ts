/*
 * Checks the body built for a complaint about a GR and what the page shows for each kind of reply.
 * `buildComplaint` is called directly with a session record, while the page runs on fakes for the
 * platform, the overlays and the API. The toast methods are replaced by recorders. A page test
 * sets the reply where one is needed, fills the form, submits, and then compares the recorded
 * texts and what was sent.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../../platform/testing';
import { ApiError } from '../../../services/api/api.service';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { FakeApi, okReply, provideFakeApi, refusedReply } from '../../../../testing/api-fake';
import { fakeOverlays } from '../../../../testing/overlays';
import { buildComplaint } from './complaint-request';
import { ComplaintAgainstGrPage } from './complaint-against-gr.page';

/**
 * `appcompname` and `compname` hold different values, so the body shows which one was taken. The
 * letters in `mobileno` make its upper-casing visible.
 */
const SESSION = {
  companyid: '1001',
  appcompname: 'Tavik Freight Carriers',
  compname: 'Punjab Knitwears Pvt Ltd',
  firstname: 'Harpreet',
  lastname: 'Singh',
  emailid: 'accounts@punjabknit.example',
  mobileno: '98765abc10',
  usercode: 'U1001',
  custcode: 'C1001',
  sessionid: 'S77',
};

describe('buildComplaint', () => {
  // Subject, message, name, e-mail and mobile are upper-cased, so "late" becomes "LATE", while the
  // GR number and the company name keep their case. Comparing a list of entries also fixes the
  // order of the keys.
  it('twelve keys: the group company, the GR as typed, upper-cased texts, compname not appcompname', () => {
    const body = buildComplaint(SESSION, { grNo: 'ldh2400123', subject: 'late', message: 'two days late' });
    expect(Object.entries(body)).toEqual([
      ['prmcompanyid', '26498131'],
      ['prmgrno', 'ldh2400123'],
      ['prmtitle', 'LATE'],
      ['prmremarks', 'TWO DAYS LATE'],
      ['prmname', 'HARPREET SINGH'],
      ['prmemailid', 'ACCOUNTS@PUNJABKNIT.EXAMPLE'],
      ['prmmobileno', '98765ABC10'],
      ['prmusercode', 'U1001'],
      ['prmcompname', 'Punjab Knitwears Pvt Ltd'],
      ['prmcustcode', 'C1001'],
      ['prmmenucode', 'YRZYCUSTAPP_COMPLAINTGR'],
      ['prmsessionid', 'S77'],
    ]);
  });

  // A missing e-mail or mobile, whether null or undefined, is sent as null and not as an empty
  // text. A missing last name leaves "HARPREET" with no blank after it.
  it.each([
    ['no e-mail or mobile', { ...SESSION, emailid: null, mobileno: undefined }, null, null, 'HARPREET SINGH'],
    ['no last name', { ...SESSION, lastname: null }, 'ACCOUNTS@PUNJABKNIT.EXAMPLE', '98765ABC10', 'HARPREET'],
  ])('%s', (_name, session, email, mobile, name) => {
    const body = buildComplaint(session, { grNo: 'G', subject: 'S', message: 'M' });
    expect([body.prmemailid, body.prmmobileno, body.prmname]).toEqual([email, mobile, name]);
  });
});

describe('ComplaintAgainstGrPage', () => {
  let api: FakeApi;
  let errors: string[];
  let successes: string[];
  let page: ComplaintAgainstGrPage;

  beforeEach(async () => {
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...fakeOverlays().providers, fake.provider],
    });
    await TestBed.inject(SessionService).write(SESSION);
    const toast = TestBed.inject(ToastService);
    // New arrays for each test, so texts recorded by one test cannot show up in the next.
    errors = [];
    successes = [];
    // Records the text in place of opening a toast; `void` drops the number that `push` returns.
    vi.spyOn(toast, 'errorToast').mockImplementation((m) => void errors.push(m));
    vi.spyOn(toast, 'successToast').mockImplementation((m) => void successes.push(m));
    page = TestBed.createComponent(ComplaintAgainstGrPage).componentInstance;
  });

  const fill = (grNo: string, subject: string, message: string) =>
    page.feedbackForm.setValue({ grNo, subject, message });

  // One submit gives one toast. With everything empty the subject is named although the GR is
  // empty too, so the subject is checked before the GR.
  it.each([
    ['everything empty', '', '', '', 'Subject is required!'],
    ['only the GR empty', '', 'Late', 'Two days', 'GrNo is required!'],
    ['only the message empty', 'LDH2400123', 'Late', '', 'Message is required!'],
  ])('%s: "%s", nothing sent', async (_name, gr, subject, message, text) => {
    fill(gr, subject, message);
    await page.submit();
    expect(errors).toEqual([text]);
    expect(api.calls).toEqual([]);
  });

  // Success is the number 1 or the text "1". A row without a status gives the general error, an
  // empty table shows nothing at all, and only success empties the form.
  it.each([
    ['status 1', okReply([{ commandstatus: 1 }]), [], ['Complain Submit Successfully'], true],
    ['status "1"', okReply([{ commandstatus: '1' }]), [], ['Complain Submit Successfully'], true],
    [
      'a row without a status',
      okReply([{ commandmessage: 'Received' }]),
      ['Some Error Occured Please Try Again Latter'],
      [],
      false,
    ],
    ['a refusal', refusedReply('Invalid GR'), ['Invalid GR'], [], false],
    ['an empty table', okReply([]), [], [], false],
    ['a transport failure', new ApiError('Server error 502', 502), ['Server error 502'], [], false],
  ])('%s', async (_name, reply, shownErrors, shownSuccess, emptied) => {
    api.on('ComplaintGR', reply);
    fill('ldh2400123', '   ', 'late');
    await page.submit();
    // Three blanks pass as a subject and are sent untrimmed.
    expect(api.callsTo('ComplaintGR')[0].params).toMatchObject({ prmgrno: 'ldh2400123', prmtitle: '   ' });
    expect(errors).toEqual(shownErrors);
    expect(successes).toEqual(shownSuccess);
    // After a failure the entries are still as typed: the message stays "late" because
    // upper-casing applies to the request body and not to the form.
    expect(page.feedbackForm.getRawValue()).toEqual(
      emptied
        ? { subject: '', message: '', grNo: '' }
        : { subject: '   ', message: 'late', grNo: 'ldh2400123' },
    );
  });
});
