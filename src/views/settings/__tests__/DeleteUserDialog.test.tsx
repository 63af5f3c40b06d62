/*
 * Drives the settings page as a signed-in reader through logging out and deleting the account.
 * Each test begins with a shared setup that signs in against in-memory services, renders the page
 * beside the dialog host and hands back the parts to inspect: toasts, the deletion request, the
 * navigation reset and the stored token. The clock is faked, so the countdown on the delete button
 * moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost } from '@/core/components/dialogs/DialogHost';
import { overlayStore } from '@/core/components/dialogs/overlayStore';
import { AccountDeletion, accountDeletionController } from '@/core/controllers/auth/AccountDeletion';
import { AuthNotifier, authController } from '@/core/controllers/auth/AuthNotifier';
import { FakeAuthRepository } from '@/core/controllers/testing/FakeAuthRepository';
import { i18n, initLocalization } from '@/core/localization/i18n';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryFileStore } from '@/core/platform/fileStore/memory';
import { toasterProvider } from '@/core/platform/providers';
import { createMemoryToaster } from '@/core/platform/toast/memory';
import { override, Registry, RegistryProvider } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import type { AccountDeletionOutcome } from '@/core/controllers/auth/AccountDeletion';

import { SettingsPage } from '../SettingsPage';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/core/components/icons/Ionicons', () => () => null);
// The outer arrow is the factory Jest calls, and the inner one is the component, which draws
// nothing. The buttons are found by test id, so no icon is needed.
jest.mock('@/core/components/icons/MaterialIcons', () => () => null);

/**
 * `answer` is what the mocked deletion request resolves with; everything after that answer runs
 * through the real `AccountDeletion` and `AuthNotifier`.
 */
async function signedInSettings(answer: AccountDeletionOutcome = 'confirmed') {
  // Comes first because the notifier translates its messages through `i18n`. The fixed device
  // language makes the English texts in the assertions hold on any machine.
  await initLocalization({
    store: createMemoryBoxStore(),
    files: createMemoryFileStore(),
    deviceLanguageTags: ['en-US'],
  });
  const accounts = new FakeAuthRepository();
  const toaster = createMemoryToaster();
  const deleteUsers = jest.fn(async (_token: string) => answer);
  const auth = new AuthNotifier(accounts, toaster, (key) => i18n.t(key));
  await auth.restored;
  await auth.login(AppNavigator, 'reader@veldmark.test', 'reader-pass-2026');
  // The notifier and the deletion share one `accounts` object, so a token that a test clears there
  // is gone for both. The page likewise gets the toaster whose list the tests read.
  const registry = new Registry([
    override(toasterProvider, () => toaster),
    override(authController, () => auth),
    override(accountDeletionController, () => new AccountDeletion(accounts, { deleteUsers })),
  ]);
  // Set after the login, so `reset` counts only the calls made from here on. The empty
  // implementation is needed because no navigator is mounted that could carry out the reset.
  const reset = jest.spyOn(AppNavigator, 'pushAndRemoveAll').mockImplementation(() => undefined);
  render(
    <RegistryProvider registry={registry}>
      <SettingsPage />
      <DialogHost />
    </RegistryProvider>,
  );
  return { accounts, toaster, deleteUsers, reset };
}

/**
 * The async `act` lets promises started by the press settle before the next assertion reads the
 * screen.
 */
const openDialog = () => act(async () => fireEvent.press(screen.getByTestId('settings-delete-account')));
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('delete-user-confirm')));
/**
 * Reads the button's own text, which is the seconds left and later "Delete". `findByType` throws
 * unless there is exactly one `Text` inside, so a second one in the button would break this
 * helper.
 */
const label = () => screen.getByTestId('delete-user-confirm').findByType(Text).props.children;

