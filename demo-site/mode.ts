// How far the demo site stands in for a real one. By default it serves everything the app needs;
// a mode takes pieces away, the way a real site may lack them: the app's media and flags (no real
// site hosts those), a plug-in, or a field that a plug-in adds to posts.

/** The plug-ins the app speaks to, by the names a mode uses for them. */
export const PLUGINS = {
  'jwt-auth': { namespace: 'jwt-auth/v1', route: '/jwt-auth/v1' },
  'popular-posts': { namespace: 'wordpress-popular-posts/v1', route: '/wordpress-popular-posts/v1' },
  'password-reset': { namespace: 'bdpwr/v1', route: '/bdpwr/v1' },
  // WP REST User registers its route in the core namespace.
  registration: { namespace: null, route: '/wp/v2/users/register' },
  'account-removal': { namespace: 'remove_user/v1', route: '/remove_user/v1' },
} as const;

export type PluginName = keyof typeof PLUGINS;

export interface SiteMode {
  /** false: the app's category, logo and flag images answer 404, as on a real site. */
  ownMedia: boolean;
  /** Plug-ins the site lacks: left out of the REST index, their routes answer rest_no_route. */
  missingPlugins: PluginName[];
  /** Fields left out of every post object (e.g. "featured_image_url", which a plug-in adds). */
  missingPostFields: string[];
}

export const FULL_MODE: SiteMode = { ownMedia: true, missingPlugins: [], missingPostFields: [] };

export class ModeError extends Error {}

function names(value: unknown, what: string): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string'))
    throw new ModeError(`${what} must be a list of names.`);
  return value;
}

/** A mode from its JSON form; absent keys take the full site's value. */
export function parseMode(value: unknown): SiteMode {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new ModeError('The mode must be a JSON object.');
  const given = value as Record<string, unknown>;
  const unknownKey = Object.keys(given).find((k) => !(k in FULL_MODE));
  if (unknownKey) throw new ModeError(`Unknown mode key "${unknownKey}".`);
  if (given.ownMedia !== undefined && typeof given.ownMedia !== 'boolean')
    throw new ModeError('ownMedia must be true or false.');
  const plugins = names(given.missingPlugins, 'missingPlugins');
  const unknownPlugin = plugins.find((p) => !(p in PLUGINS));
  if (unknownPlugin)
    throw new ModeError(`Unknown plug-in "${unknownPlugin}" (one of ${Object.keys(PLUGINS).join(', ')}).`);
  return {
    ownMedia: given.ownMedia ?? true,
    missingPlugins: plugins as PluginName[],
    missingPostFields: names(given.missingPostFields, 'missingPostFields'),
  } as SiteMode;
}

/** True when a REST route (the path after /wp-json) belongs to a plug-in the mode leaves out. */
export function isMissingRoute(mode: SiteMode, route: string): boolean {
  return mode.missingPlugins.some((name) => {
    const prefix = PLUGINS[name].route;
    return route === prefix || route.startsWith(`${prefix}/`);
  });
}

export function availableNamespaces(mode: SiteMode, all: readonly string[]): string[] {
  const missing = new Set<string>(mode.missingPlugins.map((name) => PLUGINS[name].namespace ?? ''));
  return all.filter((ns) => !missing.has(ns));
}
