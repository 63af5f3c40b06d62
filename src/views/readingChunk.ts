// Fetched together as one chunk by the web build. The web bundler puts whatever two lazily loaded
// chunks share into the chunk every page loads first: the article page and the comments share the
// HTML renderer and the image viewer, and they, the saved tab and the search page share the
// animation library. Kept in one chunk, none of that delays the first screen.
export { SearchPage } from './explore/SearchPage';
export { CommentPage } from './home/CommentPage';
export { PostPage } from './home/post/PostPage';
export { SavedPage } from './saved/SavedPage';
