/** A few promise helpers over IndexedDB, shared by the web stores. */

export function hasIndexedDb(): boolean {
  return typeof indexedDB !== 'undefined' && indexedDB !== null;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openRequest(
  name: string,
  version: number | undefined,
  stores: readonly string[],
): Promise<IDBDatabase> {
  const request = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
  request.onupgradeneeded = () => {
    for (const store of stores) {
      if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
    }
  };
  return promised(request);
}

/**
 * One database with plain key-value object stores, created on first open. A database that exists
 * without one of its stores (made empty by another script of the page, or an upgrade cut short)
 * gets the missing ones in a new version: otherwise every request would fail for the page's life.
 */
export class KeyValueDatabase {
  private connection: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly name: string,
    private readonly stores: readonly string[],
  ) {}

  private open(): Promise<IDBDatabase> {
    if (!this.connection) {
      const connection = this.connect().then((db) => {
        // An upgrade elsewhere (another tab adding a store) waits for this connection to close, and
        // the browser may close it itself (storage cleared): the next request opens it again.
        const forget = () => {
          db.close();
          if (this.connection === connection) this.connection = null;
        };
        db.onversionchange = forget;
        db.onclose = forget;
        return db;
      });
      this.connection = connection;
      // A failed open may succeed later (private mode, quota): do not keep the rejection.
      connection.catch(() => {
        if (this.connection === connection) this.connection = null;
      });
    }
    return this.connection;
  }

  private async connect(): Promise<IDBDatabase> {
    let db = await openRequest(this.name, undefined, this.stores);
    // Another tab may be adding the stores at the same moment: a version it already took is retried.
    for (let attempt = 0; this.stores.some((store) => !db.objectStoreNames.contains(store)); attempt++) {
      const next = db.version + 1;
      db.close();
      try {
        db = await openRequest(this.name, next, this.stores);
      } catch (error) {
        if (attempt >= 2 || (error as { name?: unknown } | null)?.name !== 'VersionError') throw error;
        db = await openRequest(this.name, undefined, this.stores);
      }
    }
    return db;
  }

  async get<T>(store: string, key: string): Promise<T | undefined> {
    const db = await this.open();
    return (await promised(db.transaction(store, 'readonly').objectStore(store).get(key))) as T | undefined;
  }

  /** Every key with its value, in key order. */
  async entries<T>(store: string): Promise<[string, T][]> {
    const db = await this.open();
    const objects = db.transaction(store, 'readonly').objectStore(store);
    const [keys, values] = await Promise.all([promised(objects.getAllKeys()), promised(objects.getAll())]);
    return keys.map((key, i) => [String(key), values[i] as T]);
  }

  async put(store: string, key: string, value: unknown): Promise<void> {
    const db = await this.open();
    await complete(db.transaction(store, 'readwrite'), (tx) => tx.objectStore(store).put(value, key));
  }

  async delete(store: string, key: string): Promise<void> {
    const db = await this.open();
    await complete(db.transaction(store, 'readwrite'), (tx) => tx.objectStore(store).delete(key));
  }

  /** Adds the value only when the key is still free; resolves to what the store holds afterwards. */
  async putIfAbsent<T>(store: string, key: string, value: T): Promise<T> {
    const db = await this.open();
    const tx = db.transaction(store, 'readwrite');
    const objects = tx.objectStore(store);
    const existing = (await promised(objects.get(key))) as T | undefined;
    if (existing !== undefined) return existing;
    await complete(tx, () => objects.add(value, key));
    return value;
  }
}

/** Writes count once their transaction has committed, not when the request succeeded. */
function complete(tx: IDBTransaction, run: (tx: IDBTransaction) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    run(tx);
  });
}
