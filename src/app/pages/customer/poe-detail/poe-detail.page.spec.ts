/*
 * Runs PoeDetailPage against a fake API and checks the request it sends, the elements it draws,
 * its toasts and the rows it hands on through the utils service. Each test starts from a new
 * harness with a GR number and a document type in place. Replies are registered before the
 * component is created, because its constructor starts the lookup. Most tests then go through
 * open(), which waits for loading to end; two create the component themselves because they have to
 * act while the lookup is still under way.
 */
import { TestBed } from '@angular/core/testing';
import { PoeActivityRow, PoeHeaderRow } from '../../../models';
import { ApiError } from '../../../services/api/api.service';
import { deferred, okReply, refusedReply } from '../../../../testing/api-fake';
import { ScreenHarness, screenHarness } from '../../../../testing/screen-harness';
import { PoeDetailPage } from './poe-detail.page';

/**
 * The bill date is in ISO form, so the 05-08-2024 expected on the screen shows that it was
 * converted. The bill number is in lower case to show that the text itself is not changed.
 */
const jpegHeader: PoeHeaderRow = {
  grno: 'LDH2400123',
  grdt: '02-08-2024',
  shippingbillno: 'sb/ldh/7719021',
  shippingbilldt: '2024-08-05T00:00:00',
  filepath: 'http://localhost:8446/samples/poe.jpg',
};

/**
 * The three rows cover the three forms of details: a text, an empty text and null. Only null
 * leaves a step open.
 */
const activities: PoeActivityRow[] = [
  {
    activity: 'CARGO RECEIVED AT ICD',
    details: 'ICD DHANDARI KALAN',
    date: '05-08-2024 10:15',
    pckgs: 24,
    arrivedon: null,
    arrivaldetails: 'GATE IN',
    arrivedpckgs: 24,
    datalocation: null,
    updatelocation: 'LUDHIANA',
  },
  { activity: 'LET EXPORT ORDER', details: '', date: '05-08-2024 16:30' },
  { activity: 'SHIPPED ON BOARD', details: null, date: '10-08-2024', pckgs: 24, arrivedon: 'X' },
];

const STATUS = [{ commandstatus: 1, commandmessage: 'Success' }];

