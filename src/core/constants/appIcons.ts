import type Ionicons from '@/core/components/icons/Ionicons';
import type { ComponentProps } from 'react';

export type AppIconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The app draws its line icons from Ionicons' outline set. Screens name an icon by its role;
 * `iconForCodePoint` maps the glyph numbers of the original line icon font to the same roles.
 */
export const AppIcons = {
  back: 'arrow-back-outline',
  forward: 'arrow-forward-outline',
  home: 'home-outline',
  explore: 'compass-outline',
  saved: 'bookmark-outline',
  savedFilled: 'bookmark',
  settings: 'settings-outline',
  search: 'search-outline',
  notification: 'notifications-outline',
  clock: 'time-outline',
  calendar: 'calendar-outline',
  share: 'share-social-outline',
  comment: 'chatbubble-outline',
  send: 'send-outline',
  reply: 'arrow-undo-outline',
  close: 'close-outline',
  delete: 'trash-outline',
  history: 'time-outline',
  person: 'person-outline',
  email: 'mail-outline',
  lock: 'lock-closed-outline',
  globe: 'globe-outline',
  play: 'play-circle',
  error: 'alert-circle-outline',
  moreDots: 'ellipsis-horizontal',
  image: 'image-outline',
  check: 'checkmark',
  phone: 'phone-portrait-outline',
  sun: 'sunny-outline',
  moon: 'moon-outline',
  wifi: 'wifi-outline',
} as const satisfies Record<string, AppIconName>;

const byCodePoint: Readonly<Record<number, AppIconName>> = {
  57357: AppIcons.back,
  57398: AppIcons.home,
  57378: AppIcons.explore,
  57396: AppIcons.saved,
  57419: AppIcons.settings,
};

/** The icon standing for a glyph number of the line icon font; unknown numbers get the error glyph. */
export function iconForCodePoint(codePoint: number): AppIconName {
  return byCodePoint[codePoint] ?? AppIcons.error;
}
