/** Box of the reader's language choice, and its one key (the page's language preload reads it too). */
export { localeBoxName, localeKey } from '@/config/pageContract';
