/** Box of the first-run introduction's end, and its one key (the page's start-up scripts read it too). */
export { introBoxName, introKey } from '@/config/pageContract';
