/*
 * Checks how a reactive form's failing validators become one sentence for the user. Real Angular
 * controls and validators are built, so the error names and values are the ones Angular itself
 * produces. The last group covers the gate a caller uses before sending, with a small recorder in
 * place of the toast service.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { getFormError, refusedInvalid, removeUnderscore, ucfirst } from './form-error';

describe('getFormError', () => {
  const signIn = (user: string, password: string) =>
    new FormGroup({
      user_name: new FormControl(user, Validators.required),
      user_password: new FormControl(password, Validators.required),
    });
  // The e-mail starts out valid, so each failure comes from the mobile number alone.
  const mobile = (value: string) =>
    new FormGroup({
      mobile_number: new FormControl(value, [
        Validators.required,
        Validators.minLength(10),
        Validators.maxLength(10),
      ]),
      email_id: new FormControl('a@b.in', [Validators.required, Validators.email]),
    });

  // Both length checks read requiredLength from the validator's value, so 9 and 11 digits give the
  // same text. An empty number fails just the required check, because Angular's length validators
  // pass empty values. A check without its own sentence, such as min, falls through to its name
  // and its value as JSON.
  it.each([
    ['both sign-in fields empty', signIn('', ''), 'User name is required!'],
    ['only the password empty', signIn('u', ''), 'User password is required!'],
    ['9 digits', mobile('987654321'), 'Mobile number has wrong length! Required length: 10'],
    ['11 digits', mobile('98765432101'), 'Mobile number has wrong length! Required length: 10'],
    ['empty mobile', mobile(''), 'Mobile number is required!'],
    [
      'bad e-mail',
      new FormGroup({ email_id: new FormControl('nope', [Validators.required, Validators.email]) }),
      'Email id has wrong email format!',
    ],
    [
      'only the first "_" becomes a blank',
      new FormGroup({ no_of_packets: new FormControl('', Validators.required) }),
      'No of_packets is required!',
    ],
    ['no "_"', new FormGroup({ grNo: new FormControl('', Validators.required) }), 'GrNo is required!'],
    [
      'pattern',
      new FormGroup({ pin: new FormControl('ab', Validators.pattern(/^\d+$/)) }),
      'Pin has wrong pattern!',
    ],
    [
      'an unknown check',
      new FormGroup({ amount: new FormControl(5, Validators.min(10)) }),
      'Amount: min: {"min":10,"actual":5}',
    ],
  ])('%s', (_name, form, text) => {
    expect(getFormError(form)).toBe(text);
  });

  // Errors are gathered in the order the controls were declared, so b_x comes before c, and the
  // valid control a adds no entry.
  it('names the second control when only the second and third fail', () => {
    const form = new FormGroup({
      a: new FormControl('x', Validators.required),
      b_x: new FormControl('', Validators.required),
      c: new FormControl('', Validators.required),
    });
    expect(getFormError(form)).toBe('B x is required!');
  });

  it('gives nothing for a valid form', () => {
    expect(getFormError(signIn('u', 'p'))).toBeUndefined();
  });

  it('helpers change only the first "_" and the first letter', () => {
    expect(removeUnderscore('a_b_c')).toBe('a b_c');
    expect(ucfirst('abc Def')).toBe('Abc Def');
  });
});

describe('refusedInvalid', () => {
  const form = (user: string) => new FormGroup({ user_name: new FormControl(user, Validators.required) });

  it('an invalid form shows its first error and is refused; a valid one shows nothing', () => {
    const shown: string[] = [];
    // Any object with an errorToast method is accepted, so pushing to a list is enough to count
    // and read the messages.
    const toast = { errorToast: (message: string) => shown.push(message) };
    expect(refusedInvalid(form(''), toast)).toBe(true);
    expect(refusedInvalid(form('demo'), toast)).toBe(false);
    // One entry after both calls proves that the valid form added nothing.
    expect(shown).toEqual(['User name is required!']);
  });
});
