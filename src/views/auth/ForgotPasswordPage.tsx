import { ComingSoon } from '@/views/entrypoint/ComingSoon';

// PLACEHOLDER until this screen's work lands: the owner replaces this file (same export and props).
export function ForgotPasswordPage() {
  return <ComingSoon name="ForgotPasswordPage" />;
}
