/*
 * Checks the way from the "Select Image" sheet to the picture's base64 text, and the conversion
 * between that text and the data URL a slot holds. A service test starts the pick without awaiting
 * it, waits for the fake sheet, answers it and only then awaits the result. `camera.pictures` sets
 * what the fake camera delivers, and `camera.requests` shows what it was asked for.
 */
import { TestBed } from '@angular/core/testing';
import { CameraPictures } from '../../platform';
import { FakeCameraPictures, provideFakePlatform } from '../../platform/testing';
import { FakeOverlay, fakeOverlays, FakeOverlays } from '../../../testing/overlays';
import { bareBase64, pictureSlot, PictureCaptureService } from './picture-capture.service';

describe('PictureCaptureService', () => {
  let overlays: FakeOverlays;
  let camera: FakeCameraPictures;
  let capture: PictureCaptureService;

  beforeEach(() => {
    overlays = fakeOverlays();
    TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...overlays.providers] });
    camera = TestBed.inject(CameraPictures) as FakeCameraPictures;
    capture = TestBed.inject(PictureCaptureService);
  });

  // A pick stays pending until its sheet is dismissed, so a test must answer the sheet before
  // awaiting the pick. Polling is needed because the service awaits both creating and presenting
  // the sheet.
  async function shownSheet(): Promise<FakeOverlay> {
    await vi.waitFor(() => expect(overlays.actionSheets.last?.presented).toBe(true));
    return overlays.actionSheets.last!;
  }

  it('offers "Select Image" with its three buttons in order', async () => {
    const picked = capture.pickPicture();
    const sheet = await shownSheet();
    expect(sheet.options['header']).toBe('Select Image');
    const buttons = sheet.options['buttons'] as { text: string; role?: string }[];
    expect(buttons.map((b) => b.text)).toEqual(['Load from Library', 'Use Camera', 'Cancel']);
    expect(buttons[2].role).toBe('cancel');
    // The service leaves this option unset, and Ionic then lets a tap outside close the sheet;
    // only an explicit false would block that.
    expect(sheet.options['backdropDismiss']).not.toBe(false);
    await sheet.tap('Cancel');
    expect(await picked).toBeUndefined();
  });

  it.each([
    ['Load from Library', 'library'],
    ['Use Camera', 'camera'],
  ] as const)('"%s" asks the %s for a picture, orientation corrected', async (button, source) => {
    camera.pictures = ['/9j/4AAQSkZJRgABAQ'];
    const picked = capture.pickPicture();
    await (await shownSheet()).tap(button);
    expect(await picked).toBe('/9j/4AAQSkZJRgABAQ');
    // No option was passed, yet the request says true: `takePicture` turns everything except an
    // explicit false into true.
    expect(camera.requests).toEqual([{ source, correctOrientation: true }]);
  });

  it('keeps the picture as delivered when the caller says so', async () => {
    camera.pictures = ['/9j/AAAA'];
    const picked = capture.pickPicture({ correctOrientation: false });
    await (await shownSheet()).tap('Use Camera');
    await picked;
    expect(camera.requests).toEqual([{ source: 'camera', correctOrientation: false }]);
  });

  it.each([
    ['"Cancel"', (sheet: FakeOverlay) => sheet.tap('Cancel')],
    ['a tap outside or the back button', (sheet: FakeOverlay) => sheet.dismiss(undefined, 'backdrop')],
  ])('%s brings no picture and never opens the camera', async (_name, close) => {
    // A picture is ready, so an undefined result can only come from closing the sheet and not from
    // an empty camera.
    camera.pictures = ['/9j/unused'];
    const picked = capture.pickPicture();
    await close(await shownSheet());
    expect(await picked).toBeUndefined();
    expect(camera.requests).toEqual([]);
  });

  it.each([
    ['the user backs out', undefined],
    ['the platform hands back an empty text', ''],
    ['a refused permission or a missing camera', new Error('User denied access to camera')],
  ])('no picture when %s, and nothing is shown', async (_name, answer) => {
    camera.pictures = [answer];
    const picked = capture.pickPicture();
    await (await shownSheet()).tap('Use Camera');
    // The first two answers fail the non-empty string test in `takePicture`, and the Error stands
    // for a camera call that fails. The caller gets the same undefined as after "Cancel" and
    // cannot tell them apart.
    expect(await picked).toBeUndefined();
    expect(overlays.toasts.created).toEqual([]);
    expect(overlays.alerts.created).toEqual([]);
  });
});

describe('picture slots', () => {
  it('a slot holds the JPEG data URL, a request the bare base64 text', () => {
    const slot = pictureSlot('/9j/4AAQSkZJRg==');
    expect(slot).toBe('data:image/jpeg;base64,/9j/4AAQSkZJRg==');
    expect(bareBase64(slot)).toBe('/9j/4AAQSkZJRg==');
    // Text without the prefix is returned as it came, so stripping bare base64 a second time
    // changes nothing.
    expect(bareBase64('')).toBe('');
  });
});
