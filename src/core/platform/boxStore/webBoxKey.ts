/**
 * Where a box entry lives in the browser's storage: "box:<name>:<key>", the name URI-encoded so no
 * box can read into another. The page's own scripts read boxes by it before the app has started.
 */
export function webBoxPrefix(name: string): string {
  return `box:${encodeURIComponent(name)}:`;
}

export function webBoxKey(name: string, key: string): string {
  return webBoxPrefix(name) + key;
}
