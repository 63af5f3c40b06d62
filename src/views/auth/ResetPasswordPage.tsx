import { ComingSoon } from '@/views/entrypoint/ComingSoon';

// PLACEHOLDER until this screen's work lands: the owner replaces this file (same export and props).
export function ResetPasswordPage({ email }: { email: string }) {
  return <ComingSoon name="ResetPasswordPage" detail={email} />;
}
