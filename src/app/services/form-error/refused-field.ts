import { AbstractControl } from '@angular/forms';

/** A form field on screen that a refusal of its form can name. */
export interface RefusableField {
  /** The control the field shows, once it is bound. */
  readonly control: AbstractControl | null;
  /** Marks the field invalid, described by `message`, and moves the focus to it. */
  refuse(message: string): void;
}

const fields = new Set<RefusableField>();

/** Makes a field findable by its control while it is on screen; the returned function ends that. */
export function registerField(field: RefusableField): () => void {
  fields.add(field);
  return () => fields.delete(field);
}

/** Tells the field drawn for `control` of its refusal; a control without a field on screen is left alone. */
export function pointAtField(control: AbstractControl, message: string): void {
  for (const field of fields) {
    if (field.control === control) {
      field.refuse(message);
      return;
    }
  }
}
