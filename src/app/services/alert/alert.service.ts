import { Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { BackHistory } from '../../back-history';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { SessionService } from '../session/session.service';
import { lazyController } from '../overlays/lazy-controller';
import { makeOverlay } from '../../shown-overlays';

type AlertElement = HTMLIonAlertElement;

/** A yes-or-no question of `AlertService.confirm`. */
export interface Confirmation {
  header: string;
  message: string;
  /** The refusing button's text, and what it does besides closing the alert. */
  refuse: string;
  onRefuse?: () => unknown;
  /** The accepting button's text, and what it does. */
  accept: string;
  onAccept: () => unknown;
  cssClass?: string;
}

/** The app's fixed confirmations and result messages; a tap outside never closes them. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alerts = lazyController('alert');
  private readonly session = inject(SessionService);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly history = inject(BackHistory);

  /** The latest alert any operation created. */
  alert?: AlertElement;

  private async present(options: Parameters<AlertController['create']>[0]): Promise<AlertElement> {
    const alert = await makeOverlay(async () =>
      (await this.alerts()).create({ backdropDismiss: false, mode: 'ios', ...options }),
    );
    this.alert = alert;
    await alert.present();
    return alert;
  }

  /** Completes when the alert has been closed. */
  async showAlert(header: string, subHeader: string, msg: string): Promise<void> {
    const alert = await this.present({ header, subHeader, message: msg, buttons: ['OK'] });
    await alert.onDidDismiss();
  }

  /** "Okay" closes the alert and goes back one screen, the way every back control does. */
  async showAlertWithBackAction(header: string, subHeader: string, msg: string): Promise<void> {
    await this.present({
      header,
      subHeader,
      message: msg,
      buttons: [{ text: 'Okay', handler: () => this.history.back() }],
    });
  }

  async alertwithAction(header: string, msg: string, pageName: string): Promise<void> {
    await this.present({
      header,
      message: msg,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => void this.history.openRoot(pageName) },
      ],
    });
  }

  async logout(): Promise<void> {
    await this.present({
      header: 'Sign Out',
      message: 'Are  you sure to logout ?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Okay',
          handler: () => {
            this.session.remove();
            void this.history.openRoot('login-with-password');
          },
        },
      ],
    });
  }

  async exitAlert(): Promise<void> {
    await this.present({
      header: 'Exit',
      message: 'Are You Sure to Exit ?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => void this.lifecycle.exitApp() },
      ],
    });
  }

  /**
   * A question with a refusing button, which closes the alert (and runs `onRefuse` where given),
   * and an accepting one, which runs `onAccept` and closes it. Completes once it shows.
   */
  confirm(question: Confirmation): Promise<AlertElement> {
    return this.present({
      header: question.header,
      message: question.message,
      cssClass: question.cssClass,
      buttons: [
        { text: question.refuse, role: 'cancel', handler: () => void question.onRefuse?.() },
        { text: question.accept, handler: () => void question.onAccept() },
      ],
    });
  }

  /** Waits until the latest alert has been closed (does not close it). */
  async alertDismiss(): Promise<void> {
    if (this.alert) await this.alert.onDidDismiss();
  }
}
