// Fetched together as one chunk by the web build: the explore tab, the category and tag lists and
// the pages that open a site address share their list parts, which would otherwise go into the
// chunk every page loads first.
export { PostAddressPage } from '../home/post/PostAddressPage';
export { CategoryPage } from './CategoryPage';
export { ExplorePage } from './ExplorePage';
export { ListAddressPage } from './ListAddressPage';
export { TagPage } from './TagPage';
