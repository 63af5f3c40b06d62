import { lazyComponent, preloadWhenQuiet } from '@/core/utils/lazyComponent';

// The language chooser, with its flags and icon font map, is not needed for the first screen.
export const ChangeLanguageDialog = lazyComponent(() =>
  import('@/views/settings/settingsChunk').then((module) => module.ChangeLanguageDialog),
);

preloadWhenQuiet([ChangeLanguageDialog]);
