/*
 * Checks the picture viewer against a shared harness whose utils service supplies the picture
 * address and GR number. The tests cover what is fixed at opening, what follows the service, how
 * repeated taps are shared, and what a failed picture leaves behind.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, settle, trackingHarness } from '../../../testing/tracking-harness';
import { ViewImagePage } from './view-image.page';

describe('ViewImagePage', () => {
  let h: Harness;

  beforeEach(async () => {
    h = await trackingHarness();
    // Must be set before a test creates the page, which copies the picture address while it is
    // constructed.
    h.utils.docImage = 'http://localhost:8446/pod/LDH2400789.png';
    h.utils.grNo = 'LDH2400789';
  });

  it('keeps the picture it opened with, follows the GR number, and shares as jpg once a tap', async () => {
    const share = vi.spyOn(h.utils, 'downloadDocImage').mockResolvedValue();
    const fixture = TestBed.createComponent(ViewImagePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('View Images');
    expect(el.querySelector('.gr-no')?.textContent).toBe('LDH2400789');
    expect(el.querySelector('img')?.getAttribute('src')).toBe('http://localhost:8446/pod/LDH2400789.png');

    // Both values change after opening: the caption should move on to LDH2400790 while the picture
    // stays LDH2400789.png.
    h.utils.docImage = 'http://localhost:8446/booking/OTHER.jpg';
    h.utils.grNo = 'LDH2400790';
    // A double tap shares once; the next tap, after that share has ended, shares again.
    fixture.componentInstance.downloadDocImage();
    fixture.componentInstance.downloadDocImage();
    // Lets the first share finish, since a tap during a running share is dropped.
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
    fixture.componentInstance.downloadDocImage();
    fixture.detectChanges();
    expect(el.querySelector('.gr-no')?.textContent).toBe('LDH2400790');
    expect(el.querySelector('img')?.getAttribute('src')).toBe('http://localhost:8446/pod/LDH2400789.png');
    expect(share.mock.calls).toEqual([
      ['http://localhost:8446/pod/LDH2400789.png', 'jpg'],
      ['http://localhost:8446/pod/LDH2400789.png', 'jpg'],
    ]);
  });

  it('leaves the area empty when the picture cannot be loaded', () => {
    const fixture = TestBed.createComponent(ViewImagePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // No real load is needed: the dispatched event runs the template's error handler, which
    // removes the image.
    el.querySelector('img')?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(el.querySelector('img')).toBeNull();
  });
});
