/*
 * Switches a projected password field between masked and readable text. One boolean holds the
 * state: a tap flips it, the template reads it for the icon and the aria-label, and the same tap
 * writes the matching type onto the projected input's element.
 */
import { Component, ContentChild, ElementRef } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from './eye-icons';

/** Wraps a password input with an eye icon that shows or masks the typed text. */
@Component({
  selector: 'app-show-hide-password',
  template: `
    <ng-content />
    <button
      type="button"
      class="eye"
      (click)="toggleShow()"
      [attr.aria-label]="showPassword ? 'Hide password' : 'Show password'"
    >
      <ion-icon [name]="showPassword ? 'eye-outline' : 'eye-off-outline'" aria-hidden="true" />
    </button>
  `,
  styles: [
    `
      :host {
        display: flex;
        align-items: center;
        width: 100%;
      }
      .eye {
        margin-left: auto;
        background: none;
        border: 0;
        padding: 8px;
        font-size: 1.375rem;
        color: var(--ion-color-medium);
      }
    `,
  ],
  imports: [IonIcon],
})
export class ShowHidePasswordComponent {
  showPassword = false;
  /**
   * Read as ElementRef to get the host element, whose `type` toggleShow sets; undefined while no
   * ion-input is projected.
   */
  @ContentChild(IonInput, { read: ElementRef }) input?: ElementRef<HTMLIonInputElement>;

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }

  toggleShow(): void {
    this.showPassword = !this.showPassword;
    // From the masked start the first tap sets "text", the second "password". Without a projected
    // input only the icon and label change.
    if (this.input) this.input.nativeElement.type = this.showPassword ? 'text' : 'password';
  }
}
