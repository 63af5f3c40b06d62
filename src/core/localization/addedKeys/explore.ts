// Spoken names of the explore and search screens' controls.
export const exploreKeys = ['explore_back', 'explore_loading', 'explore_show_history'] as const;
