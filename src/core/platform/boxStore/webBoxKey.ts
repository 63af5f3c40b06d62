// The page's own scripts read boxes by this key before the app has started: one definition for both.
export { webBoxKey, webBoxPrefix } from '@/config/pageContract';
