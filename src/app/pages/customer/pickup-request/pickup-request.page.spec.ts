import { TestBed } from '@angular/core/testing';
import { GoodSelectionPage } from '../../../modals/good-selection/good-selection.page';
import { StationSelectionPage } from '../../../modals/station-selection/station-selection.page';
import { KeyValueStore, ProtectedStore } from '../../../platform';
import { FakeKeyValueStore, provideFakePlatform } from '../../../platform/testing';
import { ApiError } from '../../../services/api/api.service';
import { PictureCaptureService } from '../../../services/capture/picture-capture.service';
import { SessionService } from '../../../services/session/session.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { FakeApi, okReply, provideFakeApi, refusedReply } from '../../../../testing/api-fake';
import { fakeOverlays, FakeOverlays, settle } from '../../../../testing/overlays';
import { PickupRequestPage } from './pickup-request.page';
import { senderText } from './pickup-request-body';

/**
 * The name is in mixed case on purpose: the sender text must capitalise it and leave the address
 * as it is.
 */
const SESSION = {
  companyid: '1001',
  username: 'Harpreet Singh',
  custcode: 'C1001',
  mobileno: '9876543210',
  address: 'Focal Point Phase 8, Ludhiana',
  usercode: 'U1001',
  branchcode: 'LDH',
};
/**
 * A text that occurs nowhere else, so finding it in any collected output means the password got
 * there.
 */
const SENTINEL = 'Sentinel#MailPw-unit';
const MAIL = {
  host: 'smtp.tavik.example',
  port: 587,
  username: 'desk@tavik.example',
  password: SENTINEL,
  enablessl: 'Y',
};
/**
 * Subject and text go into the posted body unchanged.
 */
const TEMPLATE = { emailsubject: 'New Pickup Request', emailtext: 'Dear Team, please arrange the pickup.' };
/**
 * What the picture field is expected to send as long as no picture was taken.
 */
const PLACEHOLDER = 'http://localhost:8446/OstravinelImages/OstravinelApp/imageplace.jpg';
/**
 * The usual answer to a save; its first row also reports status 1.
 */
const accepted = okReply([{ commandstatus: 1, commandmessage: 'Mail Send Successfully' }]);

describe('senderText', () => {
  // Missing parts become empty text while brackets and commas stay, so a null session still gives
  // " () , ,". Only the name is upper-cased: the code "c9" is kept.
  it.each([
    [SESSION, 'HARPREET SINGH (C1001) ,9876543210 ,Focal Point Phase 8, Ludhiana'],
    [{ username: 'anil', custcode: 'c9' }, 'ANIL (c9) , ,'],
    [null, ' () , ,'],
  ])('%j → "%s"', (session, text) => {
    expect(senderText(session)).toBe(text);
  });
});

