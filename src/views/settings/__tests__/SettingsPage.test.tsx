/*
 * Covers the settings page as a guest sees it, the licence dialog and the language sheet. The page
 * is rendered without overrides, so taps end up in the in-memory browser, launcher, store review
 * and toaster that the tests read from the app-wide registry. Those objects are shared by the
 * tests here, so their records are emptied before each one. Spies on the navigator, the version
 * reader and the locale switch stand in where a test needs to hold back or fail a step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/core/components/dialogs/DialogHost';
import * as localization from '@/core/localization/i18n';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import type { MemoryBrowser } from '@/core/platform/browser/memory';
import { createMemoryFileStore } from '@/core/platform/fileStore/memory';
import {
  appInfoProvider,
  browserProvider,
  storeReviewProvider,
  toasterProvider,
  urlLauncherProvider,
} from '@/core/platform/providers';
import type { MemoryAppInfo } from '@/core/platform/appInfo/memory';
import type { MemoryStoreReview } from '@/core/platform/storeReview/memory';
import type { MemoryToaster } from '@/core/platform/toast/memory';
import type { MemoryUrlLauncher } from '@/core/platform/urlLauncher/memory';
import { appRegistry } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';

import { ChangeLanguageDialog } from '../components/ChangeLanguageDialog';
import { SettingsPage } from '../SettingsPage';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/core/components/icons/Ionicons', () => () => null);
jest.mock('@/core/components/icons/MaterialIcons', () => () => null);

// Links go through the app-wide registry, which holds the in-memory facilities in tests.
const browser = appRegistry.read(browserProvider) as MemoryBrowser;
const launcher = appRegistry.read(urlLauncherProvider) as MemoryUrlLauncher;
const review = appRegistry.read(storeReviewProvider) as MemoryStoreReview;
const toasts = appRegistry.read(toasterProvider) as MemoryToaster;
/**
 * This is the same object the app reads its version from, so a spy placed on it takes effect
 * inside the dialog.
 */
const info = appRegistry.read(appInfoProvider) as MemoryAppInfo;

beforeEach(async () => {
  // Each test starts with empty storage and an English device, so a language chosen earlier is not
  // carried over through the store.
  await localization.initLocalization({
    store: createMemoryBoxStore(),
    files: createMemoryFileStore(),
    deviceLanguageTags: ['en-US'],
  });
  // Setting the length to 0 empties the same array in place, so the object that records into it
  // and the test keep looking at one list.
  browser.opened.length = 0;
  launcher.opened.length = 0;
  toasts.shown.length = 0;
  review.failure = null;
});

afterEach(() => jest.restoreAllMocks());

/**
 * The dialog host is rendered beside the page because dialogs opened from a tile are drawn there
 * and not inside the page.
 */
function renderSettings() {
  render(
    <>
      <SettingsPage />
      <DialogHost />
    </>,
  );
}

describe('SettingsPage', () => {
  it('offers a guest only "login", which opens the welcome page', () => {
    // Stubbed so that the press is recorded without a real route change.
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    renderSettings();
    expect(screen.queryByText('Delete Account')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-login'));
    expect(push).toHaveBeenCalledWith('/login_intro');
  });

  it('opens each link through the facility it belongs to', async () => {
    renderSettings();
    // A second tap on the same address within a moment counts as one, so the two pages are apart.
    for (const id of ['settings-terms', 'settings-about-us', 'settings-privacy', 'settings-website']) {
      // Each tap is awaited on its own, so the addresses are recorded in tap order.
      await act(async () => fireEvent.press(screen.getByTestId(id)));
    }
    for (const id of ['settings-facebook', 'settings-twitter']) {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
    }
    // Positions follow the taps above: terms is 0, about us is 1 and is skipped here, privacy is
    // 2.
    const [terms, , privacy] = browser.opened;
    expect(terms).toMatch(/\/privacy-policy\/$/);
    // Both legal tiles lead to the same address, which is why they must not be tapped directly one
    // after the other.
    expect(privacy).toBe(terms);
    // Four tiles from the first loop and two from the second make six pages.
    expect(browser.opened).toHaveLength(6);
    await act(async () => fireEvent.press(screen.getByTestId('settings-contact')));
    await act(async () => fireEvent.press(screen.getByTestId('settings-buy-app')));
    // Contact and buy go to the launcher, which keeps a separate list: the mail address first,
    // then the web page.
    expect(launcher.opened[0]).toMatch(/^mailto:/);
    expect(launcher.opened[1]).toMatch(/^https:/);
    expect(toasts.shown).toEqual([]);
  });

  it('says "Failed to open store" when the store listing cannot be shown', async () => {
    renderSettings();
    await act(async () => fireEvent.press(screen.getByTestId('settings-rate')));
    // The first press succeeds and the second runs with a failure set. A single toast at the end
    // therefore also shows that the successful press said nothing.
    expect(review.opened).toBeGreaterThan(0);
    review.failure = new Error('no store');
    await act(async () => fireEvent.press(screen.getByTestId('settings-rate')));
    expect(toasts.shown).toEqual(['Failed to open store']);
  });

  it('shows the licence dialog with a progress indicator until the version is known', async () => {
    // Starts as a function that does nothing, so it can be called before anything is assigned. The
    // mocked promise puts its own resolve here when the dialog asks for the version, and the test
    // decides when that promise settles.
    let resolveVersion: (text: string) => void = () => undefined;
    jest
      .spyOn(info, 'version')
      .mockImplementation(() => new Promise((resolve) => (resolveVersion = resolve)));
    renderSettings();
    await act(async () => fireEvent.press(screen.getByTestId('settings-license')));
    expect(screen.getByTestId('license-version-loading')).toBeTruthy();
    // Until this call the promise is pending and the dialog stays on its indicator.
    await act(async () => resolveVersion('2.3.4'));
    expect(screen.getByTestId('license-version').props.children).toBe('Version: 2.3.4');
    expect(screen.queryByTestId('license-version-loading')).toBeNull();
  });
});

describe('the language sheet', () => {
  it('switches to the chosen language, or says so when its texts cannot be fetched', async () => {
    // Keeps warnings out of the test output while the failing switch runs.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onClose = jest.fn();
    render(<ChangeLanguageDialog onClose={onClose} />);
    // Rejects a single call. The spy replaces the export on the module object, so it takes effect
    // for callers that look the function up there when they call it.
    const switchTo = jest.spyOn(localization, 'setAppLocale').mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByTestId('language-row-es')));
    // The sheet closes even though the switch fails, because closing comes first.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toasts.shown).toEqual(['This language could not be loaded. Check your connection and try again.']);

    // Brings the real function back, so the second tap does change the language.
    switchTo.mockRestore();
    await act(async () => fireEvent.press(screen.getByTestId('language-row-es')));
    expect(localization.currentLocale().languageCode).toBe('es');
    // Still the one toast from the failed attempt; a successful switch adds none.
    expect(toasts.shown).toHaveLength(1);
  });
});
