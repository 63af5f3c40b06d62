import { ComingSoon } from '@/views/entrypoint/ComingSoon';

// PLACEHOLDER until this screen's work lands: the owner replaces this file (same export and props).
export function NotificationPage() {
  return <ComingSoon name="NotificationPage" />;
}
