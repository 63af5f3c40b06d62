// A regular expression rather than URL: React Native's URL does not parse addresses fully.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** Only http(s) addresses with a host and no blanks go to a browser view. */
export function assertWebAddress(url: string): string {
  if (!WEB_ADDRESS.test(url)) throw new Error(`Not a web address: "${url}"`);
  return url;
}
