import { AbstractControl, FormArray, FormGroup, FormControl, ValidatorFn, Validators } from '@angular/forms';
import { pointAtField } from './refused-field';

/** One failing check of one control. */
export interface FormErrorEntry {
  control: string;
  error: string;
  value: unknown;
  /** The failing control itself. */
  field: AbstractControl;
}

type Controls = Record<string, AbstractControl> | FormGroup;

function controlsOf(form: Controls): Record<string, AbstractControl> {
  return form instanceof FormGroup ? form.controls : form;
}

/** Every error entry, controls in the form's order, a group's own controls first. */
export function getFormValidationErrors(form: Controls): FormErrorEntry[] {
  const entries: FormErrorEntry[] = [];
  for (const [name, control] of Object.entries(controlsOf(form))) {
    if (control instanceof FormGroup) entries.push(...getFormValidationErrors(control));
    else if (control instanceof FormArray)
      entries.push(...getFormValidationErrors(control.controls as never));
    for (const [error, value] of Object.entries(control.errors ?? {})) {
      entries.push({ control: name, error, value, field: control });
    }
  }
  return entries;
}

export function removeUnderscore(text: string): string {
  return text.replace('_', ' ');
}

export function ucfirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function requiredLength(value: unknown): unknown {
  return value && typeof value === 'object' && 'requiredLength' in value
    ? (value as { requiredLength: unknown }).requiredLength
    : value;
}

/**
 * An invalid form: its first error is shown as an error toast, the field it names is marked with it
 * and takes the focus, and true is returned, so that the caller sends nothing. A valid form shows
 * nothing.
 */
export function refusedInvalid(form: FormGroup, toast: { errorToast(message: string): unknown }): boolean {
  if (!form.invalid) return false;
  const first = getFormValidationErrors(form)[0];
  const message = first ? errorSentence(first) : '';
  toast.errorToast(message);
  if (first) pointAtField(first.field, message);
  return true;
}

/** The one sentence about the first failing control, or undefined when the form is valid. */
export function getFormError(form: Controls): string | undefined {
  const first = getFormValidationErrors(form)[0];
  return first && errorSentence(first);
}

/** The sentence about one failing check. */
function errorSentence(first: FormErrorEntry): string {
  const name = ucfirst(removeUnderscore(first.control));
  switch (first.error) {
    case 'required':
      return name + ' is required!';
    case 'pattern':
      return name + ' has wrong pattern!';
    case 'email':
      return name + ' has wrong email format!';
    case 'minlength':
    case 'maxlength':
      return name + ' has wrong length! Required length: ' + String(requiredLength(first.value));
    case 'areEqual':
      return name + ' must be equal!';
    default:
      return name + ': ' + first.error + ': ' + textOf(first.value);
  }
}

function textOf(value: unknown): string {
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A required text control (never null), with any further checks. */
export function requiredText(...more: ValidatorFn[]): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators: [Validators.required, ...more] });
}
