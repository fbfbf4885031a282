import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SessionRecord } from '../app/models';
import { provideFakePlatform } from '../app/platform/testing';
import { SessionService } from '../app/services/session/session.service';
import { UtilsService } from '../app/services/utils/utils.service';
import { FakeApi, provideFakeApi } from './api-fake';
import { fakeOverlays, FakeOverlays } from './overlays';
import { DEMO_SESSION } from './tracking-harness';

export interface ScreenHarness {
  api: FakeApi;
  overlays: FakeOverlays;
  utils: UtilsService;
  /** The texts of the toasts shown so far. */
  toasts(): string[];
}

/**
 * A test bed with the API fake, fake overlays and platform, and, unless null, a stored session;
 * `providers` replace or add services (a period picker that the test answers).
 */
export async function screenHarness(
  session: SessionRecord | null = DEMO_SESSION,
  providers: Provider[] = [],
): Promise<ScreenHarness> {
  const overlays = fakeOverlays();
  const { api, provider } = provideFakeApi();
  TestBed.configureTestingModule({
    providers: [...overlays.providers, ...provideFakePlatform(), provider, ...providers],
  });
  if (session) await TestBed.inject(SessionService).write(session);
  return {
    api,
    overlays,
    utils: TestBed.inject(UtilsService),
    toasts: () => overlays.toasts.created.map((t) => String(t.options['message'])),
  };
}
