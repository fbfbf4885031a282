/*
 * Checks that settledCall hands back a reply, or turns a failure into a toast and undefined, and
 * closes its overlay either way. The real toast and loading services run on fake overlays, so the
 * tests read what was actually created and dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../platform/testing';
import { fakeOverlays, FakeOverlays, flush } from '../../../testing/overlays';
import { LoadingService } from '../loading/loading.service';
import { ToastService } from '../toast/toast.service';
import { ApiError } from './api.service';
import { settledCall } from './settled-call';

describe('settledCall', () => {
  let overlays: FakeOverlays;
  let toast: ToastService;
  let loading: LoadingService;

  beforeEach(() => {
    overlays = fakeOverlays();
    TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...overlays.providers] });
    toast = TestBed.inject(ToastService);
    loading = TestBed.inject(LoadingService);
  });

  it.each([
    ['a reply', () => Promise.resolve({ CommandStatus: 1 }), { CommandStatus: 1 }, []],
    [
      'a transport failure',
      () => Promise.reject(new ApiError('Server error 503 Service Unavailable', 503)),
      undefined,
      ['Server error 503 Service Unavailable'],
    ],
  ])('%s ends the overlay', async (_name, call, expected, toasts) => {
    expect(await settledCall(call, toast, loading)).toEqual(expected);
    // Showing and hiding the overlay and raising the toast are started without being awaited, so
    // settledCall can complete before they do. The flush lets them finish before the fakes are
    // read.
    await flush();
    expect(overlays.toasts.created.map((t) => t.options['message'])).toEqual(toasts);
    expect(overlays.loadings.created).toHaveLength(1);
    expect(overlays.loadings.last!.dismissed).toBe(true);
    expect(loading.isLoading).toBe(false);
  });

  it('shows no overlay when none is asked for', async () => {
    // Without the third argument both the show and the hide are skipped.
    await settledCall(() => Promise.resolve(1), toast);
    await flush();
    expect(overlays.loadings.created).toHaveLength(0);
  });
});
