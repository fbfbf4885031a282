/*
 * Presents a checkout sheet that imitates a payment and hands the result back to the caller. The
 * presenting function passes the checkout options in as the component's input and waits for the
 * sheet to close; the template shows them, with the amount turned from paise into rupees. Each
 * button closes the sheet through the shared sheet controller, and what it passes to the dismissal
 * becomes the function's result. A failed payment is therefore a normal result with its own kind,
 * not a rejected promise.
 */
import { Component, Injector, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SheetController } from '../modals/sheet-controller';
import { CheckoutOptions } from '../models';
import { DemoCheckoutOutcome } from './payment-checkout';

/**
 * Counts payments across all sheets until the page reloads, so two ids made in the same
 * millisecond still differ.
 */
let payments = 0;

/** Rupees and paise of an amount counted in paise, as the checkout shows it. */
export function checkoutAmount(paise: number, currency: string): string {
  // Whole rupees and the remainder are split before formatting: 12345605 paise give 123456 and 5,
  // shown with INR as "INR 1,23,456.05".
  const whole = Math.trunc(paise / 100);
  // The padding keeps 5 paise as "05"; without it the amount would read as 50 paise.
  const rest = String(Math.abs(paise % 100)).padStart(2, '0');
  return `${currency} ${whole.toLocaleString('en-IN')}.${rest}`;
}

/** The demo build's checkout: what would be charged, and "Pay", "Fail" and "Close". */
@Component({
  selector: 'app-demo-checkout-sheet',
  template: `
    <ion-header>
      <ion-toolbar [style.--background]="options().theme.color" class="checkout-bar">
        <ion-title><h1>Demo Checkout</h1></ion-title>
        <ion-buttons slot="end">
          <ion-button class="checkout-close" (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="checkout-note">A stand-in for the payment provider: no money moves.</p>
      <dl class="checkout-lines">
        <dt>Description</dt>
        <dd>{{ options().description }}</dd>
        <dt>Amount</dt>
        <dd class="checkout-amount">{{ amount() }}</dd>
        <dt>Name</dt>
        <dd>{{ options().name }}</dd>
        <dt>E-mail</dt>
        <dd>{{ options().prefill.email }}</dd>
        <dt>Contact</dt>
        <dd>{{ options().prefill.contact }}</dd>
      </dl>
      <ion-button expand="block" class="checkout-pay" (click)="pay()">Pay</ion-button>
      <ion-button expand="block" fill="outline" color="danger" class="checkout-fail" (click)="fail()">
        Fail
      </ion-button>
    </ion-content>
  `,
  styles: [
    `
      .checkout-bar {
        --color: #000;
      }
      .checkout-note {
        margin-top: 0;
        color: var(--ion-color-medium);
      }
      .checkout-lines {
        display: grid;
        grid-template-columns: auto 1fr;
        gap: 6px 12px;
        margin: 0 0 20px;
      }
      .checkout-lines dt {
        font-weight: 600;
      }
      .checkout-lines dd {
        margin: 0;
        overflow-wrap: anywhere;
      }
      .checkout-amount {
        font-size: 1.25rem;
        font-weight: 700;
      }
    `,
  ],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
})
export class DemoCheckoutSheetComponent {
  private readonly modals = inject(SheetController);
  /**
   * Required, so the sheet must be created with an "options" entry in its component props.
   */
  readonly options = input.required<CheckoutOptions>();

  amount(): string {
    return checkoutAmount(this.options().amount, this.options().currency);
  }

  pay(): void {
    const outcome: DemoCheckoutOutcome = { kind: 'paid', paymentId: `pay_DEMO${Date.now()}${++payments}` };
    void this.modals.dismiss(outcome);
  }

  fail(): void {
    const outcome: DemoCheckoutOutcome = {
      kind: 'failed',
      error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed in the demo checkout' },
    };
    void this.modals.dismiss(outcome);
  }

  close(): void {
    // No data is passed, so the caller gets undefined, which tells closing apart from a failed
    // payment.
    void this.modals.dismiss();
  }
}

/** Shows the sheet over the current screen; resolves with how it closed (nothing for a dismissal). */
export async function presentDemoCheckout(
  injector: Injector,
  options: CheckoutOptions,
): Promise<DemoCheckoutOutcome | undefined> {
  // A missing outlet gives null, turned here into undefined to fit the optional element.
  const presentingElement = document.querySelector('ion-router-outlet') ?? undefined;
  // The controller comes from the injector passed in, because a plain function called outside an
  // injection context cannot use inject().
  const sheet = await injector.get(SheetController).create({
    component: DemoCheckoutSheetComponent,
    componentProps: { options },
    mode: 'ios',
    presentingElement: presentingElement as HTMLElement | undefined,
    canDismiss: true,
  });
  await sheet.present();
  // Settles only once the sheet has gone, so the caller continues on an uncovered screen.
  return (await sheet.onDidDismiss<DemoCheckoutOutcome>()).data;
}
