import { Injectable } from '@angular/core';

/** Only the characters a phone number may hold reach the dialler, so a reply cannot open another scheme. */
export function telAddress(number: string): string | undefined {
  const digits = number.replace(/[^0-9+*#,;]/g, '');
  return /[0-9]/.test(digits) ? 'tel:' + encodeURIComponent(digits) : undefined;
}

/** The phone dialler. */
export abstract class PhoneDialler {
  /** Hands the number to the default dialler; settles whether or not it started. */
  abstract call(number: string): Promise<void>;
}

@Injectable()
export class TelLinkDialler extends PhoneDialler {
  async call(number: string): Promise<void> {
    const address = telAddress(number);
    if (address) window.location.href = address;
  }
}
