import { SessionRecord } from './models';

/** The first screen for the stored session (none when missing or unreadable). */
export function firstScreen(record: SessionRecord | null | undefined): string {
  if (record && record.islogin === true) {
    if (record.guest === 'Y') return 'guest-tabs';
    if (record.guest === 'N') return 'customer-tabs';
  }
  return 'login-with-password';
}
