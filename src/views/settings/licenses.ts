/** One package the app ships with. */
export interface LicenseEntry {
  readonly name: string;
  readonly version: string;
  readonly license: string;
}

/** The package list made at build time; on the web it comes in a chunk of its own. */
export async function loadLicenses(): Promise<readonly LicenseEntry[]> {
  const list = await import('../../../assets/licenses/licenses.json');
  return (list.default ?? list) as readonly LicenseEntry[];
}
