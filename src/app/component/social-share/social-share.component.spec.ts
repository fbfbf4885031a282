/*
 * Runs the share sheet against fake platform services and checks what it hands to them. The setup
 * writes a session, creates the component with one saved PDF and a sheet id, and renders it. Most
 * tests then call the component's methods directly and read what the fakes recorded, while a spy
 * on dismiss tells whether the sheet closed. The last tests cover overlapping taps and the closing
 * of one particular sheet.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { EmailComposer, FileOpener, DeviceFiles, ShareChannels } from '../../platform';
import {
  FakeDeviceFiles,
  FakeEmailComposer,
  FakeFileOpener,
  FakeShareChannels,
  provideFakePlatform,
} from '../../platform/testing';
import { SessionService } from '../../services/session/session.service';
import { UtilsService } from '../../services/utils/utils.service';
import { fakeOverlays, FakeOverlays, settle } from '../../../testing/overlays';
import { SocialShareComponent } from './social-share.component';

/**
 * Expected word for word both as the text of a social share and as the body of the mail.
 */
const SHARE_TEXT =
  'You can download Tavik Group app from playstore or use this link to download the app. Thank you';

/**
 * The document's own address: it is expected as the attachment, as the source of the download copy
 * and as the file opened.
 */
const SAVED = 'file:///external/Tavik Freight Carriers/bill.pdf';

// A test that fails under fake timers must not leave them to the next one.
afterEach(() => vi.useRealTimers());

