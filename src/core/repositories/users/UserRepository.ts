import { AuthorData } from '@/core/models/AuthorData';
import { isJsonMap } from '@/core/models/decode';
import { toasterProvider } from '@/core/platform/providers';
import type { Toaster } from '@/core/platform/toast/types';
import { provider } from '@/core/registry';
import { readJson, siteClientProvider, type SiteClient } from '@/core/repositories/SiteClient';
import { discardBody } from '@/core/repositories/discardBody';
import { debugLog } from '@/core/registry/debugLog';
import { isTokenRefusal } from '@/core/repositories/siteRefusal';

/** What became of an account deletion request; 'sessionEnded' when the site refused the token itself. */
export type AccountDeletionOutcome = 'confirmed' | 'refused' | 'sessionEnded' | 'unanswered';

export class UserRepository {
  constructor(
    private readonly site: SiteClient,
    private readonly toast: Toaster,
  ) {}

  /** The author's name and avatar; nothing for an unknown or hidden user, with a toast on a failure. */
  async getUserNamebyID(id: number): Promise<AuthorData | null> {
    try {
      const response = await this.site.get(`/wp-json/wp/v2/users/${encodeURIComponent(String(id))}`);
      if (response.status !== 200) {
        await discardBody(response);
        return null;
      }
      return AuthorData.fromMap(await readJson(response));
    } catch {
      this.toast.show('Error happened while fetching author data');
      return null;
    }
  }

  /**
   * Removes the signed-in account on the site. Says whether the site confirmed the deletion, refused
   * it (any other answer: the account may still be there), or did not answer (already toasted).
   */
  async deleteUsers(token: string): Promise<AccountDeletionOutcome> {
    try {
      const response = await this.site.delete('/wp-json/remove_user/v1/user/me', { token });
      const body = await response.text();
      if (response.status === 200) {
        debugLog('User deleted successfully');
        debugLog(body);
        return 'confirmed';
      }
      debugLog(response.status);
      debugLog(body);
      return isTokenRefusal(codeOf(body)) ? 'sessionEnded' : 'refused';
    } catch {
      this.toast.show('Error happened while deleting user');
      return 'unanswered';
    }
  }
}

export const userRepoProvider = provider(
  'userRepo',
  (ref) => new UserRepository(ref.read(siteClientProvider), ref.read(toasterProvider)),
);

function codeOf(body: string): string | null {
  try {
    const parsed: unknown = JSON.parse(body);
    return isJsonMap(parsed) && typeof parsed.code === 'string' ? parsed.code : null;
  } catch {
    return null;
  }
}
