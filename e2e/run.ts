import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PUSH_STREAM_PATH, startDemoSite } from '../demo-site/server';
import { buildWeb } from '../scripts/buildWeb';
import { freePort } from '../scripts/freePort';
import { startStaticServer } from '../scripts/staticServer';

const ROOT = join(__dirname, '..');
const OUT = join(__dirname, '.out');

/**
 * Builds the web app against a demo site on a free port, serves it compressed on another, and runs
 * every spec one file at a time (they share the demo site and its fault rules).
 */
async function main(): Promise<number> {
  const only = process.argv.slice(2);
  mkdirSync(OUT, { recursive: true });
  // E2E_SKIP_BUILD=1 reuses the last build, whose site address names the port it was built for.
  const portFile = join(OUT, 'site-port');
  const reuse = Boolean(process.env.E2E_SKIP_BUILD) && existsSync(portFile);
  const sitePort = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  const site = await startDemoSite({ port: sitePort });
  const dist = join(ROOT, 'dist-e2e');
  if (!reuse) {
    // A shorter wait for answers than a reader gets, so the hang and stall tests end soon.
    buildWeb(site.url, dist, {
      EXPO_PUBLIC_E2E_HOOKS: '1',
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000',
      EXPO_PUBLIC_PUSH_STREAM_URL: site.url + PUSH_STREAM_PATH,
    });
    writeFileSync(portFile, String(sitePort));
  }
  const app = await startStaticServer(dist);
  console.log(`e2e: app ${app.url}, demo site ${site.url}`);

  const specs = readdirSync(join(__dirname, 'specs'))
    .filter((file) => file.endsWith('.spec.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort()
    .map((file) => join('e2e', 'specs', file));

  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      'npx',
      [
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=./e2e/support/summaryReporter.mjs',
        `--test-reporter-destination=${join(OUT, 'summary.json')}`,
        ...specs,
      ],
      { cwd: ROOT, stdio: 'inherit', env: { ...process.env, E2E_APP_URL: app.url, E2E_SITE_URL: site.url } },
    );
    child.on('exit', (status) => resolve(status ?? 1));
  });
  await app.close();
  await site.close();
  return code;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    // No test ran: the summary counts this as a failed check, not as a failed test.
    writeFileSync(join(OUT, 'summary.json'), JSON.stringify({ passed: 0, failed: 0, error: String(error) }));
    process.exit(1);
  },
);
