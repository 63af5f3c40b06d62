/*
 * Offers the in-process push service under the memory names, with one instance created on import
 * and shared by its importers.
 */
import { createInProcessPushMessaging, type InProcessPushMessaging } from './inProcess';

export type { DeliveryState, InjectOptions, InProcessPushMessaging } from './inProcess';

export type MemoryPushMessaging = InProcessPushMessaging;

export const createMemoryPushMessaging = (): MemoryPushMessaging => createInProcessPushMessaging();

export const pushMessaging: MemoryPushMessaging = createMemoryPushMessaging();
