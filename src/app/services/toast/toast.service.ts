import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { lazyController } from '../overlays/lazy-controller';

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
    const toasts = this.toasts.ready() ?? (await this.toasts());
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
