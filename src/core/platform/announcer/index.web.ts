/**
 * Browsers have no call to make a screen reader speak. A live region of our own would repeat every
 * toast's text in the page, where tests and tools looking for the toast find it twice; the web
 * toast is left to be read where it stands.
 */
export function announce(_message: string): void {}
