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

  it('closes an overlay that comes on screen after its hide', async () => {
    let release!: () => void;
    overlays.loadings.hold = new Promise<void>((r) => (release = r));
    const shown = loading.show();
    await loading.hide();
    release();
    await shown;
    expect(overlays.loadings.last?.presented).toBe(true);
    expect(overlays.loadings.last?.dismissed).toBe(true);
  });

  it('hide with nothing on screen does nothing', async () => {
    await expect(loading.hide()).resolves.toBeUndefined();
  });
});
