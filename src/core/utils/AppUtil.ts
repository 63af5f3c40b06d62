import { Keyboard } from 'react-native';

import { formatNumber } from '@/core/localization/dateFormats';
import { currentLanguageTag } from '@/core/localization/i18n';
import {
  appInfoProvider,
  browserProvider,
  displayProvider,
  shareProvider,
  statusBarProvider,
  storeReviewProvider,
  toasterProvider,
  urlLauncherProvider,
} from '@/core/platform/providers';
import type { ShareOutcome } from '@/core/platform/share/types';
import { appRegistry, type Registry } from '@/core/registry';
import { describeFailure } from '@/core/registry/describeFailure';

import { RepeatTapGuard } from '@/core/routes/RepeatTapGuard';
import { launchableAddress, webAddress } from './safeUrl';

const WORDS_PER_MINUTE = 225;

// One per registry (one in the app), so a double tap on a link opens one browser tab.
const linkTaps = new WeakMap<Registry, RepeatTapGuard>();

function isRepeatedLink(address: string, registry: Registry): boolean {
  let guard = linkTaps.get(registry);
  if (!guard) {
    guard = new RepeatTapGuard();
    linkTaps.set(registry, guard);
  }
  return !guard.pass(address);
}

// Through the same formatter as dates, so a tile's minutes and date use the same digits (Arabic-Indic in Arabic).
function formatInteger(value: number, locale: string | undefined): string {
  try {
    return formatNumber(value, locale);
  } catch {
    // An unknown language tag: fall back to the default digits rather than failing the tile.
    return new Intl.NumberFormat('en', { maximumFractionDigits: 0 }).format(value);
  }
}

function countOf(needle: string, text: string): number {
  let count = 0;
  for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, at + 1)) count += 1;
  return count;
}

/** Shared helpers of the screens. Platform facilities come from the app registry unless one is given. */
export const AppUtil = {
  /** Whole minutes of reading, in the digits of `locale` (the current language when omitted). */
  totalMinute(text: string, locale: string | undefined = currentLanguageTag()): string {
    // Every single blank separates two words, so consecutive blanks count the empty words between them.
    // Counted in place: an article's whole text split into words is a large array for one number.
    const words = countOf(' ', text.trim()) + 1;
    return formatInteger(Math.ceil(words / WORDS_PER_MINUTE), locale);
  },

  /**
   * The one way a link from site content or a share opens: an absolute http(s) address goes to the
   * in-app browser view; anything else shows "Invalid URL". A second tap on it right away is ignored.
   */
  async openLink(url: string, registry: Registry = appRegistry): Promise<void> {
    const address = webAddress(url);
    if (address === null) {
      registry.read(toasterProvider).show('Invalid URL');
      return;
    }
    if (isRepeatedLink(address, registry)) return;
    try {
      await registry.read(browserProvider).open(address);
    } catch {
      registry.read(toasterProvider).show('Invalid URL');
    }
  },

  /**
   * The share sheet for an article's address; where the platform has none, the address opens
   * through `openLink`, so it is checked like every other link. A failure is logged, never thrown.
   */
  async shareLink(
    url: string,
    title?: string,
    registry: Registry = appRegistry,
  ): Promise<ShareOutcome | null> {
    try {
      const outcome = await registry.read(shareProvider).share({ url, title });
      if (outcome === 'unavailable') await AppUtil.openLink(url, registry);
      return outcome;
    } catch (error) {
      console.debug('Share failed', error);
      return null;
    }
  },

  /** Hands a web, mail or phone address to the app the platform picks for it. */
  async launchUrl(url: string, registry: Registry = appRegistry): Promise<void> {
    const address = launchableAddress(url);
    const launcher = registry.read(urlLauncherProvider);
    try {
      if (address !== null && (await launcher.canOpen(address))) {
        await launcher.open(address);
        return;
      }
    } catch {
      // Reported below like an address no app takes.
    }
    registry.read(toasterProvider).show("Oops, can't launch this url");
  },

  /** The app's page in the platform's store; "Failed to open store" when it cannot be shown. */
  async openStoreListing(registry: Registry = appRegistry): Promise<void> {
    try {
      await registry.read(storeReviewProvider).openStoreListing();
    } catch {
      registry.read(toasterProvider).show('Failed to open store');
    }
  },

  /** The version text readers see, such as "1.0.0". */
  appVersion(registry: Registry = appRegistry): Promise<string> {
    return registry.read(appInfoProvider).version();
  },

  /** Closes the on-screen keyboard; does nothing when no text field has the focus. */
  dismissKeyboard(): void {
    Keyboard.dismiss();
  },

  async setDisplayToHighRefreshRate(registry: Registry = appRegistry): Promise<void> {
    const display = registry.read(displayProvider);
    if (!display.canChooseRefreshRate) {
      console.debug('High Refresh Rate is not supported in ios');
      return;
    }
    try {
      await display.requestHighestRefreshRate();
    } catch (error) {
      registry.read(toasterProvider).show(describeFailure(error));
    }
  },

  async applyStatusBarColor(isDark: boolean, registry: Registry = appRegistry): Promise<void> {
    if (isDark) AppUtil.setStatusBarDark(registry);
    else AppUtil.setStatusBarLight(registry);
  },

  /** Transparent bar with dark icons, for the light theme. */
  setStatusBarLight(registry: Registry = appRegistry): void {
    registry.read(statusBarProvider).setStyle('dark');
  },

  /** Transparent bar with light icons, for the dark theme. */
  setStatusBarDark(registry: Registry = appRegistry): void {
    registry.read(statusBarProvider).setStyle('light');
  },
};
