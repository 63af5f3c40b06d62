/*
 * Runs the four form validators and the digit filter on literal input and compares the complete
 * result. The checks sit in a table of name, call and expected errors, so a case is added as a
 * row. An empty expected object means that the form may be submitted. Fixed messages are compared
 * letter by letter, so rewording one in authValidation breaks its row here.
 */
import {
  digitsOnly,
  validateForgotPassword,
  validateLogin,
  validateResetPassword,
  validateSignup,
} from './authValidation';

// Rows hold a function instead of a result because the validators take differently shaped fields;
// the call runs inside its own test. The valid sign-in uses a single space as password, which pins
// that passwords are not trimmed.
describe('account form checks', () => {
  it.each<[string, () => object, object]>([
    [
      'sign-in, both empty',
      () => validateLogin({ email: '', password: '' }),
      { email: { literal: 'Email is not valid' }, password: { key: 'password_required' } },
    ],
    [
      'sign-in, a domain without a dot',
      () => validateLogin({ email: 'reader@veldmark', password: 'x' }),
      { email: { literal: 'Email is not valid' } },
    ],
    ['sign-in, valid', () => validateLogin({ email: 'reader@veldmark.test', password: ' ' }), {}],
    [
      'sign-up, all empty',
      () => validateSignup({ username: '', email: '', password: '' }),
      {
        username: { key: 'user_name_required' },
        email: { literal: 'Enter a valid email' },
        password: { key: 'password_required' },
      },
    ],
    [
      'sign-up, a bad address',
      () => validateSignup({ username: 'n', email: 'n@', password: 'p' }),
      { email: { literal: 'Enter a valid email' } },
    ],
    [
      'forgot, empty',
      () => validateForgotPassword({ email: '' }),
      { email: { literal: 'An Email is needed' } },
    ],
    [
      'forgot, a domain without a dot',
      () => validateForgotPassword({ email: 'reader@veldmark' }),
      { email: { literal: 'Email is not valid' } },
    ],
    [
      'reset, all empty',
      () => validateResetPassword({ otp: '', password: '', confirmation: '' }),
      {
        otp: { literal: 'OTP is not valid' },
        password: { key: 'password_required' },
        confirmation: { key: 'password_required' },
      },
    ],
    [
      'reset, passwords that differ',
      () => validateResetPassword({ otp: '0427', password: 'one', confirmation: 'two' }),
      { password: { key: 'password_not_matching' }, confirmation: { key: 'password_not_matching' } },
    ],
    [
      'reset, only the confirmation empty',
      () => validateResetPassword({ otp: '0427', password: 'one', confirmation: '' }),
      { password: { key: 'password_not_matching' }, confirmation: { key: 'password_required' } },
    ],
    ['reset, valid', () => validateResetPassword({ otp: '0427', password: 'a b', confirmation: 'a b' }), {}],
  ])('%s', (_case, check, expected) => {
    // Compared by structure: the validators build new objects on each call, so an identity check
    // would fail.
    expect(check()).toEqual(expected);
  });

  it('keeps the digits of a typed or pasted code, leading zeros included', () => {
    // The spaces, the dash and the letter go, and the result stays a string: as a number, 0427
    // would shrink to 427.
    expect(digitsOnly(' 04-2 7a')).toBe('0427');
  });
});
