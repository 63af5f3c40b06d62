export interface AppInfo {
  /** The version text shown to readers, such as "1.0.0". */
  version(): Promise<string>;
}
