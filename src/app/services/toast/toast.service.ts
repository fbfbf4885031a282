import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { lazyController } from '../overlays/lazy-controller';
import { nextTask } from '../utils/main-thread';

@Injectable({ providedIn: 'root' })
export class ToastService {
  // Fetched with the first toast: the toast element is not needed to draw the first screen.
  private readonly toasts = lazyController('toast');

  successToast(message: string): void {
    void this.show(message, 'successToast');
  }

  errorToast(message: string): void {
    void this.show(message, 'errorToast');
  }

  private async show(message: string, cssClass: string): Promise<void> {
    let toasts = this.toasts.ready();
    if (!toasts) {
      toasts = await this.toasts();
      // The toast's package has just run: the toast is made in a task of its own.
      await nextTask();
    }
    const toast = await toasts.create({
      message: message ?? '',
      position: 'top',
      duration: environment.MSG.TIMEOUT,
      cssClass,
      mode: 'ios',
    });
    await toast.present();
  }
}
