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
  onAccept?: () => unknown;
  cssClass?: string;
}

/** One button of an alert and what it does once the alert has closed. */
interface Choice {
  readonly text: string;
  readonly role: 'cancel' | 'confirm';
  readonly run?: () => unknown;
}

/**
 * The app's fixed confirmations and result messages; a tap outside never closes them. Each one
 * completes only when its alert has closed and what the chosen button does (a request, a result
 * alert, a navigation) has ended, so a caller inside `CheckedCalls.exclusive` holds its action
 * from the first tap to the end of the answer.
 */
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

  /**
   * Shows an alert whose buttons only close it, then runs what the button that closed it does.
   * Ionic runs a button's handler at every press, and a second press in the same frame still finds
   * the alert there; the alert closes once, with the role of the first button pressed, so what the
   * buttons do runs once. Completes with that role once its work has ended.
   */
  private async choose(
    options: Omit<NonNullable<Parameters<AlertController['create']>[0]>, 'buttons'>,
    choices: readonly Choice[],
  ): Promise<Choice['role'] | undefined> {
    const alert = await this.present({
      ...options,
      buttons: choices.map(({ text, role }) => ({ text, role })),
    });
    const { role } = await alert.onDidDismiss();
    const chosen = choices.find((choice) => choice.role === role);
    await chosen?.run?.();
    return chosen?.role;
  }

  /** Completes when the alert has been closed. */
  async showAlert(header: string, subHeader: string, msg: string): Promise<void> {
    const alert = await this.present({ header, subHeader, message: msg, buttons: ['OK'] });
    await alert.onDidDismiss();
  }

  /** "Okay" closes the alert and goes back one screen, the way every back control does. */
  async showAlertWithBackAction(header: string, subHeader: string, msg: string): Promise<void> {
    await this.choose({ header, subHeader, message: msg }, [
      { text: 'Okay', role: 'confirm', run: () => this.history.back() },
    ]);
  }

  async alertwithAction(header: string, msg: string, pageName: string): Promise<void> {
    await this.choose({ header, message: msg }, [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Okay', role: 'confirm', run: () => this.history.openRoot(pageName) },
    ]);
  }

  async logout(): Promise<void> {
    await this.choose({ header: 'Sign Out', message: 'Are  you sure to logout ?' }, [
      { text: 'Cancel', role: 'cancel' },
      {
        text: 'Okay',
        role: 'confirm',
        run: () => {
          this.session.remove();
          return this.history.openRoot('login-with-password');
        },
      },
    ]);
  }

  async exitAlert(): Promise<void> {
    await this.choose({ header: 'Exit', message: 'Are You Sure to Exit ?' }, [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Okay', role: 'confirm', run: () => this.lifecycle.exitApp() },
    ]);
  }

  /**
   * A question with a refusing button, which closes the alert (and runs `onRefuse` where given),
   * and an accepting one, which closes it and runs `onAccept`. Completes once the alert has closed
   * and the chosen action has ended: true when the question was accepted.
   */
  async confirm(question: Confirmation): Promise<boolean> {
    const role = await this.choose(
      { header: question.header, message: question.message, cssClass: question.cssClass },
      [
        { text: question.refuse, role: 'cancel', run: question.onRefuse },
        { text: question.accept, role: 'confirm', run: question.onAccept },
      ],
    );
    return role === 'confirm';
  }

  /** Waits until the latest alert has been closed (does not close it). */
  async alertDismiss(): Promise<void> {
    if (this.alert) await this.alert.onDidDismiss();
  }
}
