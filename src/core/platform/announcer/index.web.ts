/** Browsers have no call to make a screen reader speak: the web toast stands in a live region instead. */
export function announce(_message: string): void {}
