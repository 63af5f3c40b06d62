import { isEmail } from '@/core/utils/isEmail';

/** What a field shows under itself: a translation key (with its values), or a fixed English text. */
export type FieldMessage =
  | { readonly key: string; readonly values?: Readonly<Record<string, string | number>> }
  | { readonly literal: string };

const key = (name: string): FieldMessage => ({ key: name });

/** The longest values WordPress stores: `user_email` is 100 characters, `user_login` 60. */
export const FieldLimits = { email: 100, username: 60 } as const;

/** Characters as WordPress counts them (code points, not UTF-16 units). */
const lengthOf = (value: string) => [...value].length;

/** The message for a value at (or past) its limit: shown as the reader reaches it, and on submit. */
export function limitMessage(value: string, limit: number): FieldMessage | undefined {
  return lengthOf(value) >= limit ? { key: 'field_too_long', values: { count: limit } } : undefined;
}

const tooLong = (value: string, limit: number) =>
  lengthOf(value) > limit ? limitMessage(value, limit) : undefined;

/**
 * Whether the site would store another password than the one typed. The registration plug-in runs
 * WordPress's `sanitize_text_field` on it: a "<" is stripped as a tag or escaped, "%" and two hex
 * digits are removed, tabs and line breaks become spaces, runs of blanks one space, and the ends are
 * trimmed. Such a password would not sign in as typed.
 */
export function siteWouldChangePassword(password: string): boolean {
  return (
    password.includes('<') ||
    /%[0-9a-f]{2}/i.test(password) ||
    /[\t\r\n]/.test(password) ||
    / {2}/.test(password) ||
    password !== password.trim()
  );
}

/**
 * The user name's message, if any. WordPress keeps only Latin letters, digits, spaces and
 * ". - _ @" of a new account's name (`sanitize_user` in strict mode): anything else would be
 * dropped, and a name left empty is refused with 500 `empty_user_login`.
 */
function userName(value: string): FieldMessage | undefined {
  if (value.trim() === '') return key('user_name_required');
  if (/[^A-Za-z0-9 _.@-]/.test(value)) return key('sign_up_username_characters');
  return tooLong(value, FieldLimits.username);
}
const literal = (text: string): FieldMessage => ({ literal: text });

export type FieldErrors<F extends string> = Partial<Record<F, FieldMessage>>;

/**
 * Only the empty string counts as missing, so a password of one space passes.
 */
function required(value: string, message: FieldMessage): FieldMessage | undefined {
  return value === '' ? message : undefined;
}

function email(value: string, whenEmpty: FieldMessage, whenInvalid: FieldMessage): FieldMessage | undefined {
  if (value === '') return whenEmpty;
  return tooLong(value, FieldLimits.email) ?? (isEmail(value) ? undefined : whenInvalid);
}

/**
 * Drops the undefined entries, since hasErrors counts keys: { email: undefined } would otherwise
 * count as one error. The cast restores the field names that Object.fromEntries loses.
 */
function compact<F extends string>(errors: Record<F, FieldMessage | undefined>): FieldErrors<F> {
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message)) as FieldErrors<F>;
}

export function hasErrors(errors: FieldErrors<string>): boolean {
  return Object.keys(errors).length > 0;
}

export function validateLogin(fields: {
  email: string;
  password: string;
}): FieldErrors<'email' | 'password'> {
  const notValid = literal('Email is not valid');
  return compact({
    email: email(fields.email, notValid, notValid),
    password: required(fields.password, key('password_required')),
  });
}

export function validateSignup(fields: {
  username: string;
  email: string;
  password: string;
}): FieldErrors<'username' | 'email' | 'password'> {
  const notValid = literal('Enter a valid email');
  return compact({
    username: userName(fields.username),
    email: email(fields.email, notValid, notValid),
    password:
      required(fields.password, key('password_required')) ??
      (siteWouldChangePassword(fields.password) ? key('sign_up_password_unsafe') : undefined),
  });
}

export function validateForgotPassword(fields: { email: string }): FieldErrors<'email'> {
  return compact({
    email: email(fields.email, literal('An Email is needed'), literal('Email is not valid')),
  });
}

export function validateResetPassword(fields: {
  otp: string;
  password: string;
  confirmation: string;
}): FieldErrors<'otp' | 'password' | 'confirmation'> {
  // An empty field reports itself before any mismatch: 'one' with '' gives not matching on the
  // password and required on the confirmation, while two empty fields both give required.
  const matching = (value: string) =>
    required(value, key('password_required')) ??
    (fields.password !== fields.confirmation ? key('password_not_matching') : undefined);
  return compact({
    otp: required(fields.otp, literal('OTP is not valid')),
    password: matching(fields.password),
    confirmation: matching(fields.confirmation),
  });
}

/** The code field takes digits only; anything else typed or pasted is dropped. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}
