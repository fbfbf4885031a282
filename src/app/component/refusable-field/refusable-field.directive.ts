import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, NgControl } from '@angular/forms';
import { take } from 'rxjs';
import { focusTarget } from '../../modals/sheet-focus';
import { RefusableField, registerField } from '../../services/form-error/refused-field';

/** Ionic's input, text area and select, as far as a refusal uses them. */
type IonicField = HTMLElement & { setFocus?: () => Promise<void> };

/**
 * An Ionic field of a reactive form that the form's refusal (`refusedInvalid`) can name. Named, it
 * is marked touched, which Ionic shows as invalid and marks `aria-invalid`; the refusal's sentence
 * becomes its error text (the `error-text` attribute, which the theme also reads), which Ionic
 * shows under it and ties to it with `aria-describedby`, until the next change of the field; and
 * the focus moves to it.
 */
@Directive({
  selector:
    // eslint-disable-next-line @angular-eslint/directive-selector -- every Ionic field bound to a form takes it, as Angular's form directives attach by the binding
    'ion-input[formControlName], ion-input[formControl], ion-textarea[formControlName], ion-textarea[formControl], ion-select[formControlName], ion-select[formControl]',
})
export class RefusableFieldDirective implements RefusableField {
  private readonly bound = inject(NgControl, { self: true });
  private readonly host = inject<ElementRef<IonicField>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.destroyRef.onDestroy(registerField(this));
  }

  get control(): AbstractControl | null {
    return this.bound.control;
  }

  refuse(message: string): void {
    const control = this.control;
    this.host.setAttribute('error-text', message);
    control?.markAsTouched();
    control?.valueChanges.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.host.removeAttribute('error-text');
    });
    // An input or a text area focuses its own input; a select offers no such method: the button in
    // its shadow root takes the focus, as Tab gives it.
    if (this.host.tagName === 'ION-SELECT') focusTarget(this.host)?.focus();
    else void this.host.setFocus?.();
  }
}