describe('SocialShareComponent', () => {
  let overlays: FakeOverlays;
  let fixture: ComponentFixture<SocialShareComponent>;
  let sheet: SocialShareComponent;
  let dismiss: ReturnType<typeof vi.spyOn>;
  let channels: FakeShareChannels;
  let email: FakeEmailComposer;
  let files: FakeDeviceFiles;
  let opener: FakeFileOpener;

  beforeEach(async () => {
    overlays = fakeOverlays();
    TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...overlays.providers] });
    // Written before the component is created, so the session is there whenever the component
    // reads it. The appcompname is also the folder expected in the download path.
    await TestBed.inject(SessionService).write({ appcompname: 'Tavik Freight Carriers', islogin: true });
    // The spy has no replacement, so calls still reach the fake overlay and are only recorded on
    // the way.
    dismiss = vi.spyOn(overlays.modals, 'dismiss');
    // The casts give the tests the fakes' recording lists and failure switches, which the platform
    // types need not have.
    channels = TestBed.inject(ShareChannels) as FakeShareChannels;
    email = TestBed.inject(EmailComposer) as FakeEmailComposer;
    files = TestBed.inject(DeviceFiles) as FakeDeviceFiles;
    opener = TestBed.inject(FileOpener) as FakeFileOpener;
    fixture = TestBed.createComponent(SocialShareComponent);
    // Inputs are set before the first detectChanges, so the first render already sees them.
    fixture.componentRef.setInput('document', {
      url: SAVED,
      fileExtension: 'pdf',
      mimeType: 'application/pdf',
    });
    fixture.componentRef.setInput('sheetId', 'social-share-7');
    sheet = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  });

  it('shows the five channels in order, Download and Close', () => {
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).toContain('You can share Via :-');
    // The comparison is order-sensitive, so moving a channel in the template fails here even when
    // all five are present.
    expect([...el.querySelectorAll('.logo img')].map((img) => img.getAttribute('alt'))).toEqual([
      'Whatsapp',
      'Facebook',
      'Twitter',
      'Instagram',
      'Email',
    ]);
    expect(el.querySelector('.download')?.textContent).toContain('Download');
    expect(el.querySelector('ion-button')?.textContent).toContain('Close');
  });

  it.each([
    ['finishes', false],
    ['fails', true],
  ])(
    'a social channel gets the text, the saved file and the store link; closes when it %s',
    async (_n, fails) => {
      channels.fails = fails;
      // Silences the console during the call, so that the failing row does not clutter the test
      // output.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await sheet.shareVia(environment.socialShareOption[0]);
      log.mockRestore();
      expect(channels.shared).toEqual([
        {
          channel: 'shareViaWhatsApp',
          content: { text: SHARE_TEXT, files: [SAVED], url: environment.storePageUrl },
        },
      ]);
      // Expected in both rows: a social share closes the sheet whether the channel finishes or
      // fails, unlike a failed mail.
      expect(dismiss).toHaveBeenCalledWith(undefined, undefined, 'social-share-7');
    },
  );

  it('Email opens the composer with the subject, one empty recipient and the file; closes on success', async () => {
    await sheet.shareVia(environment.socialShareOption[4]);
    // An empty list shows that the Email option goes to the composer and not through the social
    // channels.
    expect(channels.shared).toEqual([]);
    expect(email.drafts).toEqual([
      { to: [''], cc: [], bcc: [], subject: 'Download Apps', body: SHARE_TEXT, attachments: [SAVED] },
    ]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of drafts the composer received: none when mail is unavailable,
  // because it is never asked, and one when it fails, because the fake records the draft even
  // then.
  it.each([
    ['the phone cannot send mail', { available: false, fails: false }, 0],
    ['the composer fails', { available: true, fails: true }, 1],
  ])('Email stays open when %s', async (_n, state, drafts) => {
    Object.assign(email, state);
    await sheet.shareViaEmail();
    expect(email.drafts.length).toBe(drafts);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('Download keeps a Doc copy in the company folder, then opens the saved file; the sheet stays', async () => {
    // Only Date is faked; real timers and promises keep running, so the awaited work can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 8 becomes 09 in the file name. Building the time in UTC keeps the
    // name the same in any time zone.
    vi.setSystemTime(new Date(Date.UTC(2024, 8, 3, 4, 50, 30, 123)));
    await sheet.viewPdf();
    vi.useRealTimers();
    expect(files.copies).toEqual([
      { from: SAVED, path: 'Tavik Freight Carriers/Doc2024-09-03T04:50:30.123Z.pdf' },
    ]);
    // The saved file is opened, not the copy just made.
    expect(opener.opened).toEqual([{ url: SAVED, mimeType: 'application/pdf' }]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('Download opens nothing when the copy fails, and an opener failure goes to the log only', async () => {
    // Makes the copy of this one file fail, which must stop the download before the opener is
    // reached.
    files.failing.add(SAVED);
    await sheet.viewPdf();
    expect(opener.opened).toEqual([]);
    files.failing.clear();
    opener.fails = true;
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The opener's failure must not reject the promise: the caller sees a normal end.
    await expect(sheet.viewPdf()).resolves.toBeUndefined();
    log.mockRestore();
    // The one entry comes from the second run; the fake records the attempt although it fails.
    expect(opener.opened.length).toBe(1);
  });

  it('acts on its own file when a later download has rewritten the shared fields', async () => {
    const utils = TestBed.inject(UtilsService);
    // Overwrites the shared fields after the sheet has its document. A sheet that read them at tap
    // time would open the jpg.
    Object.assign(utils, { downloadUrl: 'file:///other.jpg', fileExtension: 'jpg', mimeType: 'image/jpeg' });
    await sheet.viewPdf();
    await sheet.shareVia(environment.socialShareOption[1]);
    expect(opener.opened).toEqual([{ url: SAVED, mimeType: 'application/pdf' }]);
    expect(files.copies[0].path).toMatch(/\.pdf$/);
    expect(channels.shared[0].content.files).toEqual([SAVED]);
  });

  it.each([
    ['a social channel', () => sheet.shareVia(environment.socialShareOption[0])],
    ['Email', () => sheet.shareVia(environment.socialShareOption[4])],
    ['Download', () => sheet.viewPdf()],
  ])('two taps in one frame on %s hand the file over once', async (_n, tap) => {
    // Both calls start while the array is being built, so the second begins before the first has
    // been awaited.
    await Promise.all([tap(), tap()]);
    // Each row uses a different fake, so the sum lets one check serve all three: a second
    // hand-over anywhere would make it 2.
    expect(channels.shared.length + email.drafts.length + opener.opened.length).toBe(1);
    // Only Download makes a copy, so the count is 0 for the other rows.
    expect(files.copies.length).toBeLessThanOrEqual(1);
  });

  it('a tap on another channel while one is under way does nothing', async () => {
    // The calls start in array order, so the WhatsApp share is under way when the other two arrive
    // and is the only one to go through.
    await Promise.all([
      sheet.shareVia(environment.socialShareOption[0]),
      sheet.shareViaEmail(),
      sheet.viewPdf(),
    ]);
    expect(channels.shared.map((s) => s.channel)).toEqual(['shareViaWhatsApp']);
    expect([email.drafts, opener.opened]).toEqual([[], []]);
  });

  it('Close closes only this sheet', async () => {
    await sheet.closeModal();
    // The third argument is the sheetId from the setup, which ties the call to this sheet when
    // others are open.
    expect(dismiss).toHaveBeenCalledWith(undefined, undefined, 'social-share-7');
  });
});
