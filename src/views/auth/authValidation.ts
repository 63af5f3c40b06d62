/*
 * Checks the account forms and returns, per field, the message to show; a field without a problem
 * has no entry. Each validator builds a full record from the small helpers and passes it through
 * compact, and the forms then ask hasErrors whether to stop. Nothing here keeps state or
 * translates: keys are resolved when the field is drawn.
 */
import { isEmail } from '@/core/utils/isEmail';

/** What a field shows under itself: a translation key, or a fixed English text. */
export type FieldMessage = { readonly key: string } | { readonly literal: string };

const key = (name: string): FieldMessage => ({ key: name });
const literal = (text: string): FieldMessage => ({ literal: text });

export type FieldErrors<F extends string> = Partial<Record<F, FieldMessage>>;

/**
 * Only the empty string counts as missing, so a password of one space passes.
 */
function required(value: string, message: FieldMessage): FieldMessage | undefined {
  return value === '' ? message : undefined;
}

/**
 * Emptiness is tested first, so a form can word a missing address differently from a malformed
 * one.
 */
function email(value: string, whenEmpty: FieldMessage, whenInvalid: FieldMessage): FieldMessage | undefined {
  if (value === '') return whenEmpty;
  return isEmail(value) ? undefined : whenInvalid;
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
    username: required(fields.username, key('user_name_required')),
    email: email(fields.email, notValid, notValid),
    password: required(fields.password, key('password_required')),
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
