/** Box of the search history, and its one key (the end-to-end tests seed it by these names too). */
export const searchHistoryBoxName = 'search_data';
export const searchHistoryKey = 'search_key';
