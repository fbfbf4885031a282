/*
 * Tests the enquiry screen with its template rendered, over a shared harness that records toasts
 * and navigation. Typed lookups set a card's text and call `validation`; spoken ones set up the
 * fake speech input and call `checkPermission`. Both are judged by the number and kind left in
 * `UtilsService` and by whether the wizard was opened. The harness and the fakes are fetched anew
 * before each test.
 */
import { TestBed } from '@angular/core/testing';
import { SpeechInput, SystemMessage } from '../../../platform';
import { FakeSpeechInput, FakeSystemMessage } from '../../../platform/testing';
import { Harness, settle, trackingHarness } from '../../../../testing/tracking-harness';
import { GrEnquiryPage } from './gr-enquiry.page';

describe('GrEnquiryPage', () => {
  let h: Harness;
  let speech: FakeSpeechInput;
  let messages: FakeSystemMessage;

  beforeEach(async () => {
    h = await trackingHarness();
    speech = TestBed.inject(SpeechInput) as FakeSpeechInput;
    messages = TestBed.inject(SystemMessage) as FakeSystemMessage;
  });

  function create() {
    const fixture = TestBed.createComponent(GrEnquiryPage);
    // Renders the template, so the card titles can be read from the element.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  function entry(page: GrEnquiryPage, letter: string) {
    const found = page.trackingType.find((e) => e.tracking === letter);
    // Fails loudly with the letter if the list has no such card, instead of letting a later line
    // trip over undefined.
    if (!found) throw new Error(letter);
    return found;
  }

  it('shows five empty cards over the list of UtilsService itself', () => {
    // Put in before the page exists, to show that the constructor clears text left in the shared
    // list.
    h.utils.trackingType[0].grNo = 'LEFT OVER';
    const { page, el } = create();
    // `toBe` checks identity: the page must work on the service's own array, not on a copy.
    expect(page.trackingType).toBe(h.utils.trackingType);
    expect(page.trackingType.map((e) => e.grNo)).toEqual(['', '', '', '', '']);
    expect([...el.querySelectorAll('ion-card-title')].map((t) => t.textContent)).toEqual([
      'Tracking With GR#',
      'Tracking With DR#',
      'Tracking With Ref#',
      'Tracking With EWB#',
      'Tracking With Invoice#',
    ]);
  });

  // Nothing is trimmed or encoded on the way. Outer blanks stay, and three blanks count as a
  // number because only a truly empty text is refused.
  it.each([
    ['D', 'DR-88121', 'DR-88121'],
    ['G', ' LDH2400456 ', ' LDH2400456 '],
    ['R', 'PKW&CO#4471', 'PKW&CO#4471'],
    ['W', '   ', '   '],
  ])('Submit on the %s card hands over %j exactly as typed', async (letter, typed, handed) => {
    const { page } = create();
    entry(page, letter).grNo = typed;
    page.validation(entry(page, letter));
    await settle();
    expect(h.utils.grNo).toBe(handed);
    expect(h.utils.documentType).toBe(letter);
    expect(h.overlays.nav.calls).toEqual([{ kind: 'forward', url: '/gr-tracking-wizard' }]);
  });

  it('an empty card writes its kind, shows its own message and opens nothing', async () => {
    const { page } = create();
    entry(page, 'G').grNo = 'LDH2400456';
    page.validation(entry(page, 'I'));
    await settle();
    expect(h.utils.documentType).toBe('I');
    expect(h.utils.grNo).toBeUndefined();
    expect(h.toasts()).toEqual(['Please Enter Invoice#']);
    expect(h.overlays.nav.calls).toEqual([]);
  });

  it('keeps the typed texts while it lives, and a new screen starts empty', () => {
    const first = create();
    entry(first.page, 'D').grNo = 'DR-88121';
    expect(entry(first.page, 'D').grNo).toBe('DR-88121');
    first.fixture.destroy();
    const second = create();
    // The entries outlive the destroyed page; they are empty again because the new page's
    // constructor resets them.
    expect(entry(second.page, 'D').grNo).toBe('');
  });

  describe('voice input', () => {
    it('asks for permission first and shows only the answer; the next tap listens', async () => {
      const { page } = create();
      // The answer only feeds the message box. The fake still reports no permission until
      // `permitted` is set.
      speech.permissionAnswer = { speechRecognition: 'granted' };
      await page.checkPermission();
      expect(speech.calls).toEqual(['check', 'request']);
      expect(messages.shown).toEqual(['{"speechRecognition":"granted"}']);
      expect(h.overlays.nav.calls).toEqual([]);

      speech.permitted = true;
      // The first phrase is the one used, and only its first blank goes: "LDH 2400 456" becomes
      // "LDH2400 456".
      speech.phrases = [['LDH 2400 456', 'LDH 2400456']];
      // A filled DR card and kind "D" are set beforehand to show that speech ignores the card and
      // switches the kind to "G".
      entry(page, 'D').grNo = 'DR-88121';
      h.utils.documentType = 'D';
      await page.checkPermission();
      expect(speech.calls).toEqual(['check', 'request', 'check', 'listen']);
      expect(h.utils.grNo).toBe('LDH2400 456');
      expect(h.utils.documentType).toBe('G');
      expect(h.overlays.nav.calls).toEqual([{ kind: 'forward', url: '/gr-tracking-wizard' }]);
    });

    it('hands an empty phrase on untested, and an empty list does nothing', async () => {
      const { page } = create();
      speech.permitted = true;
      // The first tap hears no phrase at all and stops; the second hears an empty one, which still
      // opens the wizard with an empty number.
      speech.phrases = [[], ['']];
      await page.checkPermission();
      expect(h.overlays.nav.calls).toEqual([]);
      await page.checkPermission();
      expect(h.utils.grNo).toBe('');
      expect(h.overlays.nav.calls).toHaveLength(1);
    });

    it.each([
      ['the permission check', 'check'],
      ['the permission request', 'request'],
      ['the listening', 'listen'],
    ])('shows a failure of %s as JSON in the system message box', async (_name, where) => {
      const { page } = create();
      const failure = new Error('Not implemented on web.');
      // Each stage is reached only if those before it succeed, so listening can fail only with
      // permission already given.
      if (where === 'check') speech.failPermissionCheck = failure;
      if (where === 'request') speech.permissionAnswer = failure;
      if (where === 'listen') {
        speech.permitted = true;
        speech.phrases = [failure];
      }
      await page.checkPermission();
      // Plain `JSON.stringify` on an Error gives "{}", since its message is not enumerable, so the
      // expected text requires the message to be carried over explicitly.
      expect(messages.shown).toEqual(['{"message":"Not implemented on web."}']);
      expect(h.overlays.nav.calls).toEqual([]);
      expect(h.overlays.alerts.created).toEqual([]);
    });
  });
});
