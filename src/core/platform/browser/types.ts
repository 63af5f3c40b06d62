/** The in-app browser view: page title shown, controls in the accent colour. */
export interface Browser {
  /** Rejects when the address is not valid or the view cannot show it. */
  open(url: string): Promise<void>;
}
