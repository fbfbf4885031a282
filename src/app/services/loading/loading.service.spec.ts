/*
 * Checks that the waiting overlay follows show and hide even when creating it takes longer than
 * the wait itself. Several tests hold creation back with a promise they release later, so hide
 * runs while show is still pending. They then compare the caller's flag with what is really left
 * on screen.
 */
import { TestBed } from '@angular/core/testing';
import { fakeOverlays, FakeOverlays } from '../../../testing/overlays';
import { LoadingService } from './loading.service';

describe('LoadingService', () => {
  let overlays: FakeOverlays;
  let loading: LoadingService;

  beforeEach(() => {
    overlays = fakeOverlays();
    TestBed.configureTestingModule({ providers: overlays.providers });
    loading = TestBed.inject(LoadingService);
  });

  it('shows "Please Wait..." until hidden', async () => {
    await loading.show();
    expect(overlays.loadings.last?.options['message']).toBe('Please Wait...');
    expect(overlays.loadings.last?.dismissed).toBe(false);
    await loading.hide();
    expect(overlays.loadings.last?.dismissed).toBe(true);
    expect(loading.isLoading).toBe(false);
  });

  // Counts overlays that were presented and not yet dismissed; one removed before it was presented
  // does not count.
  const onScreen = () => overlays.loadings.created.filter((o) => o.presented && !o.dismissed);

  it('an overlay still being created when its hide comes never stays on screen', async () => {
    let release!: () => void;
    // The promise runs its executor at once, so release is assigned before anything can call it.
    overlays.loadings.hold = new Promise<void>((r) => (release = r));
    const shown = loading.show();
    // No overlay exists yet, so this hide can only mark the show as ended; the show acts on that
    // mark once creation finishes.
    await loading.hide();
    release();
    await shown;
    expect(overlays.loadings.created).toHaveLength(1);
    expect(onScreen()).toEqual([]);
    // Never presented, so a dismiss would leave it in the page: it is taken out instead.
    expect(overlays.loadings.created[0].removed).toBe(true);
  });

  it('show, hide, show, hide overlapping with a slow overlay leave nothing on screen', async () => {
    let release!: () => void;
    overlays.loadings.hold = new Promise<void>((r) => (release = r));
    const first = loading.show();
    const firstHide = loading.hide();
    // The first hide took the first show out of the live list, so this show starts a new entry
    // that hide does not end.
    const second = loading.show();
    // The flag follows the latest call, not the overlays, of which none is on screen yet.
    expect(loading.isLoading).toBe(true);
    release();
    await Promise.all([first, firstHide, second]);
    await loading.hide();
    expect(overlays.loadings.created).toHaveLength(2);
    expect(onScreen()).toEqual([]);
    expect(loading.isLoading).toBe(false);
  });

  it('a show after a hide keeps its overlay until the next hide', async () => {
    let release!: () => void;
    overlays.loadings.hold = new Promise<void>((r) => (release = r));
    const first = loading.show();
    const firstHide = loading.hide();
    const second = loading.show();
    release();
    await Promise.all([first, firstHide, second]);
    // The one left belongs to the second show; the first was ended before its overlay was created.
    expect(onScreen()).toHaveLength(1);
    expect(loading.isLoading).toBe(true);
    await loading.hide();
    expect(onScreen()).toEqual([]);
  });

  // Shows are not counted: two overlays are up, and a single hide dismisses both.
  it('one hide ends every show before it (one flag for callers)', async () => {
    await Promise.all([loading.show(), loading.show()]);
    expect(onScreen()).toHaveLength(2);
    await loading.hide();
    expect(onScreen()).toEqual([]);
  });

  it('hide with nothing on screen does nothing', async () => {
    await expect(loading.hide()).resolves.toBeUndefined();
  });
});
