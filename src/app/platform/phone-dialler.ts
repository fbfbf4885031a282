import { Injectable } from '@angular/core';

/** The phone dialler. */
export abstract class PhoneDialler {
  abstract call(phoneNumber: string): void;
}

/**
 * A "tel:" link: the system hands it to the dialler. A call without the dialler's screen would
 * need a call plugin and the call permission, which the app does not have.
 */
@Injectable()
export class SystemPhoneDialler extends PhoneDialler {
  call(phoneNumber: string): void {
    window.open('tel:' + phoneNumber, '_system');
  }
}
