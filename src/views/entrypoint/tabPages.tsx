// The shell's tabs after the first. The web build loads them in chunks of their own (tabPages.web.tsx).
export { ExplorePage } from '@/views/explore/ExplorePage';
export { SavedPage } from '@/views/saved/SavedPage';
export { SettingsPage } from '@/views/settings/SettingsPage';