describe('PoeDetailPage', () => {
  let h: ScreenHarness;

  beforeEach(async () => {
    h = await screenHarness();
    // Lower case on purpose: the header row carries the same number in capitals, so the tests can
    // tell the number that was sent from the one the server returned.
    h.utils.grNo = 'ldh2400123';
    h.utils.documentType = 'G';
  });

  async function open() {
    const fixture = TestBed.createComponent(PoeDetailPage);
    const page = fixture.componentInstance;
    // The lookup runs on its own after the constructor, so the page has to be polled; the DOM is
    // drawn only after loading has ended.
    await vi.waitFor(() => expect(page.state.loading()).toBe(false));
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, page, el: fixture.nativeElement as HTMLElement };
  }

  const texts = (el: Element, selector: string) =>
    [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim());

  it('sends the GR number as handed over, with the session keys in order', async () => {
    h.api.on('PoeEnquiry', okReply(STATUS, activities, [jpegHeader]));
    await open();
    expect(h.api.callsTo('PoeEnquiry')).toHaveLength(1);
    const [call] = h.api.callsTo('PoeEnquiry');
    // The order needs its own check, because toEqual on the params object ignores the order of
    // keys.
    expect(call.keys).toEqual(['prmcompanyid', 'prmgrno', 'prmcustcode', 'prmcusttype', 'prmdocumenttype']);
    expect(call.params).toEqual({
      prmcompanyid: '1001',
      prmgrno: 'ldh2400123',
      prmcustcode: 'C1001',
      prmcusttype: 'C',
      prmdocumenttype: 'G',
    });
  });

  it('shows the header block, the shipping bill, the picture and the timeline; hands the rows on', async () => {
    h.api.on('PoeEnquiry', okReply(STATUS, activities, [jpegHeader]));
    const { el } = await open();
    expect(el.querySelector('.gr-no')?.textContent).toBe('LDH2400123');
    expect(el.querySelector('.gr-date')?.textContent).toBe('02-08-2024');
    expect(texts(el, '.shipping-bill > *')).toEqual([
      'Shipping Bill#',
      'sb/ldh/7719021',
      'Shipping Bill Date',
      '05-08-2024',
    ]);
    // The capitals come from a CSS class, which textContent does not reflect; that is why the
    // number above is expected in lower case.
    expect(el.querySelector('.shipping-bill')?.classList).toContain('ion-text-uppercase');
    expect(el.querySelector('img.poe-document')?.getAttribute('src')).toBe(jpegHeader.filepath);
    expect(el.querySelector('.share')).not.toBeNull();

    expect(texts(el, '.step .title')).toEqual([
      'CARGO RECEIVED AT ICD',
      'LET EXPORT ORDER',
      'SHIPPED ON BOARD',
    ]);
    const steps = [...el.querySelectorAll('.step')];
    // The second step has empty details and still counts as done; the third has null and does not.
    expect(steps.map((s) => s.classList.contains('done'))).toEqual([true, true, false]);
    expect(steps.map((s) => s.classList.contains('last'))).toEqual([false, false, true]);
    // Two null values read differently here: arrivedon gives NOT AVAILABLE, while datalocation
    // leaves its line blank.
    expect(texts(steps[0], '.section-line')).toEqual([
      'Pckgs:24',
      'Arrived On:NOT AVAILABLE',
      'Arrival Details:GATE IN',
      'Arrived Pckgs:24',
      'Data Location:',
      'Update Location:LUDHIANA',
    ]);
    expect(steps[0].querySelector('.section-heading')?.textContent).toBe('RECEIVE DETAILS');
    // This row does have a date, a package count and an arrival value, yet null details hides them
    // all.
    expect(steps[2].querySelector('.meta')?.textContent).toBe('Not Available');
    expect(steps[2].querySelector('.section')).toBeNull();
    // The activities reach the shared service unchanged, including the open one.
    expect(h.utils.trackingDetail).toEqual(activities);
  });

  // The extension keeps the case of the address, so 'PDF' is handed on as 'PDF', yet neither
  // spelling is drawn as a picture.
  it.each([
    ['"pdf"', 'http://localhost:8446/samples/shipping-bill.pdf', 'pdf'],
    ['".PDF"', 'http://localhost:8446/samples/SHIPPING-BILL.PDF', 'PDF'],
  ])('a %s document shows no picture; the share button hands it on', async (_name, filepath, extension) => {
    h.api.on('PoeEnquiry', okReply(STATUS, activities, [{ ...jpegHeader, filepath }]));
    const { el, page } = await open();
    // Replaced before the click, so that no real download starts and only the arguments are
    // checked.
    const share = vi.spyOn(h.utils, 'downloadDocImage').mockResolvedValue();
    expect(el.querySelector('img')).toBeNull();
    (el.querySelector('.share') as HTMLElement).click();
    expect(share).toHaveBeenCalledWith(filepath, extension);
    expect(page.document()?.extension).toBe(extension);
  });

  it('a header without filepath: no share button, no picture, the rest as usual', async () => {
    h.api.on('PoeEnquiry', okReply(STATUS, activities, [{ ...jpegHeader, filepath: null }]));
    const { el } = await open();
    expect(el.querySelector('.share')).toBeNull();
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('.gr-no')?.textContent).toBe('LDH2400123');
    expect(el.querySelectorAll('.step')).toHaveLength(3);
  });

  // An accepted reply without rows still replaces the shared list, here with an empty one; a
  // refusal leaves it alone.
  it('no header row and no activities: an empty body without share button', async () => {
    h.api.on('PoeEnquiry', okReply(STATUS, [], []));
    const { el } = await open();
    expect(el.querySelector('.share, .gr-no, img, .step')).toBeNull();
    expect(h.utils.trackingDetail).toEqual([]);
  });

  it('sends nothing without a GR number, says so and shows an empty body', async () => {
    // The session is present here, so the missing number alone stops the request.
    h.utils.grNo = '';
    const { el } = await open();
    expect(h.api.calls).toEqual([]);
    expect(h.toasts()).toEqual(['Please Enter GR#']);
    expect(el.querySelector('ion-spinner, .screen-state-error, .gr-no')).toBeNull();
  });

  it('sends nothing without a session', async () => {
    // The harness from beforeEach has a session, so the test bed is reset before one without a
    // session is built.
    TestBed.resetTestingModule();
    h = await screenHarness(null);
    // Set again so that a missing number cannot be the reason for the silence: the page stops at
    // the session, before its GR number check and that check's toast.
    h.utils.grNo = 'LDH2400123';
    const { el } = await open();
    expect(h.api.calls).toEqual([]);
    expect(h.toasts()).toEqual([]);
    expect(el.querySelector('ion-spinner, .gr-no')).toBeNull();
  });

  // Both replies show their text on the screen, but only the refusal also raises a toast.
  it.each([
    ['an empty Table', okReply([]), 'DATA NOT AVAILABLE', []],
    [
      'a refusal',
      refusedReply('No POE Found For This GR'),
      'No POE Found For This GR',
      ['No POE Found For This GR'],
    ],
  ])(
    '%s shows its text in place of the content and keeps the earlier rows',
    async (_n, reply, text, toasts) => {
      const earlier = [{ activity: 'BOOKED', date: '01-08-2024' }];
      h.utils.trackingDetail = earlier;
      h.api.on('PoeEnquiry', reply);
      const { el } = await open();
      expect(el.querySelector('.screen-state-error')?.textContent?.trim()).toBe(text);
      expect(h.toasts()).toEqual(toasts);
      // toBe compares identity: the very same array must still be there, not an equal copy.
      expect(h.utils.trackingDetail).toBe(earlier);
    },
  );

  it('a transport failure ends the spinner with its text as a toast', async () => {
    h.api.on('PoeEnquiry', new ApiError('Unable to reach the server. Please check your connection.', 0));
    const { el } = await open();
    expect(h.toasts()).toEqual(['Unable to reach the server. Please check your connection.']);
    expect(el.querySelector('ion-spinner, .gr-no')).toBeNull();
  });

  it('a reply after the screen was left writes nothing and says nothing', async () => {
    // Holds the reply back so that the screen can be destroyed while the call is open.
    const reply = deferred();
    h.api.on('PoeEnquiry', reply.promise);
    const earlier = [{ activity: 'BOOKED' }];
    h.utils.trackingDetail = earlier;
    const fixture = TestBed.createComponent(PoeDetailPage);
    // Without this wait the screen could be gone before the request was sent, and the late reply
    // would not be tested at all.
    await vi.waitFor(() => expect(h.api.callsTo('PoeEnquiry')).toHaveLength(1));
    fixture.destroy();
    reply.resolve(okReply(STATUS, activities, [jpegHeader]));
    await reply.promise;
    await fixture.whenStable();
    expect(h.utils.trackingDetail).toBe(earlier);
    expect(h.toasts()).toEqual([]);
  });

  it('reads the hand-over once: a later write does not change what was sent', async () => {
    h.api.on('PoeEnquiry', okReply(STATUS, activities, [jpegHeader]));
    const fixture = TestBed.createComponent(PoeDetailPage);
    // Creating the component only begins the asynchronous session read, so no request has gone out
    // when the number changes. The old number in the request proves that the page took its copy on
    // creation.
    h.utils.grNo = 'LDH2400456';
    await vi.waitFor(() => expect(fixture.componentInstance.state.loading()).toBe(false));
    expect(h.api.lastParams('PoeEnquiry')?.['prmgrno']).toBe('ldh2400123');
  });
});
