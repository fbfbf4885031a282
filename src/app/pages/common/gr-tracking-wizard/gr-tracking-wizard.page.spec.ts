/*
 * Drives the tracking page through a test harness that stands in for the server, the overlays and
 * navigation. A test writes the number and kind into the shared utils object, creates the page,
 * answers the request the page sends by itself, and then reads the DOM, the toasts and the shared
 * object. The number must be set before creation, because the page copies it while being
 * constructed. Several tests look up by invoice number to prove that later actions use the GR
 * number from the header.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { ConsignmentActivityRow, ConsignmentHeaderRow } from '../../../models';
import { ContactsDetailsListPage } from '../../../modals/contacts-details-list/contacts-details-list.page';
import { ViewImagePage } from '../../../modals/view-image/view-image.page';
import {
  Harness,
  LIVE_SNAPSHOT,
  envelope,
  nextRequest,
  queryOf,
  settle,
  trackingHarness,
} from '../../../../testing/tracking-harness';
import { GrTrackingWizardPage } from './gr-tracking-wizard.page';

/**
 * The null booking image and the filled POD image let one row cover both the missing and the
 * available picture. The null private mark exercises the NOT AVAILABLE fallback.
 */
const header: ConsignmentHeaderRow = {
  grno: 'LDH2400456',
  grdt: '01-08-2024',
  grtype: 'PAID',
  origin: 'LUDHIANA',
  cngr: 'PUNJAB KNITWEARS PVT LTD',
  destname: 'DELHI',
  cnge: 'NORTHERN FABRICS',
  aweight: 420,
  cweight: 450,
  pmark: null,
  grstatus: 'IN TRANSIT',
  bookingimage: null,
  podimage: 'http://localhost:8446/pod/LDH2400456.jpg',
  flag: 'SHOW',
};

/**
 * Three rows that give four steps: the second has arrival details and so adds an ARRIVED step
 * after its own. Its package count is the text '0', and the last row has no date, which leaves it
 * pending.
 */
const activities: ConsignmentActivityRow[] = [
  {
    activity: 'BOOKED',
    shortactivitydetails: 'LUDHIANA',
    date: '01-08-2024',
    pckgs: 10,
    arrivaldetails: null,
  },
  {
    activity: 'DESPATCHED',
    shortactivitydetails: 'PB10GH4521',
    date: '02-08-2024',
    pckgs: '0',
    arrivaldetails: 'AMBALA HUB',
    arrivedon: '03-08-2024',
    arrivepckgs: 10,
  },
  { activity: 'DELIVERED', shortactivitydetails: null, date: null, pckgs: 10 },
];

const liveReply = LIVE_SNAPSHOT;

