/** Text files directly in the app's documents directory, addressed by plain file name. */
export interface FileStore {
  /** Where the app keeps its own data; the box store is initialised there. */
  documentsDirectory(): Promise<string>;
  /** Rejects when the file does not exist. */
  readText(name: string): Promise<string>;
  /** Creates the file or replaces its whole content. */
  writeText(name: string, text: string): Promise<void>;
  /**
   * Replaces the whole content in one step: a crash or a failure part-way leaves the old content
   * whole, never a mix or an empty file.
   */
  replaceText(name: string, text: string): Promise<void>;
  /**
   * Runs `task` while no other exclusive task for the same file runs in this app (on the web, in
   * any tab of it), so a read-modify-write cannot interleave with another one.
   */
  runExclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
  exists(name: string): Promise<boolean>;
  /** Removing a missing file is not an error. */
  delete(name: string): Promise<void>;
}
