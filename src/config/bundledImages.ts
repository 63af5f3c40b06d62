/**
 * Images that ship with the app are named by addresses of their own, `bundled-image:<name>`, so a
 * record can hold one like any other image address and the image components load it from the
 * bundle. The form is stable across builds, unlike a bundled file's path on a device.
 */
export const BUNDLED_IMAGE_PREFIX = 'bundled-image:';

export function bundledImageAddress(name: string): string {
  return BUNDLED_IMAGE_PREFIX + name;
}

/** The name in a bundled-image address; null for any other address. */
export function bundledImageName(address: string): string | null {
  return address.startsWith(BUNDLED_IMAGE_PREFIX) ? address.slice(BUNDLED_IMAGE_PREFIX.length) : null;
}
