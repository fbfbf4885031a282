import { DeviceCheckResult } from '../../../models';

/** What the shell does with the server's verdict. */
export type DeviceCheckOutcome =
  | { action: 'none' }
  | { action: 'sign-in'; message: string }
  | { action: 'update' }
  | { action: 'signed-out' };

/** The first test that holds decides; only the exact texts "N" and "Y" act. */
export function deviceCheckOutcome(row: DeviceCheckResult | null | undefined): DeviceCheckOutcome {
  // No stored session at all: the shell has nobody to show.
  if (row === null) return { action: 'signed-out' };
  if (!row) return { action: 'none' };
  if (row.validlogin === 'N' || row.singledevice === 'N') {
    return { action: 'sign-in', message: row.commandmessage ?? '' };
  }
  if (row.requiredaupdate === 'Y') return { action: 'update' };
  return { action: 'none' };
}
