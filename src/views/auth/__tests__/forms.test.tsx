/*
 * Drives the account forms through their rendered fields and buttons, with a fake repository and
 * an in-memory toaster behind them. Each test calls show() once, which wraps the form in a new
 * registry and hands back the fakes, so what the reader sees (field messages, toasts, loading
 * marks) can be compared with what was sent (the recorded calls). Presses are awaited, because the
 * forms answer asynchronously. Messages are compared as English text, so the localization has to
 * be set up before a form renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';

import { authController, AuthLoggedIn, AuthNotifier } from '@/core/controllers/auth/AuthNotifier';
import { FakeAuthRepository } from '@/core/controllers/testing/FakeAuthRepository';
import { initLocalization } from '@/core/localization/i18n';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { toasterProvider } from '@/core/platform/providers';
import { createMemoryToaster } from '@/core/platform/toast/memory';
import { override, Registry, RegistryProvider } from '@/core/registry';

import { LoginFormSection } from '../components/LoginFormSection';
import { ResetPasswordForm } from '../components/ResetPasswordForm';
import { SignupForm } from '../components/SignupForm';

// Jest hoists this call above the imports, so the factory has to load react-native itself instead
// of using an imported name. Icons then render as plain text holding their name.
jest.mock('@/core/components/icons/Ionicons', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return ({ name }: { name: string }) => <Text>{name}</Text>;
});

// The expected messages below are English, which the en-US device language together with a newly
// created store selects.
beforeAll(() => initLocalization({ store: createMemoryBoxStore(), deviceLanguageTags: ['en-US'] }));
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
// Undoes the console spy after each test, and with it the setPassword spy that one reset test
// installs.
afterEach(() => jest.restoreAllMocks());

/**
 * The notifier and the test share the same repository and toaster, so whatever the form triggers
 * can be read from the returned objects. `auth` is a function that asks the registry when called;
 * read its state after each action, not once at the start.
 */
function show(form: ReactElement) {
  const repository = new FakeAuthRepository();
  const toaster = createMemoryToaster();
  const registry = new Registry([
    override(toasterProvider, () => toaster),
    override(authController, () => new AuthNotifier(repository, toaster)),
  ]);
  render(<RegistryProvider registry={registry}>{form}</RegistryProvider>);
  return { repository, toaster, auth: () => registry.read(authController) };
}

/**
 * One call delivers the complete new text, as onChangeText does, so typing into a field again
 * replaces its value.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the promises started by the press settle before the test goes on. A call held
 * back by the repository stays pending, and the form is then seen in its loading state.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The field renders its message element only while it has a message, so a missing element reads as
 * null.
 */
const messageOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;
const calls = (repository: FakeAuthRepository, operation: string) =>
  repository.calls.filter(([name]) => name === operation);

