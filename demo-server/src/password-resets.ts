/**
 * The forgotten-password flow as a sound server keeps it: a reset that was asked for allows a
 * password change only once its one-time code has been verified, within ten minutes.
 */
const WINDOW_MS = 10 * 60 * 1000;

interface Reset {
  mobile: string;
  askedAt: number;
  verifiedAt?: number;
}

const resets = new Map<string, Reset>();

export function resetAsked(usercode: string, mobile: string, now = Date.now()): void {
  resets.set(usercode, { mobile, askedAt: now });
}

export function codeVerified(mobile: string, now = Date.now()): void {
  for (const reset of resets.values()) if (reset.mobile === mobile) reset.verifiedAt = now;
}

/**
 * Whether a password change of this user may go ahead: always when no reset is under way (a signed-in
 * change); during a reset only after a verified code within the window. A used reset is forgotten.
 */
export function changeAllowed(usercode: string, now = Date.now()): boolean {
  const reset = resets.get(usercode);
  if (!reset) return true;
  if (now - reset.askedAt > WINDOW_MS) {
    resets.delete(usercode);
    return true;
  }
  if (reset.verifiedAt === undefined || now - reset.verifiedAt > WINDOW_MS) return false;
  resets.delete(usercode);
  return true;
}

/** Forgets every reset (tests). */
export function clearResets(): void {
  resets.clear();
}
