import { provider } from '@/core/registry';

import { boxStore } from '@/core/platform/boxStore';
import { toaster } from '@/core/platform/toast';

// Platform facilities as registrations, so tests swap them per registry with `override`.
export const boxStoreProvider = provider('boxStore', () => boxStore);
export const toasterProvider = provider('toaster', () => toaster);
