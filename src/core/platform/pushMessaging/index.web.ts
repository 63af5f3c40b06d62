import { createInProcessPushMessaging, type InProcessPushMessaging } from './inProcess';

export type * from './types';
export type { DeliveryState, InjectOptions, InProcessPushMessaging } from './inProcess';

// Browsers get no Firebase service here: messages reach the page through `inject`.
export const pushMessaging: InProcessPushMessaging = createInProcessPushMessaging();
