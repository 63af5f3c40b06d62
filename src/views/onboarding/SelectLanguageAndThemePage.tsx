import { ComingSoon } from '@/views/entrypoint/ComingSoon';

// PLACEHOLDER until this screen's work lands: the owner replaces this file (same export and props).
export function SelectLanguageAndThemePage() {
  return <ComingSoon name="SelectLanguageAndThemePage" />;
}
