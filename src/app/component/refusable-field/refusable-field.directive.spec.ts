/*
 * Checks a form's refusal end to end: a host component with one select and two inputs is rendered,
 * `refusedInvalid` is called on its form, and the directive's marks are read back from the
 * elements. Each test gets its own fixture, with arrays that record the toasts shown and the
 * inputs focused. Only the first invalid control is refused per call, so a test reaches a later
 * field by first making the earlier ones valid.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { refusedInvalid } from '../../services/form-error/form-error';
import { RefusableFieldDirective } from './refusable-field.directive';

@Component({
  template: `
    <form [formGroup]="form">
      <ion-select formControlName="reason"><ion-select-option value="r">R</ion-select-option></ion-select>
      <ion-input formControlName="user_name" />
      <ion-input [formControl]="form.controls.user_password" />
    </form>
  `,
  imports: [ReactiveFormsModule, IonInput, IonSelect, IonSelectOption, RefusableFieldDirective],
})
class SignInFormComponent {
  /**
   * `reason` starts valid and both inputs start empty, so the first refusal falls on `user_name`.
   */
  readonly form = new FormGroup({
    reason: new FormControl('r', Validators.required),
    user_name: new FormControl('', Validators.required),
    user_password: new FormControl('', Validators.required),
  });
}

type Field = HTMLElement & { setFocus?: () => Promise<void> };

const sentence = (field: Field) => field.getAttribute('error-text');

describe('RefusableFieldDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(SignInFormComponent);
    fixture.detectChanges();
    // Document order, which the tests rely on when they destructure: select, user name, password.
    const fields = [...fixture.nativeElement.querySelectorAll('ion-input, ion-select')] as Field[];
    const focused: string[] = [];
    // The select is left out because the directive focuses it through its shadow root, not through
    // `setFocus`. The password input is bound by `[formControl]` and has no `formcontrolname`
    // attribute, so it is recorded as "bound".
    for (const field of fields.filter((f) => f.tagName === 'ION-INPUT'))
      field.setFocus = () =>
        Promise.resolve(void focused.push(field.getAttribute('formcontrolname') ?? 'bound'));
    const shown: string[] = [];
    const toast = { errorToast: (message: string) => shown.push(message) };
    return { fixture, form: fixture.componentInstance.form, fields, focused, shown, toast };
  }

  it('a refusal marks the field it names, with its sentence, and moves the focus there; the others stay as they are', () => {
    const { form, fields, focused, shown, toast } = render();
    const [reason, user, password] = fields;
    expect(refusedInvalid(form, toast)).toBe(true);
    expect(shown).toEqual(['User name is required!']);
    expect(sentence(user)).toBe('User name is required!');
    expect(form.controls.user_name.touched).toBe(true);
    expect(focused).toEqual(['user_name']);
    for (const other of [reason, password]) expect(sentence(other)).toBeNull();
    expect(form.controls.user_password.touched).toBe(false);
  });

  it('the sentence goes with the next change of the field; a field bound by its control is named as well', () => {
    const { form, fields, focused, toast } = render();
    const [, user, password] = fields;
    refusedInvalid(form, toast);
    // The new value clears the sentence and also makes this control valid, so the next refusal
    // moves on to the password.
    form.controls.user_name.setValue('demo');
    expect(sentence(user)).toBeNull();
    refusedInvalid(form, toast);
    expect(sentence(password)).toBe('User password is required!');
    expect(focused).toEqual(['user_name', 'bound']);
  });

  it('a select takes the focus on the button of its shadow root', () => {
    const { form, fields, toast } = render();
    const [reason] = fields;
    const button = document.createElement('button');
    // A second `attachShadow` on the same element would throw, so a root that already exists is
    // used.
    (reason.shadowRoot ?? reason.attachShadow({ mode: 'open' })).append(button);
    const focus = vi.spyOn(button, 'focus');
    // Emptied before the refusal: a change after it would remove the sentence. `reason` comes
    // first in the form, so it is named ahead of the empty user name.
    form.controls.reason.setValue(null);
    refusedInvalid(form, toast);
    expect(sentence(reason)).toBe('Reason is required!');
    expect(focus).toHaveBeenCalled();
  });

  it('a field that has left the screen is no longer named', () => {
    const { fixture, form, fields, focused, toast } = render();
    // Destroying the view runs the directive's unregistering callback; the form is still invalid,
    // but no field is left to mark or focus.
    fixture.destroy();
    refusedInvalid(form, toast);
    expect(sentence(fields[1])).toBeNull();
    expect(focused).toEqual([]);
  });
});
