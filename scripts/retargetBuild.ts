import { cpSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

// Only text the bundler or our page scripts write can hold the site's address.
const TEXT_FILES = new Set(['.html', '.js', '.json', '.css', '.map']);

/**
 * Copies a web export built for the site at `fromUrl` into `targetDir`, pointed at the site at
 * `toUrl`: the site address is a literal in the bundles and in index.html's page scripts, so a copy
 * with that literal swapped is the same build as one bundled for the other site, without bundling
 * again. Returns how many files changed; throws when none held the address, which would mean the
 * build no longer carries it as one literal and every copy would still talk to the first site.
 */
export function retargetBuild(sourceDir: string, targetDir: string, fromUrl: string, toUrl: string): number {
  cpSync(sourceDir, targetDir, { recursive: true });
  let changed = 0;
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) visit(path);
      else if (TEXT_FILES.has(extname(name))) {
        const text = readFileSync(path, 'utf8');
        if (!text.includes(fromUrl)) continue;
        writeFileSync(path, text.split(fromUrl).join(toUrl));
        changed++;
      }
    }
  };
  visit(targetDir);
  if (changed === 0) throw new Error(`no file of ${sourceDir} names ${fromUrl}`);
  return changed;
}
