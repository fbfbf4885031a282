/*
 * Checks the feedback feature at two levels: the request builders and the reply verdict are called
 * directly, and the page class is driven through its forms against a fake API. The page tests
 * share `api`, `errors` and `successes`, which `beforeEach` replaces, so toasts and calls from one
 * test don't reach the next. `create` stores the session record, if there is one, before it builds
 * the page, because the page chooses its form from that record. After a submit the tests compare
 * the toasts, the calls made and what is left in the form.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../../platform/testing';
import { ApiError } from '../../../services/api/api.service';
import { SessionRecord } from '../../../models';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { FakeApi, okReply, provideFakeApi } from '../../../../testing/api-fake';
import { fakeOverlays } from '../../../../testing/overlays';
import { buildFeedback, buildGuestFeedback, feedbackAccepted, isGuestRecord } from './feedback-request';
import { FeedbackPage } from './feedback.page';

/**
 * The mixed-case name and lower-case e-mail make it visible which fields get upper-cased; the
 * company name is expected to come through unchanged.
 */
const CUSTOMER = {
  guest: 'N',
  companyid: '1001',
  appcompname: 'Tavik Freight Carriers',
  username: 'Harpreet Singh',
  emailid: 'accounts@punjabknit.example',
  mobileno: '9876543210',
};
/**
 * Has a company of its own, 1002, so a guest request that wrongly took the session's company would
 * differ from the expected 26498131.
 */
const GUEST = { guest: 'Y', companyid: '1002', appcompname: 'Tavik Roadlines', username: 'Guest User' };
/**
 * Passes each validator of the guest form as it stands, so a test that spoils one field gets the
 * message for that field alone.
 */
const GUEST_ENTRIES = {
  first_name: 'asha',
  last_name: 'rao',
  email_id: 'asha@mail.example',
  mobile_number: '9812345678',
  subject: 'quick pickup',
  message: 'thanks',
};

describe('feedback requests', () => {
  // The comparison with "N" is exact, so a lower-case "n" falls on the guest side just like a
  // missing field or a null record.
  it.each([
    ['"N"', { guest: 'N' }, false],
    ['"Y"', { guest: 'Y' }, true],
    ['"n"', { guest: 'n' }, true],
    ['no field', {}, true],
    ['no record', null, true],
  ])('guest %s makes the guest form %s', (_name, record, guest) => {
    expect(isGuestRecord(record)).toBe(guest);
  });

  it('a signed-in body: seven keys, the session company, the user name and one blank', () => {
    // Comparing entries instead of the object also fixes the key order, and a key holding
    // undefined would show up, which `toEqual` on plain objects would let pass. The blank after
    // HARPREET SINGH comes from the template string in `buildFeedback`.
    expect(Object.entries(buildFeedback(CUSTOMER, { subject: 'late pod', message: 'please check' }))).toEqual(
      [
        ['prmcompanyid', '1001'],
        ['Subject', 'LATE POD'],
        ['Message', 'PLEASE CHECK'],
        ['FullName', 'HARPREET SINGH '],
        ['EmailId', 'ACCOUNTS@PUNJABKNIT.EXAMPLE'],
        ['CompName', 'Tavik Freight Carriers'],
        ['PhoneNo', '9876543210'],
      ],
    );
  });

  it('a signed-in body without e-mail or mobile sends null', () => {
    // One field is null and the other undefined; both must arrive as null, so the two keys stay in
    // the body.
    const body = buildFeedback(
      { ...CUSTOMER, emailid: null, mobileno: undefined },
      { subject: 'S', message: 'M' },
    );
    expect([body.EmailId, body.PhoneNo]).toEqual([null, null]);
  });

  it('a guest body: six keys, the group company, no CompName', () => {
    // Letters as the mobile number show that PhoneNo is upper-cased too; digits alone could not
    // prove it.
    expect(Object.entries(buildGuestFeedback({ ...GUEST_ENTRIES, mobile_number: 'abcdefghij' }))).toEqual([
      ['prmcompanyid', '26498131'],
      ['Subject', 'QUICK PICKUP'],
      ['Message', 'THANKS'],
      ['FullName', 'ASHA RAO'],
      ['EmailId', 'ASHA@MAIL.EXAMPLE'],
      ['PhoneNo', 'ABCDEFGHIJ'],
    ]);
  });

  // Only an explicit failing status in the first row overturns a `CommandStatus` of 1. A row
  // without a status, or a data set that can't be parsed, leaves the reply accepted.
  it.each([
    ['status 1', { CommandStatus: 1 }, true],
    ['status "1" with rows', okReply([{ commandstatus: 1 }]), true],
    ['status 1, a row without a status', okReply([{ commandmessage: 'saved' }]), true],
    ['status 1, a failing first row', okReply([{ commandstatus: 0, commandmessage: 'not saved' }]), false],
    ['status 1, an unreadable data set', { CommandStatus: 1, DataSet: '{' }, true],
    ['status 0', { CommandStatus: 0, CommandMessage: 'Invalid Phone No' }, false],
    ['no reply body', null, false],
  ])('%s: accepted %s', (_name, reply, accepted) => {
    expect(feedbackAccepted(reply)).toBe(accepted);
  });
});

