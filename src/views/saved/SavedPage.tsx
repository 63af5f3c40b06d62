import { InternetNotAvailablePage } from '@/core/components/connectivity/InternetNotAvailablePage';
import { useInternetState } from '@/core/components/connectivity/useInternetState';
import { ComingSoon } from '@/views/entrypoint/ComingSoon';

// PLACEHOLDER until this screen's work lands: the owner replaces this file (same export).
export function SavedPage() {
  const online = useInternetState();
  if (!online) return <InternetNotAvailablePage />;
  return <ComingSoon name="SavedPage" showBack={false} />;
}
