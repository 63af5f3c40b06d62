// Placeholder until the platform toaster lands.
export { toaster } from './memory';
export type * from './types';
