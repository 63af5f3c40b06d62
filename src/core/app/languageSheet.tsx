// The default bottom sheet's content. The web build loads it in a chunk of its own (languageSheet.web.tsx).
export { ChangeLanguageDialog } from '@/views/settings/components/ChangeLanguageDialog';