describe('LoginFormSection', () => {
  it('checks both fields on submit and sends nothing while one fails', async () => {
    const { repository } = show(<LoginFormSection />);
    type('login-email', 'reader@veldmark');
    // The domain has no dot, so the address is already invalid here, yet the form stays quiet
    // until submit.
    expect(messageOf('login-email')).toBeNull();
    await press('login-submit');
    expect(messageOf('login-email')).toBe('Email is not valid');
    expect(messageOf('login-password')).toBe('Password is required');
    expect(calls(repository, 'login')).toEqual([]);
  });

  it('shows a refused password under the field, ignores a second tap while waiting, and can try again', async () => {
    const { repository, auth } = show(<LoginFormSection />);
    type('login-email', 'reader@veldmark.test');
    type('login-password', 'wrong & #=');
    // Keeps the login pending until release() is called; without that wait the second press would
    // come after the first had finished and prove nothing.
    const release = repository.hold('login');
    await press('login-submit');
    await press('login-submit');
    expect(screen.getByTestId('login-submit-loading')).toBeTruthy();
    await act(async () => release());
    // Two presses, one recorded call. The password also arrives exactly as typed, with its blank
    // and its "&", "#" and "=".
    expect(calls(repository, 'login')).toEqual([['login', 'reader@veldmark.test', 'wrong & #=']]);
    expect(messageOf('login-password')).toBe('Invalid Credintials');
    expect(within(screen.getByTestId('login-submit')).getByText('Sign In')).toBeTruthy();
    expect(screen.queryByTestId('login-submit-loading')).toBeNull();

    type('login-password', 'reader-pass-2026');
    // The keyboard's submit key on the password field has to lead to the same sign-in as the
    // button.
    await act(async () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'));
    expect(auth().state).toBeInstanceOf(AuthLoggedIn);
  });
});

describe('SignupForm', () => {
  it('refuses to register until the terms are agreed, even with every field valid', async () => {
    const { repository, toaster, auth } = show(<SignupForm />);
    type('sign-up-username', 'new-reader');
    type('sign-up-email', 'new.reader@veldmark.test');
    type('sign-up-password', 'pass');
    await press('sign-up-submit');
    // With all three fields valid, only the unticked terms can stop the form. That refusal goes to
    // the toaster, as it belongs to no text field.
    expect(toaster.shown).toEqual(['Terms & Services must be Agreed']);
    expect(calls(repository, 'signUp')).toEqual([]);

    await press('sign-up-terms');
    expect(screen.getByTestId('sign-up-terms').props.accessibilityState).toMatchObject({ checked: true });
    await press('sign-up-submit');
    // The call is recorded as address, password, user name, which is not the order in which the
    // fields are filled.
    expect(calls(repository, 'signUp')).toEqual([
      ['signUp', 'new.reader@veldmark.test', 'pass', 'new-reader'],
    ]);
    // The fake knows one account only, so the sign-in after registering fails: the form is usable again.
    expect(auth().state).not.toBeInstanceOf(AuthLoggedIn);
    expect(screen.queryByTestId('sign-up-submit-loading')).toBeNull();
  });
});

describe('SignupForm checks what the site would change', () => {
  // Each row breaks one field only, while the address and the terms are in order, so the refusal
  // must come from that field. In the first row "%20" is a percent sign with two hex digits; in
  // the second no letter is Latin.
  it.each([
    [
      'a password the site would sanitise',
      'reader',
      'P@ss%2026 ok',
      'sign-up-password',
      'The site would change this password.',
    ],
    ['a user name the site would strip', 'نادية', 'pass', 'sign-up-username', 'Use only Latin letters'],
  ])('refuses %s under its field and sends nothing', async (_case, username, password, field, message) => {
    const { repository } = show(<SignupForm />);
    type('sign-up-username', username);
    type('sign-up-email', 'new.reader@veldmark.test');
    type('sign-up-password', password);
    await press('sign-up-terms');
    await press('sign-up-submit');
    // Compared by a part of the message, since the table holds only a fragment of the user name
    // text.
    expect(messageOf(field)).toContain(message);
    expect(calls(repository, 'signUp')).toEqual([]);
  });

  // Nothing is submitted here: the field itself shows the message at 60 of 60 characters, a length
  // the submit check still accepts.
  it('says so as the user name reaches 60 characters, and takes no more', () => {
    show(<SignupForm />);
    type('sign-up-username', 'n'.repeat(60));
    expect(messageOf('sign-up-username')).toBe('At most 60 characters');
    expect(screen.getByTestId('sign-up-username').props.maxLength).toBe(60);
  });
});

describe('ResetPasswordForm', () => {
  const fill = (otp: string, password: string, confirmation: string) => {
    type('reset-pass-otp', otp);
    type('reset-pass-password', password);
    type('reset-pass-confirm', confirmation);
  };

  it('shows the mismatch under both password fields and sends nothing', async () => {
    const { repository } = show(<ResetPasswordForm email="reader@veldmark.test" />);
    fill('0427', 'one', 'two');
    await press('reset-pass-submit');
    expect(messageOf('reset-pass-password')).toBe('Passwords do not match');
    expect(messageOf('reset-pass-confirm')).toBe('Passwords do not match');
    // The whole call list is empty: a mismatch stops the form before even the code is verified.
    expect(repository.calls).toEqual([]);
  });

  it('keeps a rejected code marked, then sends the typed digits with their leading zero', async () => {
    const { repository, auth } = show(<ResetPasswordForm email="reader@veldmark.test" />);
    // The dashes are dropped while typing, leaving "0428", a code the fake rejects; "0427" is the
    // one it accepts.
    fill('0-4-2-8', 'new pass', 'new pass');
    expect(screen.getByTestId('reset-pass-otp').props.value).toBe('0428');
    await press('reset-pass-submit');
    expect(messageOf('reset-pass-otp')).toBe('Invalid OTP, Please enter a valid one');

    type('reset-pass-otp', '0427');
    await press('reset-pass-submit');
    // The rejected code ends the first attempt after verifyOTP. The accepted one runs the full
    // chain: verify, set the password, sign in with that new password. Codes travel as strings,
    // since a number would turn "0427" into 427.
    expect(repository.calls).toEqual([
      ['verifyOTP', 'reader@veldmark.test', '0428'],
      ['verifyOTP', 'reader@veldmark.test', '0427'],
      ['setPassword', 'reader@veldmark.test', 'new pass', '0427'],
      ['login', 'reader@veldmark.test', 'new pass'],
    ]);
    expect(auth().state).toBeInstanceOf(AuthLoggedIn);
    // The message from the first attempt remains after the second code was accepted; a change that
    // clears it breaks this expectation.
    expect(messageOf('reset-pass-otp')).toBe('Invalid OTP, Please enter a valid one');
  });

  it('reports a password the site would not set, and stays on the form', async () => {
    const { repository, toaster } = show(<ResetPasswordForm email="reader@veldmark.test" />);
    // Only the next setPassword call answers false. The code itself is accepted, so the test
    // reaches the step after verification and shows that a false answer stops the chain before
    // login.
    jest.spyOn(repository, 'setPassword').mockResolvedValueOnce(false);
    fill('0427', 'new pass', 'new pass');
    await press('reset-pass-submit');
    expect(toaster.shown).toEqual(['Having problems while logging in']);
    expect(calls(repository, 'login')).toEqual([]);
    expect(screen.queryByTestId('reset-pass-submit-loading')).toBeNull();
  });
});
