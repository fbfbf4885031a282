/*
 * Checks that a computed text reading `utils.currency` follows a change of the session's currency
 * code.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../platform/testing';
import { fakeOverlays } from '../../../testing/overlays';
import { SessionService } from '../session/session.service';
import { UtilsService } from './utils.service';

describe('the session currency', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...fakeOverlays().providers] }),
  );

  it('starts as INR, and what reads it recomputes when the session brings another code', async () => {
    const utils = TestBed.inject(UtilsService);
    const label = computed(() => `Total (${utils.currency})`);
    // This first read makes the computed keep its text, so the later change shows only if
    // `currency` is read through a signal.
    expect(label()).toBe('Total (INR)');
    await TestBed.inject(SessionService).write({ companyid: '1001', currency: 'USD' });
    utils.getCurrency();
    // getCurrency() is not awaited, so the check is retried until the new code has arrived.
    await vi.waitFor(() => expect(label()).toBe('Total (USD)'));
  });
});