describe('GrTrackingWizardPage', () => {
  let h: Harness;

  // Creates the page and brings it to rest after its first reply. Without a number no request is
  // awaited, since the page sends none and the wait could not succeed.
  async function open(
    grNo: string | undefined,
    kind: 'G' | 'I' = 'G',
    tables: Record<string, unknown[]> | undefined = {
      Table: [header],
      Table1: activities,
      Table2: [],
      Table3: [],
    },
  ) {
    // Both values go in before createComponent, because the page reads them in its field
    // initialisers.
    h.utils.grNo = grNo;
    h.utils.documentType = kind;
    const fixture = TestBed.createComponent(GrTrackingWizardPage);
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    if (grNo && tables) {
      const req = await nextRequest(h.http, 'GrEnquiry');
      req.flush(envelope(tables));
    }
    // The reply is handled in promises after the flush, so the DOM is read only once these have
    // run and the view is stable.
    await settle();
    await fixture.whenStable();
    return { fixture, page, el };
  }

  // A fresh harness per test keeps toasts, modals and the shared values from leaking into the next
  // one.
  beforeEach(async () => {
    h = await trackingHarness();
  });

  // The number has outer blanks, '&' and '#' on purpose: trimming it or joining it unescaped into
  // the address would change what is looked up.
  it('sends the number and kind exactly as handed over, with the session keys in order', async () => {
    h.utils.grNo = ' INV&24#07 ';
    h.utils.documentType = 'I';
    TestBed.createComponent(GrTrackingWizardPage);
    const req = await nextRequest(h.http, 'GrEnquiry');
    expect(req.request.url).toBe(environment.baseUrl + 'GrEnquiry');
    expect(queryOf(req)).toEqual([
      ['prmcompanyid', '1001'],
      ['prmgrno', ' INV&24#07 '],
      ['prmcustcode', 'C1001'],
      ['prmcusttype', 'C'],
      ['prmdocumenttype', 'I'],
    ]);
    // Checks the encoded form too: a blank becomes %20, '&' becomes %26 and '#' becomes %23, so
    // none of them ends the parameter early.
    expect(req.request.urlWithParams).toContain('prmgrno=%20INV%2624%2307%20');
  });

  it('shows the header, the status and the timeline, and hands the activity rows on unchanged', async () => {
    const { el } = await open('LDH2400456');
    expect(el.querySelector('.gr-no')?.textContent).toBe('LDH2400456');
    const lines = [...el.querySelectorAll('.lines .line')].map((l) => l.textContent?.trim());
    expect(lines).toHaveLength(21);
    expect(lines).toContain('Private Mark : NOT AVAILABLE');
    expect(lines).toContain('Gross Weight : 420 KG');
    expect(el.querySelector('.status')?.textContent).toContain('IN TRANSIT');

    const steps = [...el.querySelectorAll('.timeline .step')];
    expect(steps.map((s) => s.querySelector('.title')?.textContent)).toEqual([
      'BOOKED',
      'DESPATCHED',
      'ARRIVED',
      'DELIVERED',
    ]);
    // The delivered step is not done because its row has no date.
    expect(steps.map((s) => s.classList.contains('done'))).toEqual([true, true, true, false]);
    // Only the last step goes without a connector.
    expect(steps.map((s) => s.classList.contains('last'))).toEqual([false, false, false, true]);
    // The arrival takes its own date and count from the same row: despatch shows no package line
    // for '0', while the arrival shows 10.
    const meta = steps.map((s) => s.querySelector('.meta')?.textContent);
    // A zero count hides the package line; the pending step shows neither date nor details.
    expect(meta).toEqual([
      'Date : 01-08-2024\nLUDHIANA\nPackage : 10',
      'Date : 02-08-2024\nPB10GH4521',
      'Date : 03-08-2024\nAMBALA HUB\nPackage : 10',
      'Package : 10',
    ]);
    // The raw three rows are handed on, not the four steps drawn from them.
    expect(h.utils.trackingDetail).toEqual(activities);
  });

  // The missing number must also end the loading state, otherwise the spinner would stay with no
  // reply to remove it.
  it('sends nothing without a number, says so and shows an empty body', async () => {
    const { el } = await open(undefined);
    h.http.expectNone(() => true);
    expect(h.toasts()).toEqual(['Please Enter GR#']);
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(el.querySelector('.gr-no, .screen-state-error')).toBeNull();
  });

  // A refusal gives both a toast and the error text, whereas an empty table gives only the text.
  // Neither may leave a header on the screen.
  it.each([
    [
      'the server reports an error',
      { Table: [{ commandstatus: 0, commandmessage: 'GR Not Found' }] },
      'GR Not Found',
      ['GR Not Found'],
    ],
    ['the table is empty', { Table: [] }, 'DATA NOT AVAILABLE', []],
  ])('shows the error text when %s', async (_name, tables, text, toasts) => {
    const { el } = await open('LDH0000000', 'G', tables);
    expect(el.querySelector('.screen-state-error')?.textContent?.trim()).toBe(text);
    expect(el.querySelector('.gr-no')).toBeNull();
    expect(h.toasts()).toEqual(toasts);
  });

  it('shows a transport failure as a toast and as the error text', async () => {
    h.utils.grNo = 'LDH2400456';
    const fixture = TestBed.createComponent(GrTrackingWizardPage);
    (await nextRequest(h.http, 'GrEnquiry')).flush('down', { status: 502, statusText: 'Bad Gateway' });
    await settle();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(h.toasts()).toEqual(['Server error 502 Bad Gateway']);
    expect(el.querySelector('ion-spinner, .gr-no')).toBeNull();
    expect(el.querySelector('.screen-state-error')?.textContent?.trim()).toBe('Server error 502 Bad Gateway');
  });

  // The reply is a refusal on purpose: handled normally it would raise a toast, so the empty toast
  // list shows that it was dropped. The earlier activity rows must survive as well.
  it('ignores a reply that arrives after the screen was left', async () => {
    h.utils.grNo = 'LDH2400456';
    h.utils.trackingDetail = [{ activity: 'EARLIER' }];
    const fixture = TestBed.createComponent(GrTrackingWizardPage);
    const req = await nextRequest(h.http, 'GrEnquiry');
    fixture.destroy();
    req.flush(envelope({ Table: [{ commandstatus: 0, commandmessage: 'late' }] }));
    await settle();
    expect(h.utils.trackingDetail).toEqual([{ activity: 'EARLIER' }]);
    expect(h.toasts()).toEqual([]);
  });

  // The comparison is exact, so lower-case 'show' does not count. The contacts button does not
  // depend on the flag.
  it.each([
    ['SHOW', true],
    ['show', false],
    ['', false],
    [undefined, false],
  ])('flag %j offers live tracking: %s', async (flag, shown) => {
    const { el } = await open('LDH2400456', 'G', { Table: [{ ...header, flag }], Table1: [] });
    expect(!!el.querySelector('ion-button.live-tracking')).toBe(shown);
    expect(el.querySelector('ion-button.contacts')).not.toBeNull();
  });

  // The lookup number is INV/24-25/0912, but the viewer must find LDH2400456 in the shared object.
  // Only the POD button is drawn, since the booking image is null.
  it('after a lookup by invoice number, the POD picture opens under the header GR number', async () => {
    const { el, page } = await open('INV/24-25/0912', 'I');
    const buttons = [...el.querySelectorAll('.pictures button')].map((b) => b.textContent?.trim());
    expect(buttons).toEqual(['View POD Image']);
    page.viewDocument('P');
    await settle();
    expect(h.utils.docImage).toBe(header.podimage);
    expect(h.utils.grNo).toBe('LDH2400456');
    expect(h.overlays.modals.last?.options['component']).toBe(ViewImagePage);
    expect(h.overlays.modals.last?.presented).toBe(true);

    // A missing picture stops before a sheet is opened, so the count of modals stays at the one
    // from the POD picture.
    page.viewDocument('B');
    expect(h.toasts()).toEqual(['Booking Image Not Available']);
    expect(h.overlays.modals.created).toHaveLength(1);
  });

  // Table3 is left out of the reply altogether, so this also covers an absent table, not just an
  // empty one. The empty icchold shows the ICC fallback in the rendered card.
  it('opens the ICC/NCC card on its icon, with a line for each missing section', async () => {
    const { el, page, fixture } = await open('LDH2400456', 'G', {
      Table: [header],
      Table1: activities,
      Table2: [{ iccdetails: 'SHORTAGE OF 1 PKG', icchold: '', createdon: '2024-08-03T10:15:00' }],
    });
    expect(el.querySelector('.icc')).toBeNull();
    page.openDetails();
    fixture.detectChanges();
    const icc = el.querySelector('.icc')?.textContent ?? '';
    expect(icc).toContain('ICC DETAILS');
    expect(icc).toContain('Hold : NOT AVAILABLE');
    expect(icc).toContain('Created On : 03-08-2024');
    expect(el.querySelector('.ncc')?.textContent?.trim()).toBe('NCC DETAILS NOT AVAILABLE');
    // A second call closes the card again, as the method toggles.
    page.openDetails();
    fixture.detectChanges();
    expect(el.querySelector('.icc')).toBeNull();
  });

  // The first call comes while the request is still unanswered, so there is no header row and
  // nothing may open. After the reply the same call replaces DR-88121 with the header's number.
  it('opens the branch contacts only once a header has arrived, under its GR number', async () => {
    h.utils.grNo = 'DR-88121';
    const fixture = TestBed.createComponent(GrTrackingWizardPage);
    const page = fixture.componentInstance;
    const req = await nextRequest(h.http, 'GrEnquiry');
    await page.showContactsDetail();
    expect(h.overlays.modals.created).toHaveLength(0);
    req.flush(envelope({ Table: [header] }));
    await settle();
    // Not awaited: the test waits for the sheet to be presented instead of for the call to finish.
    void page.showContactsDetail();
    await vi.waitFor(() => expect(h.overlays.modals.last?.presented).toBe(true));
    expect(h.overlays.modals.last?.options['component']).toBe(ContactsDetailsListPage);
    expect(h.utils.grNo).toBe('LDH2400456');
  });

  describe('live tracking', () => {
    // Opens by invoice number, taps, and answers the tracking request. It also checks that this
    // request goes to the separate live tracking address with the header's GR number as its only
    // parameter. Awaiting the tap at the end lets callers check toasts and navigation at once.
    async function tapLocation(reply: object) {
      const { page } = await open('INV/24-25/0912', 'I');
      const tapped = page.liveTracking();
      const req = await nextRequest(h.http, 'GetLiveTrackingDetails');
      expect(req.request.url).toBe(environment.liveTrackingUrl + 'GetLiveTrackingDetails');
      expect(queryOf(req)).toEqual([['GrNo', 'LDH2400456']]);
      req.flush(reply);
      await tapped;
      return page;
    }

    // Coordinates stay text, so '30.9010' keeps its last zero.
    it('hands the snapshot over as received and opens the map', async () => {
      await tapLocation(liveReply);
      expect(h.overlays.nav.calls).toEqual([{ kind: 'forward', url: 'live-tracking' }]);
      expect([h.utils.fromLat, h.utils.toLong, h.utils.latPosition, h.utils.regNo]).toEqual([
        '30.9010',
        '77.1025',
        '29.6857',
        'PB10GH4521',
      ]);
    });

    // The vehicle position may be null; only the ends of the route are required, as the refused
    // cases below show.
    it('opens the map for a snapshot without a vehicle position', async () => {
      await tapLocation({ ...liveReply, latposition: null, longposition: null });
      expect(h.overlays.nav.calls).toEqual([{ kind: 'forward', url: 'live-tracking' }]);
    });

    // The snapshot is checked before anything of it is stored, so regNo keeps 'EARLIER'. The GR
    // number is written before the request and therefore changes even when the tap fails.
    it.each([
      [
        'the server refuses',
        { CommandStatus: 0, CommandMessage: 'Tracking Not Available' },
        'Tracking Not Available',
      ],
      [
        'a route end is missing',
        { ...liveReply, tolong: null },
        'Something went wrong please try again later.',
      ],
      ['a route end is empty', { ...liveReply, fromlat: '' }, 'Something went wrong please try again later.'],
    ])('stays when %s, keeping the earlier hand-over', async (_name, reply, message) => {
      h.utils.regNo = 'EARLIER';
      await tapLocation(reply);
      expect(h.toasts()).toEqual([message]);
      expect(h.overlays.nav.calls).toEqual([]);
      expect(h.utils.regNo).toBe('EARLIER');
      expect(h.utils.grNo).toBe('LDH2400456');
    });

    // The first call is left pending, so the second meets the busy flag and returns at once. The
    // new request at the end proves that the flag is cleared again.
    it('a second tap while the request is on its way sends nothing more', async () => {
      const { page } = await open('LDH2400456');
      const first = page.liveTracking();
      await page.liveTracking();
      const req = await nextRequest(h.http, 'GetLiveTrackingDetails');
      h.http.expectNone((r) => r.url.endsWith('GetLiveTrackingDetails'));
      req.flush(liveReply);
      await first;
      expect(h.overlays.nav.calls).toHaveLength(1);
      // Once the first has finished, a new tap takes a new snapshot.
      void page.liveTracking();
      await nextRequest(h.http, 'GetLiveTrackingDetails');
    });

    // A ProgressEvent error stands for a connection that gave no response, unlike the 502 above,
    // which has a status to report.
    it('shows a transport failure as a toast and stays', async () => {
      const { page } = await open('LDH2400456');
      const tapped = page.liveTracking();
      (await nextRequest(h.http, 'GetLiveTrackingDetails')).error(new ProgressEvent('error'));
      await tapped;
      expect(h.toasts()).toEqual(['Unable to reach the server. Please check your connection.']);
      expect(h.overlays.nav.calls).toEqual([]);
    });
  });
});
