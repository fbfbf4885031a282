import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { environment } from '../../../environments/environment';

@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  successToast(message: string): void {
    void this.show(message, 'successToast');
  }

  errorToast(message: string): void {
    void this.show(message, 'errorToast');
  }

  private async show(message: string, cssClass: string): Promise<void> {
    const toast = await this.toasts.create({
      message: message ?? '',
      position: 'top',
      duration: environment.MSG.TIMEOUT,
      cssClass,
      mode: 'ios',
    });
    await toast.present();
  }
}
