import type { StatusBar } from './types';

export type * from './types';

export const statusBar: StatusBar = {
  // The browser draws its own bar; a page cannot style it.
  setStyle() {},
};
