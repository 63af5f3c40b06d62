import { spawnSync } from 'node:child_process';

import { join } from 'node:path';

import { injectCompileOnLoadHints } from './compileOnLoad';
import { injectPageScripts } from './injectPageScripts';
import { manifestLinks, writeManifest } from './serviceWorker';

/** Expo's tree shaking for production exports (metro.config.js keeps the imports it needs). */
export const OPTIMISED_EXPORT_ENV: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The environment an export for the site at `siteUrl` is bundled with. */
export function webBuildEnv(siteUrl: string, extraEnv: Record<string, string> = {}): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    ...OPTIMISED_EXPORT_ENV,
    EXPO_PUBLIC_SITE_URL: siteUrl,
    ...extraEnv,
  };
}

/** Whether an export made with this environment has the service worker (EXPO_PUBLIC_SERVICE_WORKER=0 turns it off). */
export const hasServiceWorker = (env: NodeJS.ProcessEnv): boolean => env.EXPO_PUBLIC_SERVICE_WORKER !== '0';

/**
 * Exports the web app with the site (and its media) at `siteUrl`; the page starts the home requests
 * early and draws the kept home picture, or else a sketch from the featured answer, before the app's
 * scripts run; the service worker precaches the finished export.
 */
export function buildWeb(siteUrl: string, outputDir: string, extraEnv: Record<string, string> = {}): void {
  const env = webBuildEnv(siteUrl, extraEnv);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env,
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  injectCompileOnLoadHints(outputDir);
  injectPageScripts(outputDir, siteUrl, manifestLinks());
  writeManifest(outputDir);
  if (!hasServiceWorker(env)) return;
  const worker = spawnSync('npx', ['tsx', join(__dirname, 'serviceWorker.ts'), outputDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (worker.status !== 0)
    throw new Error(`the service worker could not be written (status ${worker.status})`);
}
