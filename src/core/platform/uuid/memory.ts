/*
 * Issues ids from the real generator and records them in order, so a caller can compare what it
 * received with issued.
 */
import { createUuidGenerator } from './createUuidGenerator';
import type { UuidGenerator } from './types';

export interface MemoryUuidGenerator extends UuidGenerator {
  readonly issued: string[];
}

export function createMemoryUuid(): MemoryUuidGenerator {
  const real = createUuidGenerator();
  const issued: string[] = [];
  return {
    issued,
    v1() {
      const id = real.v1();
      issued.push(id);
      return id;
    },
  };
}

export const uuid: UuidGenerator = createMemoryUuid();
