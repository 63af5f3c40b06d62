/*
 * Checks the account form rules as plain functions, without rendering anything. A validator
 * returns entries only for the fields that failed, so an empty object means the form may be sent,
 * and comparing the whole object also shows that no other field complained. The first group covers
 * the rules of each form; the later ones cover those that follow from how WordPress stores an
 * account: altered passwords, user name characters and lengths.
 */
import {
  digitsOnly,
  FieldLimits,
  limitMessage,
  siteWouldChangePassword,
  validateForgotPassword,
  validateLogin,
  validateResetPassword,
  validateSignup,
} from './authValidation';

describe('account form checks', () => {
  // Each row wraps its call in a function, so the validator runs inside its own test and a throw
  // is reported under that row's name. Expected messages are either a translation key or a fixed
  // English text, and the two are not interchangeable.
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
    expect(check()).toEqual(expected);
  });

  // The blanks, the dash and the letter go, and the rest stays a string: " 04-2 7a" becomes
  // "0427", where a number would lose the zero.
  it('keeps the digits of a typed or pasted code, leading zeros included', () => {
    expect(digitsOnly(' 04-2 7a')).toBe('0427');
  });
});

// What WordPress's sanitize_text_field does to a password (the registration plug-in runs it):
// the typed password and the one the site would store.
describe('a sign-up password the site would change', () => {
  // Only the typed password is run through the code; the stored form beside it explains the
  // refusal and is not compared. In "over%ab" both letters after the percent sign are hex digits,
  // so it counts as a sequence although it has no numeral.
  it.each<[string, string, string]>([
    ['a percent sequence', 'P@ss%2026 ok', 'P@ss26 ok'],
    ['a percent sequence in letters', 'over%ab', 'over'],
    ['a tag', 'pass<b>word', 'password'],
    ['a lone "<"', 'a<3b', 'a&lt;3b'],
    ['a leading blank', ' secret', 'secret'],
    ['a trailing blank', 'secret ', 'secret'],
    ['two blanks in a row', 'two  words', 'two words'],
    ['a tab', 'tab\there', 'tab here'],
    ['a line break', 'line\nbreak', 'line break'],
    ['a carriage return', 'line\rbreak', 'line break'],
  ])('refuses %s', (_case, typed) => {
    expect(siteWouldChangePassword(typed)).toBe(true);
    // The name and address are valid, so the result must hold the password entry alone. This ties
    // the check to the sign-up form, not just to the helper.
    expect(validateSignup({ username: 'reader', email: 'r@veldmark.test', password: typed })).toEqual({
      password: { key: 'sign_up_password_unsafe' },
    });
  });

  // Guards against refusing too much. In "100%z sure %" the first percent sign is followed by a
  // letter that is no hex digit and the last by nothing, so neither starts a sequence.
  it.each([
    ['symbols the site keeps', 'P&ss=w0rd#+ 2026'],
    ['a "%" without two hex digits after it', '100%z sure %'],
    ['single blanks inside', 'a b c'],
    ['">" alone', 'a>b'],
    ['letters of any script', 'كلمة سر'],
  ])('accepts %s', (_case, typed) => {
    expect(siteWouldChangePassword(typed)).toBe(false);
  });
});

describe('a sign-up user name', () => {
  // The order of the checks shows in the rows: emptiness first, then characters, then length.
  // Three blanks are allowed characters but trim to nothing, so the name counts as missing. At 61
  // characters the message carries the limit, 60, not the typed length.
  it.each<[string, string, object | undefined]>([
    ['Latin letters, digits, spaces and . - _ @', 'Nadia S._-@1', undefined],
    // WordPress strips all of these; the Arabic name would be left empty (500 empty_user_login).
    ['Arabic', 'نادية', { key: 'sign_up_username_characters' }],
    ['an accented letter', 'José', { key: 'sign_up_username_characters' }],
    ['a percent sequence', 'a%20b', { key: 'sign_up_username_characters' }],
    ['an entity', 'a&amp;b', { key: 'sign_up_username_characters' }],
    ['blanks only', '   ', { key: 'user_name_required' }],
    ['60 characters', 'n'.repeat(60), undefined],
    ['61 characters', 'n'.repeat(61), { key: 'field_too_long', values: { count: 60 } }],
  ])('%s', (_case, username, expected) => {
    expect(validateSignup({ username, email: 'r@veldmark.test', password: 'pass' }).username).toEqual(
      expected,
    );
  });
});

describe('field lengths as WordPress stores them', () => {
  // Builds a valid address of an exact length: the domain part with its "@" takes 14 characters,
  // so address(100) starts with 86 letters.
  const address = (length: number) => `${'a'.repeat(length - '@veldmark.test'.length)}@veldmark.test`;

  // The limit is inclusive: 100 characters pass and 101 do not. The length is checked before the
  // format, so a long address gets the length message.
  it('refuses an e-mail address past 100 characters in every form', () => {
    const tooLong = { key: 'field_too_long', values: { count: 100 } };
    expect(validateLogin({ email: address(100), password: 'p' })).toEqual({});
    expect(validateLogin({ email: address(101), password: 'p' }).email).toEqual(tooLong);
    expect(validateSignup({ username: 'r', email: address(101), password: 'p' }).email).toEqual(tooLong);
    expect(validateForgotPassword({ email: address(101) }).email).toEqual(tooLong);
  });

  // This message appears one step earlier than the submit error: 59 characters give none, 60
  // already do. Counting is by code point, so 59 emoji count as 59, although they fill 118 UTF-16
  // units.
  it('says so as the reader reaches the limit, counting characters as the site does', () => {
    expect(limitMessage('a'.repeat(FieldLimits.username - 1), FieldLimits.username)).toBeUndefined();
    expect(limitMessage('a'.repeat(FieldLimits.username), FieldLimits.username)).toEqual({
      key: 'field_too_long',
      values: { count: 60 },
    });
    // One character outside the basic plane is two UTF-16 units.
    expect(limitMessage('😀'.repeat(59), FieldLimits.username)).toBeUndefined();
  });
});