describe('FeedbackPage', () => {
  let api: FakeApi;
  let errors: string[];
  let successes: string[];

  async function create(record: SessionRecord | null): Promise<FeedbackPage> {
    // The record must be stored before the component exists, because the page's constructor starts
    // reading the session at once.
    if (record) await TestBed.inject(SessionService).write(record);
    const page = TestBed.createComponent(FeedbackPage).componentInstance;
    // The stored record arrives asynchronously, so even a guest sees `isGuest` false here; the
    // real value is there once `ready` resolves.
    expect(page.isGuest()).toBe(false);
    await page.ready;
    return page;
  }

  beforeEach(() => {
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...fakeOverlays().providers, fake.provider],
    });
    // Injecting creates the test injector, and the testing module can't be configured after that,
    // so this has to follow `configureTestingModule`.
    const toast = TestBed.inject(ToastService);
    errors = [];
    successes = [];
    // The spies replace the real toasts and record their texts in order; `void` drops the number
    // that `push` returns.
    vi.spyOn(toast, 'errorToast').mockImplementation((m) => void errors.push(m));
    vi.spyOn(toast, 'successToast').mockImplementation((m) => void successes.push(m));
  });

  // Each row spoils the form in one way and names the single toast expected. With the whole form
  // empty six fields fail, yet only the first one, the first name, is reported.
  it.each([
    ['the whole form empty', {}, 'First name is required!'],
    ['no last name', { last_name: '' }, 'Last name is required!'],
    ['no e-mail', { email_id: '' }, 'Email id is required!'],
    ['an e-mail without an at sign', { email_id: 'asha.mail.example' }, 'Email id has wrong email format!'],
    ['no mobile', { mobile_number: '' }, 'Mobile number is required!'],
    [
      'a 9-digit mobile',
      { mobile_number: '981234567' },
      'Mobile number has wrong length! Required length: 10',
    ],
    [
      'an 11-digit mobile',
      { mobile_number: '98123456789' },
      'Mobile number has wrong length! Required length: 10',
    ],
    ['no subject', { subject: '' }, 'Subject is required!'],
    ['no message', { message: '' }, 'Message is required!'],
  ])('guest, %s: "%s"', async (name, change, message) => {
    const page = await create(GUEST);
    expect(page.isGuest()).toBe(true);
    // The empty case leaves the form as the page created it. Filling it here would merge an empty
    // change into valid entries, and the form would be sent.
    if (name !== 'the whole form empty') page.guestForm.setValue({ ...GUEST_ENTRIES, ...change });
    await page.guestSubmit();
    expect(errors).toEqual([message]);
    // No call at all proves that the form is refused before a request goes out.
    expect(api.calls).toEqual([]);
  });

  it('ten letters pass as a guest mobile number', async () => {
    api.on('TavikFeedBack', { CommandStatus: 1 });
    const page = await create(GUEST);
    // The validators on this field check presence and length, not digits, so ten letters get
    // through and are sent in upper case.
    page.guestForm.setValue({ ...GUEST_ENTRIES, mobile_number: 'abcdefghij' });
    await page.guestSubmit();
    expect(api.lastParams('TavikFeedBack')).toMatchObject({
      prmcompanyid: '26498131',
      PhoneNo: 'ABCDEFGHIJ',
    });
    expect(successes).toEqual(['Feedback Submit Successfully']);
    // An accepted reply resets the form, and the fields must come back as empty strings, not null.
    expect(page.guestForm.getRawValue().first_name).toBe('');
  });

  it.each([
    ['only the subject', { subject: '', message: 'M' }, 'Subject is required!'],
    ['only the message', { subject: 'S', message: '' }, 'Message is required!'],
  ])('signed in, without %s: "%s"', async (_name, values, message) => {
    const page = await create(CUSTOMER);
    page.feedbackForm.setValue(values);
    await page.submit();
    expect(errors).toEqual([message]);
  });

  // The columns are the reply, the error toasts, the success toasts and the subject left in the
  // form. Only success empties the subject; after a failure "S" stays, so the customer can send
  // again without retyping. A refusal shows the general text rather than the server's "Invalid
  // Phone No", while a transport failure shows its own message.
  it.each([
    ['status 1', { CommandStatus: 1, DataSet: null }, [], ['Feedback Submit Successfully'], ''],
    [
      'status 1 with a failing first row',
      okReply([{ commandstatus: 0, commandmessage: 'Not saved' }]),
      ['Some Error Occured Please Try Again Latter'],
      [],
      'S',
    ],
    [
      'status 0',
      { CommandStatus: 0, CommandMessage: 'Invalid Phone No' },
      ['Some Error Occured Please Try Again Latter'],
      [],
      'S',
    ],
    ['a transport failure', new ApiError('Server error 500', 500), ['Server error 500'], [], 'S'],
  ])('signed in, %s', async (_name, reply, shownErrors, shownSuccess, subjectAfter) => {
    api.on('TavikFeedBack', reply);
    const page = await create(CUSTOMER);
    page.feedbackForm.setValue({ subject: 'S', message: 'M' });
    await page.submit();
    // The keys of the request as the API received it, in order, which ties the page to the body
    // that `buildFeedback` makes.
    expect(api.callsTo('TavikFeedBack')[0].keys).toEqual([
      'prmcompanyid',
      'Subject',
      'Message',
      'FullName',
      'EmailId',
      'CompName',
      'PhoneNo',
    ]);
    expect(errors).toEqual(shownErrors);
    expect(successes).toEqual(shownSuccess);
    expect(page.feedbackForm.getRawValue().subject).toBe(subjectAfter);
  });

  it('with no record stored the guest form shows', async () => {
    // Nothing is written to the session here, so this covers the page's very first start, where
    // the read finds no record.
    expect((await create(null)).isGuest()).toBe(true);
  });
});
