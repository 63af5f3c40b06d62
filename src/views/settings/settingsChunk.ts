// Fetched together as one chunk by the web build: the settings tab, the language sheet and the first
// start's language and theme page share their icon font map and choice lists, which would otherwise
// go into the chunk every page loads first.
export { ChangeLanguageDialog } from './components/ChangeLanguageDialog';
export { SettingsPage } from './SettingsPage';
export { SelectLanguageAndThemePage } from '@/views/onboarding/SelectLanguageAndThemePage';
