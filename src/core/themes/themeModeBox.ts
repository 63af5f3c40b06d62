/** Box of the reader's theme choice, and its one key (the page's first-screen sketch reads it too). */
export { themeModeBoxName, themeModeKey } from '@/config/pageContract';