describe('PickupRequestPage', () => {
  let api: FakeApi;
  let overlays: FakeOverlays;
  let capture: { pickPicture: ReturnType<typeof vi.fn> };

  // Built anew for every case, so call counts and created overlays start from zero.
  beforeEach(async () => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    // By default the picker resolves to undefined, as if nothing had been chosen.
    capture = { pickPicture: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        ...overlays.providers,
        fake.provider,
        { provide: PictureCaptureService, useValue: capture },
      ],
    });
    // Comes before any page exists, because the mail request sent on creation already takes its
    // company id from the session.
    await TestBed.inject(SessionService).write(SESSION);
    // Two tables in one reply: the mail server row first, the template row second. Saving needs
    // both.
    api.on('GetMailDetail', okReply([MAIL], [TEMPLATE]));
    api.on('TavikAppPickupRequest', accepted);
  });

  async function create() {
    const fixture = TestBed.createComponent(PickupRequestPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Waits for the page's own start-up, so the mail request is over before a case goes on.
    await page.ready;
    return { fixture, page, el: fixture.nativeElement as HTMLElement };
  }

  // Fills every control with a valid entry; a case passes just the fields it wants to change.
  // setValue throws if a control is left out, so a new form field has to be added here too.
  function fill(page: PickupRequestPage, over: Record<string, string> = {}) {
    page.pickupRequestForm.setValue({
      origin: 'LUDHIANA',
      destination: 'DELHI OKHLA',
      contents: 'HOSIERY GOODS',
      no_of_packets: '12',
      gross_weight: '340',
      invoice_value: '85000',
      remarks: '',
      ...over,
    });
  }

  // A function, not a value, because the overlays are replaced before each case.
  const toasts = () => overlays.toasts.created.map((t) => t.options['message']);
  // Parameters of the latest post; undefined when nothing was sent.
  const posted = () => api.lastParams('TavikAppPickupRequest');

  /** A tap on Save, up to what it shows: an accepted save holds until its "Success" is answered. */
  async function saving(page: PickupRequestPage): Promise<void> {
    void page.save();
    await settle();
  }

  it('asks for the mail details of template 28 under the overlay when created', async () => {
    await create();
    // Comparing the whole call list also proves that nothing else is requested on creation.
    expect(api.calls.map((c) => [c.name, c.keys, c.params])).toEqual([
      [
        'GetMailDetail',
        ['prmcompanyid', 'prmemailtemplateId'],
        { prmcompanyid: '1001', prmemailtemplateId: 28 },
      ],
    ]);
    expect(overlays.loadings.last?.options['message']).toBe('Please Wait...');
    // A loading overlay left open would block the screen, so each one created must be gone.
    expect(overlays.loadings.created.every((l) => l.dismissed)).toBe(true);
  });

  it.each([
    [{ origin: '' }, 'Origin is required!'],
    [{ origin: '', destination: '' }, 'Origin is required!'],
    [{ destination: '' }, 'Destination is required!'],
    [{ contents: '' }, 'Contents is required!'],
    [{ no_of_packets: '' }, 'No of_packets is required!'],
    [{ gross_weight: '' }, 'Gross weight is required!'],
    [{ invoice_value: '' }, 'Invoice value is required!'],
  ])('%j: "%s" and nothing sent', async (over, message) => {
    const { page } = await create();
    fill(page, over);
    await saving(page);
    expect(toasts()).toEqual([message]);
    expect(api.callsTo('TavikAppPickupRequest')).toEqual([]);
  });

  it('sends the 21 keys in order: names, the placeholder without a picture, null without a remark', async () => {
    const { page } = await create();
    const picked = page.openStation('O');
    await vi.waitFor(() => expect(overlays.modals.last?.presented).toBe(true));
    expect(TestBed.inject(UtilsService).selectionType).toBe('O');
    expect(overlays.modals.last?.options['component']).toBe(StationSelectionPage);
    await overlays.modals.last!.dismiss({
      StnName: 'LUDHIANA',
      StnCode: 'LDH',
      emailid: 'ldh@tavik.example',
    });
    await picked;
    const second = page.openStation('D');
    await vi.waitFor(() => expect(overlays.modals.created).toHaveLength(2));
    await overlays.modals.last!.dismiss({
      StnName: 'LUDHIANA',
      StnCode: 'LDH',
      emailid: 'ldh@tavik.example',
    });
    await second;
    const goods = page.openContent();
    await vi.waitFor(() => expect(overlays.modals.created).toHaveLength(3));
    expect(overlays.modals.last?.options['component']).toBe(GoodSelectionPage);
    await overlays.modals.last!.dismiss({ ItemName: 'HOSIERY GOODS', ItemCode: 'G101' });
    await goods;
    page.pickupRequestForm.patchValue({
      no_of_packets: '12',
      gross_weight: ' 340 ',
      invoice_value: '85,000',
    });
    await saving(page);
    const body = posted()!;
    expect(api.callsTo('TavikAppPickupRequest')[0].keys).toEqual([
      'prmcompanyid',
      'prmorigin',
      'prmdestination',
      'prmcontents',
      'prmtotalpckgs',
      'prmgrossweight',
      'prminvoicevalue',
      'prmbase64image',
      'prmremark',
      'prmusername',
      'prmhost',
      'prmport',
      'prmemailuser',
      'prmemailpassword',
      'prmfromemail',
      'prmtomail',
      'prmemailsubject',
      'prmmailbody',
      'prmoriginmailid',
      'prmdestinationmailid',
      'prmenablessl',
    ]);
    expect(body).toEqual({
      prmcompanyid: '1001',
      prmorigin: 'LUDHIANA',
      prmdestination: 'LUDHIANA',
      prmcontents: 'HOSIERY GOODS',
      prmtotalpckgs: '12',
      prmgrossweight: ' 340 ',
      prminvoicevalue: '85,000',
      prmbase64image: PLACEHOLDER,
      prmremark: null,
      prmusername: 'HARPREET SINGH (C1001) ,9876543210 ,Focal Point Phase 8, Ludhiana',
      prmhost: 'smtp.tavik.example',
      prmport: 587,
      prmemailuser: 'desk@tavik.example',
      prmemailpassword: SENTINEL,
      prmfromemail: 'desk@tavik.example',
      prmtomail: 'desk@tavik.example',
      prmemailsubject: 'New Pickup Request',
      prmmailbody: 'Dear Team, please arrange the pickup.',
      prmoriginmailid: 'ldh@tavik.example',
      prmdestinationmailid: 'ldh@tavik.example',
      prmenablessl: true,
    });
  });

  it('a picker closed without a row keeps the earlier choice', async () => {
    const { page } = await create();
    fill(page);
    const opening = page.openStation('O');
    await vi.waitFor(() => expect(overlays.modals.last?.presented).toBe(true));
    // Closing by gesture returns no data, which must not be taken for an empty choice.
    await overlays.modals.last!.dismiss(undefined, 'gesture');
    await opening;
    expect(page.pickupRequestForm.controls.origin.value).toBe('LUDHIANA');
  });

  it.each([
    ['Y', true],
    ['N', false],
    ['y', false],
    ['', false],
    [undefined, false],
  ])('enablessl %j sends prmenablessl %s', async (flag, expected) => {
    api.on('GetMailDetail', okReply([{ ...MAIL, enablessl: flag }], [TEMPLATE]));
    const { page } = await create();
    fill(page);
    await saving(page);
    expect(posted()?.['prmenablessl']).toBe(expected);
  });

  it('a lower-case remark goes in capitals; a picture goes as bare base64, taken without orientation correction', async () => {
    capture.pickPicture.mockResolvedValueOnce('/9j/4AAQSkZJRg==').mockResolvedValueOnce(undefined);
    const { page, fixture, el } = await create();
    await page.pickAttachment();
    await page.pickAttachment();
    capture.pickPicture.mockRejectedValueOnce(new Error('no camera'));
    await page.pickAttachment();
    expect(capture.pickPicture).toHaveBeenCalledWith({ correctOrientation: false });
    fixture.detectChanges();
    expect(el.querySelector('img.picture')?.getAttribute('src')).toBe(
      'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
    );
    fill(page, { remarks: 'handle with care' });
    await saving(page);
    expect(posted()).toMatchObject({ prmremark: 'HANDLE WITH CARE', prmbase64image: '/9j/4AAQSkZJRg==' });
  });

  it('on acceptance empties the form and the picture, then announces "Mail Send Succcessfully"', async () => {
    capture.pickPicture.mockResolvedValueOnce('QUJD');
    const { page, fixture, el } = await create();
    await page.pickAttachment();
    fill(page, { remarks: 'x' });
    await saving(page);
    fixture.detectChanges();
    expect(page.pickupRequestForm.getRawValue()).toEqual({
      origin: '',
      destination: '',
      contents: '',
      no_of_packets: '',
      gross_weight: '',
      invoice_value: '',
      remarks: '',
    });
    expect(el.querySelector('img.picture')).toBeNull();
    const alert = overlays.alerts.last!;
    expect([alert.options['header'], alert.options['subHeader'], alert.options['message']]).toEqual([
      'Success',
      '',
      'Mail Send Succcessfully',
    ]);
    await alert.tap('Okay');
    expect(overlays.nav.calls).toEqual([{ kind: 'back' }]);
  });

  it.each([
    [
      'a first row that reports a failure',
      okReply([{ commandstatus: 0, commandmessage: 'Invalid Origin' }]),
      'Invalid Origin',
    ],
    ['a refusal', refusedReply('Session Expired'), 'Session Expired'],
    ['a refusal without a text', { CommandStatus: 0 }, 'Something went wrong please try again later.'],
    ['a transport failure', new ApiError('Server error 500', 500), 'Server error 500'],
  ])('%s: an error toast, every entry kept, no alert', async (_name, reply, message) => {
    api.on('TavikAppPickupRequest', reply);
    const { page } = await create();
    fill(page, { remarks: 'fragile' });
    await saving(page);
    expect(toasts()).toEqual([message]);
    expect(page.pickupRequestForm.controls.remarks.value).toBe('fragile');
    expect(page.pickupRequestForm.controls.origin.value).toBe('LUDHIANA');
    expect(overlays.alerts.created).toHaveLength(0);
    expect(overlays.loadings.created.every((l) => l.dismissed)).toBe(true);
  });

  it('without mail rows Save fetches them again, and still without posts nothing', async () => {
    api.on('GetMailDetail', okReply([]), okReply([MAIL], []), okReply([MAIL], [TEMPLATE]));
    const { page } = await create();
    fill(page);
    await saving(page);
    expect(api.callsTo('GetMailDetail')).toHaveLength(2);
    expect(api.callsTo('TavikAppPickupRequest')).toHaveLength(0);
    expect(toasts()).toEqual(['Something went wrong please try again later.']);
    await saving(page);
    expect(api.callsTo('GetMailDetail')).toHaveLength(3);
    expect(api.callsTo('TavikAppPickupRequest')).toHaveLength(1);
    expect(overlays.loadings.created.every((l) => l.dismissed)).toBe(true);
  });

  it('the mail password never reaches the console, the store, the screen or a message', async () => {
    const logged: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }
    api.on(
      'TavikAppPickupRequest',
      new ApiError('Server error 502', 502),
      refusedReply('Mail server login failed'),
    );
    const { page, fixture, el } = await create();
    fill(page, { remarks: 'fragile' });
    await saving(page);
    await saving(page);
    fixture.detectChanges();
    expect(posted()?.['prmemailpassword']).toBe(SENTINEL);
    const plain = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
    const secure = TestBed.inject(ProtectedStore) as unknown as { data?: Map<string, string> };
    const stored = [...plain.data.values(), ...(secure.data?.values() ?? [])].join('\n');
    expect(stored).toContain('C1001');
    const everything = [
      JSON.stringify(logged.map(String)),
      stored,
      el.innerHTML,
      document.body.innerHTML,
      JSON.stringify(toasts()),
    ].join('\n');
    expect(everything).not.toContain(SENTINEL);
    expect(toasts()).toEqual(['Server error 502', 'Mail server login failed']);
  });
});
