import { createUuidGenerator } from './createUuidGenerator';
import type { UuidGenerator } from './types';

export type * from './types';

export const uuid: UuidGenerator = createUuidGenerator();
