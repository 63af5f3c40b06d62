/** Text files directly in the app's documents directory, addressed by plain file name. */
export interface FileStore {
  /** Where the app keeps its own data; the box store is initialised there. */
  documentsDirectory(): Promise<string>;
  /** Rejects when the file does not exist. */
  readText(name: string): Promise<string>;
  /** Creates the file or replaces its whole content. */
  writeText(name: string, text: string): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** Removing a missing file is not an error. */
  delete(name: string): Promise<void>;
}
