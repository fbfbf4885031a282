import { inject } from '@angular/core';
import { CanActivateFn, CanMatchFn, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SessionRecord } from './models';
import { SessionService } from './services/session/session.service';
import { firstScreen } from './start-rule';

/** Who may open a screen: a customer, a guest, either, or anyone (the sign-in road). */
export type Audience = 'customer' | 'guest' | 'signed-in' | 'anyone';

/**
 * Whether the stored session may open a screen of this audience. Customer screens need what the start
 * rule reads as a customer; the company choice opens the guest shell for every other finished sign-in
 * (a row without a guest mark too), so guest screens admit those.
 */
export function admits(record: SessionRecord | null | undefined, audience: Audience): boolean {
  const customer = firstScreen(record) === 'customer-tabs';
  const signedIn = record?.islogin === true;
  switch (audience) {
    case 'anyone':
      return true;
    case 'customer':
      return customer;
    case 'guest':
      return signedIn && !customer;
    case 'signed-in':
      return signedIn;
  }
}

/**
 * Lets a screen open only for its audience; anyone else gets the screen the start rule gives, as
 * root, so that Back after sign-out cannot reopen a signed-in screen.
 */
export function forAudience(audience: Audience): CanActivateFn {
  return async () => {
    if (audience === 'anyone') return true;
    // Everything is injected before the first await, while the injection context lasts.
    const session = inject(SessionService);
    const nav = inject(NavController);
    const router = inject(Router);
    const record = await session.read();
    if (admits(record, audience)) return true;
    nav.setDirection('root', false);
    return router.parseUrl('/' + firstScreen(record));
  };
}

/**
 * Lets a tab shell's empty-path group take part in matching only for the shell's own addresses (its
 * first segment, or the empty address): otherwise the router fetches the shell's package to look for
 * any other root path inside it, the sign-in screen's among them.
 */
export function shellAddresses(first: string): CanMatchFn {
  return (_route, segments) => segments.length === 0 || segments[0].path === first;
}
