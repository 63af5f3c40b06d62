/** Box of the saved article ids, and its one key (the end-to-end tests seed it by these names too). */
export const savedPostBoxName = 'savedPostBox';
export const savedPostsKey = 'savedPosts';
