/*
 * Checks how a GR number, typed or spoken, reaches the shared fields and opens 'poe-detail'. A new
 * harness is built before each test, and its fakes record toasts, navigation, speech calls and
 * system messages. Typed input is set on the form control and handed on by calling poeEnquiry(),
 * while voice input enters through checkPermission(), which submits by itself. The refusals are
 * proved by what stays untouched: the shared fields, the control's value or the list of forward
 * calls.
 */
import { TestBed } from '@angular/core/testing';
import { SpeechInput, SystemMessage } from '../../../platform';
import { FakeSpeechInput, FakeSystemMessage } from '../../../platform/testing';
import { ScreenHarness, screenHarness } from '../../../../testing/screen-harness';
import { PoeEnquiryPage } from './poe-enquiry.page';

describe('PoeEnquiryPage', () => {
  let h: ScreenHarness;
  let speech: FakeSpeechInput;
  let messages: FakeSystemMessage;

  beforeEach(async () => {
    h = await screenHarness();
    speech = TestBed.inject(SpeechInput) as FakeSpeechInput;
    messages = TestBed.inject(SystemMessage) as FakeSystemMessage;
  });

  // Hands out the control as well, so that a test can set its value without typing into the
  // rendered input.
  function create() {
    const fixture = TestBed.createComponent(PoeEnquiryPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    return { fixture, page, control: page.poeEnquiryForm.controls.gr_number };
  }

  const toDetail = [{ kind: 'forward', url: 'poe-detail' }];

  it('an empty field says "Gr number is required!", writes nothing and stays', async () => {
    // Both fields hold other values beforehand, so a write made ahead of the form check would show
    // up below.
    h.utils.grNo = 'LDH2400789';
    h.utils.documentType = 'I';
    const { page } = create();
    await page.poeEnquiry();
    expect(h.toasts()).toEqual(['Gr number is required!']);
    expect(h.utils.grNo).toBe('LDH2400789');
    expect(h.utils.documentType).toBe('I');
    expect(h.overlays.nav.calls).toEqual([]);
  });

  it.each([
    ['lower case', 'ldh2400123'],
    ['blanks only', '   '],
    ['blanks around', ' LDH2400456 '],
  ])('%s travels exactly as typed with the kind G', async (_name, typed) => {
    const { page, control } = create();
    control.setValue(typed);
    await page.poeEnquiry();
    expect(h.utils.grNo).toBe(typed);
    expect(h.utils.documentType).toBe('G');
    expect(h.overlays.nav.calls).toEqual(toDetail);
  });

  it('shows the input in capitals', () => {
    const { fixture } = create();
    const input = (fixture.nativeElement as HTMLElement).querySelector('ion-input.gr-number') as HTMLElement;
    // Capitals are a matter of style alone: the test above expects 'ldh2400123' to reach grNo in
    // lower case.
    expect(getComputedStyle(input).textTransform).toBe('uppercase');
  });

  describe('voice input', () => {
    it('asks for permission first and shows only the answer; the next tap listens and submits', async () => {
      const { page, control } = create();
      speech.permissionAnswer = { speechRecognition: 'granted' };
      await page.checkPermission();
      expect(speech.calls).toEqual(['check', 'request']);
      expect(messages.shown).toEqual(['{"speechRecognition":"granted"}']);
      expect(h.overlays.nav.calls).toEqual([]);

      speech.permitted = true;
      // One listening that offers two readings. The first is taken, so the field gets 'LDH 2400
      // 456' and not the second one without blanks.
      speech.phrases = [['LDH 2400 456', 'LDH2400456']];
      control.setValue('typed earlier');
      await page.checkPermission();
      expect(speech.calls).toEqual(['check', 'request', 'check', 'listen']);
      // Unlike the consignment lookup, every blank of the phrase stays.
      expect(control.value).toBe('LDH 2400 456');
      expect(h.utils.grNo).toBe('LDH 2400 456');
      expect(h.utils.documentType).toBe('G');
      expect(h.overlays.nav.calls).toEqual(toDetail);
    });

    it('an empty phrase fills the field with nothing and is refused like an empty submit', async () => {
      const { page, control } = create();
      speech.permitted = true;
      // Two listenings: the first hears an empty text, which is set and then refused with a toast;
      // the second offers no phrase at all, so nothing is submitted and the toast count stays at
      // one.
      speech.phrases = [[''], []];
      await page.checkPermission();
      expect(control.value).toBe('');
      expect(h.toasts()).toEqual(['Gr number is required!']);
      await page.checkPermission();
      expect(h.toasts()).toHaveLength(1);
      expect(h.overlays.nav.calls).toEqual([]);
    });

    it.each([
      ['the permission check', 'check'],
      ['the permission request', 'request'],
      ['the listening', 'listen'],
    ])(
      'shows a failure of %s as JSON in the system message box; the field keeps its value',
      async (_n, where) => {
        const { page, control } = create();
        control.setValue('LDH2400123');
        const failure = new Error('Not implemented on web.');
        if (where === 'check') speech.failPermissionCheck = failure;
        // The permission is not yet given here, so the check itself succeeds and the flow gets as
        // far as the failing request.
        if (where === 'request') speech.permissionAnswer = failure;
        if (where === 'listen') {
          speech.permitted = true;
          speech.phrases = [failure];
        }
        await page.checkPermission();
        // JSON.stringify on a bare Error gives '{}', because its message is not enumerable; the
        // expected text therefore needs the message to be copied out first.
        expect(messages.shown).toEqual(['{"message":"Not implemented on web."}']);
        expect(control.value).toBe('LDH2400123');
        expect(h.overlays.nav.calls).toEqual([]);
        expect(h.overlays.alerts.created).toEqual([]);
      },
    );
  });
});
