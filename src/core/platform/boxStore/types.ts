/** Values kept in a box: anything JSON can write. */
export type BoxValue = null | boolean | number | string | BoxValue[] | { [key: string]: BoxValue };

/** An open box: reads are synchronous from memory; writes show at once and reach disk asynchronously. */
export interface Box {
  readonly name: string;
  get(key: string): BoxValue | undefined;
  has(key: string): boolean;
  keys(): string[];
  put(key: string, value: BoxValue): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** A box whose values are read from disk on demand. */
export interface LazyBox {
  readonly name: string;
  get(key: string): Promise<BoxValue | undefined>;
  put(key: string, value: BoxValue): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface BoxStore {
  /** Must complete before any box is opened. */
  init(directory: string): Promise<void>;
  openBox(name: string): Promise<Box>;
  openLazyBox(name: string): Promise<LazyBox>;
  isBoxOpen(name: string): boolean;
  /** An already open box; throws when it was not opened. */
  box(name: string): Box;
  lazyBox(name: string): LazyBox;
}