beforeEach(() => jest.useFakeTimers());
// The overlay store lives in its module and outlasts a test, so a dialog left open would show up
// in the next one. The loop closes from the top until `closeTop` reports nothing more, inside
// `act` because a mounted host redraws.
afterEach(() => {
  act(() => {
    while (overlayStore.closeTop());
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('account settings', () => {
  it('shows a signed-in reader name, e-mail, "Delete Account" and "logout"; logout ends on the welcome page', async () => {
    const { reset, accounts } = await signedInSettings();
    expect(screen.getByText('Nadia Saleh')).toBeTruthy();
    expect(screen.getByText('reader@veldmark.test')).toBeTruthy();
    expect(screen.getByText('Delete Account')).toBeTruthy();
    expect(screen.queryByTestId('settings-login')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('settings-logout')));
    expect(reset).toHaveBeenCalledWith('/login_intro');
    expect(accounts.token).toBeNull();
    // The guest version shows at once.
    expect(screen.getByTestId('settings-login')).toBeTruthy();
  });
});

describe('DeleteUserDialog', () => {
  // Two presses come too early, one at 10 and one at 1, and each may only produce the toast. The
  // last second turns the label into "Delete", and only the press after that reaches the request.
  it('sends nothing during the countdown, then deletes, signs out and ends on the welcome page', async () => {
    const { toaster, deleteUsers, reset, accounts } = await signedInSettings();
    await openDialog();
    expect(label()).toBe('10');
    await confirm();
    expect(toaster.shown).toEqual(['Please read the info first']);
    // Nine of the ten seconds: the label must read 1 and the button must still refuse.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(label()).toBe('1');
    await confirm();
    expect(deleteUsers).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(label()).toBe('Delete');
    await confirm();
    expect(deleteUsers).toHaveBeenCalledWith('a.b.c');
    expect(reset).toHaveBeenCalledWith('/login_intro');
    // The warning and its red "Delete" do not stay over the welcome page.
    expect(screen.queryByTestId('delete-user-dialog')).toBeNull();
    expect(accounts.token).toBeNull();
    // Both toasts come from the early presses; a confirmed deletion adds none.
    expect(toaster.shown).toEqual(['Please read the info first', 'Please read the info first']);
  });

  // Closed with 6 seconds left, then 20 seconds pass, enough for a surviving timer to run out. The
  // step from 10 to 9 after reopening also shows that a single timer is running, as two would
  // reach 8.
  it('stops its timer when closed; reopened it starts again at 10', async () => {
    await signedInSettings();
    await openDialog();
    await act(async () => jest.advanceTimersByTime(4000));
    expect(label()).toBe('6');
    await act(async () => fireEvent.press(screen.getByTestId('delete-user-cancel')));
    await act(async () => jest.advanceTimersByTime(20000));
    await openDialog();
    expect(label()).toBe('10');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(label()).toBe('9');
  });

  // Each row gives the test's name, the answer of the request and the exact toasts in order. The
  // request itself is mocked, so the toast it would show on its own is absent and the "unanswered"
  // row expects an empty list. `as const` keeps the answers as literals that fit
  // `AccountDeletionOutcome`.
  it.each([
    ['a refusal is said in a toast of its own', 'refused', ['The site did not confirm the deletion']],
    ["no answer leaves only the request's own toast", 'unanswered', []],
    [
      'a refused token says the sign-in has ended',
      'sessionEnded',
      ['The site did not confirm the deletion', 'Your session has ended. Please sign in again.'],
    ],
  ] as const)('%s, and the reader is still signed out', async (_case, answer, toasts) => {
    const { toaster, reset } = await signedInSettings(answer);
    await openDialog();
    await act(async () => jest.advanceTimersByTime(10000));
    await confirm();
    expect(toaster.shown).toEqual(toasts);
    expect(reset).toHaveBeenCalledWith('/login_intro');
    expect(screen.queryByTestId('delete-user-dialog')).toBeNull();
  });

  it('signs out without sending anything when no sign-in is stored', async () => {
    const { deleteUsers, reset, accounts } = await signedInSettings();
    // Cleared after the login, so the page still shows the account while the store has no token
    // left to send.
    accounts.token = null;
    await openDialog();
    await act(async () => jest.advanceTimersByTime(10000));
    await confirm();
    expect(deleteUsers).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith('/login_intro');
    expect(screen.queryByTestId('delete-user-progress')).toBeNull();
  });
});
