// Fetched together as one chunk by the web build: the settings tab and the language sheet share
// their icon font map, which would otherwise go into the chunk every page loads first.
export { ChangeLanguageDialog } from './components/ChangeLanguageDialog';
export { SettingsPage } from './SettingsPage';
