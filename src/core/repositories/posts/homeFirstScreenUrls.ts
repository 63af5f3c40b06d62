/**
 * Every request the home tab's first screen sends (featured, popular, the first recent page, the
 * categories behind the tiles' chips), as the site client composes them. The web page starts these
 * before the app's script has arrived; the site client takes the answers over. Kept free of imports
 * so the build scripts can use it too.
 */
export function homeFirstScreenUrls(baseUrl: string, featuredTagId: number): string[] {
  return [
    `${baseUrl}/wp-json/wp/v2/posts/?tags=${featuredTagId}&page=1`,
    `${baseUrl}/wp-json/wordpress-popular-posts/v1/popular-posts/`,
    `${baseUrl}/wp-json/wp/v2/posts/?page=1`,
    `${baseUrl}/wp-json/wp/v2/categories/?per_page=100`,
  ];
}
