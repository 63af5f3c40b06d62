export interface SystemSettings {
  /** The platform's Wi-Fi settings screen, or the closest screen it offers. */
  openWifiSettings(): Promise<void>;
}
