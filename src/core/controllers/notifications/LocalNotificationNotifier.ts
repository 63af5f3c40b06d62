import { AsyncValue, provider, StateNotifier } from '@/core/registry';

// SEAM: the notifications work replaces this with the inbox holder that reads the stored
// notifications; until then the inbox is empty.

export class LocalNotificationNotifier extends StateNotifier<AsyncValue<readonly unknown[]>> {
  constructor() {
    super(AsyncValue.data([]));
  }
}

export const localNotificationProvider = provider(
  'localNotificationProvider',
  () => new LocalNotificationNotifier(),
  {
    lifetime: 'autoDispose',
  },
);
