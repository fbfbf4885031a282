/*
 * Draws two labelled Ionic fields and binds them to form controls that the parent creates and
 * owns. Typed text goes straight into those controls, so the parent reads values and validity
 * there and this component emits nothing. The capitals come from CSS alone: typing "late parcel"
 * shows LATE PARCEL while the control keeps the small letters.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { RefusableFieldDirective } from '../refusable-field/refusable-field.directive';

/** The required one-line and multi-line texts of a support form ("Subject" and "Message" unless named). */
@Component({
  selector: 'app-support-text-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, RefusableFieldDirective, IonItem, IonInput, IonTextarea],
  template: `
    <ion-item lines="full">
      <ion-input
        class="caps"
        [formControl]="line()"
        labelPlacement="stacked"
        [placeholder]="'Enter ' + lineLabel()"
      >
        <div slot="label">{{ lineLabel() }} <span class="required">*</span></div>
      </ion-input>
    </ion-item>
    <ion-item lines="full">
      <ion-textarea
        class="caps"
        [formControl]="text()"
        labelPlacement="stacked"
        [placeholder]="'Enter ' + textLabel()"
        [autoGrow]="true"
        [rows]="3"
      >
        <div slot="label">{{ textLabel() }} <span class="required">*</span></div>
      </ion-textarea>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
    .caps {
      text-transform: uppercase;
    }
    .required {
      color: var(--ion-color-danger);
    }
  `,
})
export class SupportTextFieldsComponent {
  /**
   * Both controls must be bound by the parent, as reading an unset required input throws. The
   * asterisk is fixed markup; whether an empty text is refused depends on the control's
   * validators.
   */
  readonly line = input.required<FormControl<string>>();
  readonly text = input.required<FormControl<string>>();
  /**
   * Used twice, as the label and in the placeholder: the default gives "Enter Subject".
   */
  readonly lineLabel = input('Subject');
  readonly textLabel = input('Message');
}
