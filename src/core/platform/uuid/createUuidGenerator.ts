import { v1 } from 'uuid';

import type { UuidGenerator } from './types';

/** The package keeps the clock sequence and node between calls, so ids stay unique within a millisecond. */
export const createUuidGenerator = (): UuidGenerator => ({ v1: () => v1() });
