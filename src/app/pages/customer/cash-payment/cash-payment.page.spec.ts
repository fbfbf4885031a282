/*
 * Tests the cash and cheque receipt screen as a plain class, with no template rendered, over a
 * fake camera, fake overlays and a fake API. The setup renews these fakes and the page for each
 * test, so no picture, entry or recorded call carries over. The helpers act for the user: one goes
 * through the image sheet, the other fills the form. The picture tests then look at the two slots,
 * and the save tests compare toasts, sent calls, alerts and navigation with what the entries
 * should lead to.
 */
import { TestBed } from '@angular/core/testing';
import { CameraPictures } from '../../../platform';
import { FakeCameraPictures, provideFakePlatform } from '../../../platform/testing';
import { SessionService } from '../../../services/session/session.service';
import { ApiError } from '../../../services/api/api.service';
import { deferred, FakeApi, okReply, provideFakeApi, refusedReply } from '../../../../testing/api-fake';
import { fakeOverlays, FakeOverlays, settle } from '../../../../testing/overlays';
import { CashPaymentPage } from './cash-payment.page';

const SESSION = { companyid: '1001', custcode: 'C1001', custtype: 'C', usercode: 'U1001', sessionid: 'S-42' };

describe('CashPaymentPage', () => {
  let overlays: FakeOverlays;
  let api: FakeApi;
  let camera: FakeCameraPictures;
  let page: CashPaymentPage;

  beforeEach(async () => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    camera = TestBed.inject(CameraPictures) as FakeCameraPictures;
    // The page starts reading the session in a field initialiser, so the record has to be stored
    // before the page is constructed.
    await TestBed.inject(SessionService).write(SESSION);
    // The fields of the page use inject(), which works only inside an injection context. No
    // template exists here, so the tests call its handlers themselves.
    page = TestBed.runInInjectionContext(() => new CashPaymentPage());
  });

  const toasts = () => overlays.toasts.created.map((t) => t.options['message']);

  /** A tap on an attach icon, then a button of the "Select Image" sheet. */
  async function attach(kind: string, button: string, picture?: string | Error): Promise<void> {
    // The answer has to be in place before the sheet's button is tapped. A string is the picture,
    // undefined means the user backed out, and an Error is a failed capture.
    camera.pictures = [picture];
    // Not awaited yet: the call ends after a sheet button is tapped, so waiting here would hold up
    // the very tap it needs.
    const done = page.pickAttachment(kind);
    await vi.waitFor(() => expect(overlays.actionSheets.last?.presented).toBe(true));
    await overlays.actionSheets.last!.tap(button);
    await done;
  }

  // Sets the named entries and leaves the others alone, so a later call can switch just the mode.
  // The page class does not watch the cash_type control itself, hence the explicit changecashType
  // call; without it the cheque validators would stay as they were.
  function fill(values: Partial<Record<keyof CashPaymentPage['controls'], string>>): void {
    for (const [name, value] of Object.entries(values)) {
      page.cashPaymentForm.get(name)!.setValue(value);
      if (name === 'cash_type') page.changecashType(value);
    }
  }

  describe('pictures', () => {
    it('keeps each picture in the slot of its kind as a JPEG data URL', async () => {
      await attach('P', 'Use Camera', '/9j/PERSON');
      await attach('CT', 'Load from Library', '/9j/CHEQUE');
      expect(page.personImage()).toBe('data:image/jpeg;base64,/9j/PERSON');
      expect(page.cashTypeImage()).toBe('data:image/jpeg;base64,/9j/CHEQUE');
    });

    it('"Cancel" leaves both pictures as they were', async () => {
      await attach('P', 'Use Camera', '/9j/PERSON');
      // A picture is on offer although "Cancel" is tapped, so a capture that ran anyway would show
      // up in the slot.
      await attach('CT', 'Cancel', '/9j/UNUSED');
      await attach('P', 'Cancel', '/9j/UNUSED');
      expect(page.personImage()).toBe('data:image/jpeg;base64,/9j/PERSON');
      expect(page.cashTypeImage()).toBe('');
    });

    it.each([
      ['backing out of the camera', undefined],
      ['a refused permission', new Error('User denied access to camera')],
    ])('%s keeps the earlier person picture and shows nothing', async (_name, answer) => {
      // The first picture makes a loss visible: with an empty slot, keeping and wiping would look
      // alike.
      await attach('P', 'Use Camera', '/9j/PERSON');
      await attach('P', 'Use Camera', answer);
      expect(page.personImage()).toBe('data:image/jpeg;base64,/9j/PERSON');
      expect(toasts()).toEqual([]);
    });

    it('a second "CT" picture replaces the first and leaves "P" alone', async () => {
      await attach('P', 'Use Camera', '/9j/PERSON');
      await attach('CT', 'Use Camera', '/9j/FIRST');
      await attach('CT', 'Load from Library', '/9j/SECOND');
      expect(page.cashTypeImage()).toBe('data:image/jpeg;base64,/9j/SECOND');
      expect(page.personImage()).toBe('data:image/jpeg;base64,/9j/PERSON');
    });

    it('a kind other than "P" and "CT" keeps no picture', async () => {
      await attach('X', 'Use Camera', '/9j/STRAY');
      expect(page.personImage()).toBe('');
      expect(page.cashTypeImage()).toBe('');
    });
  });

  describe('Save', () => {
    // The rows follow the order of the checks: form controls first, then the person picture, then
    // the cash or cheque picture. Two blanks count as a filled amount for Validators.required, so
    // that row gets as far as the pictures. Comparing the whole toast list also proves that just
    // the first failure is reported.
    it.each([
      ['no amount', {}, [], 'Amount is required!'],
      ['cheque without its number', { amount: '500', cash_type: 'Q' }, [], 'Cheque no is required!'],
      [
        'cheque with its number, without the bank',
        { amount: '500', cash_type: 'Q', cheque_no: '104512' },
        [],
        'Drawn on is required!',
      ],
      ['an amount of blanks and no pictures', { amount: '  ' }, [], 'Please Upload Person Image'],
      ['the person picture only', { amount: '500' }, ['P'], 'Please Upload Cash/Cheque Image'],
      ['the cash picture only', { amount: '500' }, ['CT'], 'Please Upload Person Image'],
    ] as [string, Record<string, string>, string[], string][])(
      '%s: "%s" is shown and nothing is sent',
      async (_name, values, pictures, message) => {
        fill(values);
        for (const kind of pictures) page.pickImage(kind, '/9j/' + kind);
        await page.validateCashPayment();
        expect(toasts()).toEqual([message]);
        expect(api.calls).toEqual([]);
      },
    );

    it('the untouched date and time never fail', async () => {
      // Date and time hold the creation moment from the start, so with the amount filled the first
      // complaint is about a picture.
      fill({ amount: '500' });
      await page.validateCashPayment();
      expect(toasts()).toEqual(['Please Upload Person Image']);
    });

    it('cash again after cheque: the cheque entries are no longer required and keep their text', async () => {
      fill({ amount: '500', cash_type: 'Q', cheque_no: '104512' });
      // Going back to cash removes the validators but not the values, which is why the number
      // 104512 is still there afterwards.
      fill({ cash_type: 'C' });
      expect(page.cashPaymentForm.valid).toBe(true);
      expect(page.controls.cheque_no.value).toBe('104512');
      // In cheque mode again, the kept number satisfies its validator, while drawn_on was never
      // filled and fails.
      fill({ cash_type: 'Q' });
      expect(page.controls.drawn_on.errors).toEqual({ required: true });
    });

    it('sends the receipt, clears the entries and confirms with "Okay" going back', async () => {
      api.on('SavePaymentReceipts', okReply([{ commandstatus: 1, commandmessage: 'Receipt Saved' }]));
      fill({ amount: '500', remarks: 'advance' });
      page.pickImage('P', '/9j/PERSON');
      page.pickImage('CT', '/9j/CASH');
      // Not awaited: the save ends after its alert is answered, so settle() lets it run up to that
      // alert first.
      const saved = page.validateCashPayment();
      await settle();
      const [call] = api.calls;
      expect(call.method).toBe('POST');
      // The slots hold data URLs, but the body must carry the bare base64 text. The remark goes
      // out in capitals, "advance" as "ADVANCE".
      expect(call.params).toMatchObject({
        prmcompanyid: '1001',
        prmsessionid: 'S-42',
        prmamount: '500',
        prmremarks: 'ADVANCE',
        prmpersonimagepath: '/9j/PERSON',
        prmpaymentimagepath: '/9j/CASH',
      });
      // reset() without values sets the control to null, not to the empty string it started with.
      expect(page.controls.amount.value).toBeNull();
      const alert = overlays.alerts.last!;
      expect(alert.options).toMatchObject({ header: 'Success', message: 'Save Succcessfully' });
      expect(alert.options['backdropDismiss']).toBe(false);
      await alert.tap('Okay');
      await saved;
      expect(overlays.nav.calls).toEqual([{ kind: 'back' }]);
      expect(overlays.loadings.last?.dismissed).toBe(true);
    });

    // Only a reply with rows counts as saved. The empty Table is the quiet case: no toast, no
    // alert, and the entries stay as for the other two.
    it.each([
      ['a refusal', refusedReply('Please Enter Valid Amount'), ['Please Enter Valid Amount']],
      ['an empty Table', okReply([]), []],
      [
        'a transport failure',
        new ApiError('Unable to reach the server. Please check your connection.', 0),
        ['Unable to reach the server. Please check your connection.'],
      ],
    ])('after %s everything stays and no alert shows', async (_name, reply, shown) => {
      api.on('SavePaymentReceipts', reply);
      fill({ amount: '500' });
      page.pickImage('P', '/9j/PERSON');
      page.pickImage('CT', '/9j/CASH');
      await page.validateCashPayment();
      expect(toasts()).toEqual(shown);
      expect(overlays.alerts.created).toEqual([]);
      expect(page.controls.amount.value).toBe('500');
      expect(page.personImage()).toBe('data:image/jpeg;base64,/9j/PERSON');
      expect(page.cashTypeImage()).toBe('data:image/jpeg;base64,/9j/CASH');
    });

    it('a second tap on Save while the save or its "Success" is under way sends nothing more', async () => {
      // Holding the reply back keeps the first save under way while the second tap arrives.
      const reply = deferred<unknown>();
      api.on('SavePaymentReceipts', reply.promise);
      fill({ amount: '500' });
      page.pickImage('P', '/9j/PERSON');
      page.pickImage('CT', '/9j/CASH');
      const first = page.validateCashPayment();
      const second = page.validateCashPayment();
      // The page awaits the session before it posts, so the call is not recorded at once.
      await vi.waitFor(() => expect(api.callsTo('SavePaymentReceipts')).toHaveLength(1));
      reply.resolve(okReply([{ commandstatus: 1 }]));
      // This must end before "Okay" is tapped; a second tap that waited for the first save would
      // hang the test here.
      await second;
      await settle();
      // The entries were cleared, which the checks before the save would refuse: the save itself.
      await page.save();
      await overlays.alerts.last!.tap('Okay');
      await first;
      expect(api.callsTo('SavePaymentReceipts')).toHaveLength(1);
      expect(overlays.alerts.created).toHaveLength(1);
    });
  });
});
