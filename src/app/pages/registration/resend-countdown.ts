import { signal } from '@angular/core';

export const RESEND_SECONDS = 30;

/**
 * The one-time-code resend countdown: one interval at a time, ticking each second, which stops
 * itself on the first tick that finds the count at zero.
 */
export class ResendCountdown {
  readonly resendTimer = signal(RESEND_SECONDS);
  readonly resendTimerDone = signal(false);
  private handle?: ReturnType<typeof setInterval>;

  /** Starts anew from the current count, replacing a running countdown. */
  start(): void {
    this.stop();
    this.handle = setInterval(() => this.tick(), 1000);
  }

  /** Allows the next resend only after another full countdown. */
  restart(): void {
    this.resendTimerDone.set(false);
    this.resendTimer.set(RESEND_SECONDS);
    this.start();
  }

  stop(): void {
    if (this.handle === undefined) return;
    clearInterval(this.handle);
    this.handle = undefined;
  }

  get running(): boolean {
    return this.handle !== undefined;
  }

  private tick(): void {
    if (this.resendTimer() <= 0) {
      this.resendTimerDone.set(true);
      this.stop();
    } else {
      this.resendTimer.update((n) => n - 1);
    }
  }
}
