import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PUSH_STREAM_PATH, startDemoSite } from '../demo-site/server';
import { buildInputsHash } from './buildInputs';
import { buildWeb, webBuildEnv } from './buildWeb';
import { isPortFree } from './freePort';
import { startStaticServer } from './staticServer';

const ROOT = join(__dirname, '..');

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
}

/** One export per site address, so two demos on different site ports never share a build. */
const outputFor = (siteUrl: string) =>
  join(ROOT, 'dist-demo', new URL(siteUrl).host.replace(/[^\w.-]/g, '_'));

/** A shell command that sends one news alert through the demo site at `siteUrl`. */
function pushCommand(siteUrl: string): string {
  const data = {
    topic: 'all',
    data: { title: 'Harbour reopens', message: 'Ferries run again', post_id: '61' },
  };
  return `curl -X POST ${siteUrl}/__control/push -H 'Content-Type: application/json' -d '${JSON.stringify(data)}'`;
}

/** The demo site and the web app built against it, for a person to try. */
async function main(): Promise<number> {
  const sitePort = option('site-port', 8787);
  const appPort = option('port', 8080);
  // Checked before the build, which takes a while: a taken port is reported at once.
  for (const [port, what, flag] of [
    [sitePort, 'the demo site', '--site-port'],
    [appPort, 'the app', '--port'],
  ] as const) {
    if (!(await isPortFree(port))) {
      console.error(
        `Port ${port} (for ${what}) is taken; choose another with \`npm run demo -- ${flag} N\`.`,
      );
      return 1;
    }
  }

  const site = await startDemoSite({ port: sitePort });
  const dist = outputFor(site.url);
  const hashFile = join(dist, '.build-inputs');
  const pushEnv = { EXPO_PUBLIC_PUSH_STREAM_URL: site.url + PUSH_STREAM_PATH };
  const hash = buildInputsHash(ROOT, webBuildEnv(site.url, pushEnv));
  if (existsSync(hashFile) && readFileSync(hashFile, 'utf8') === hash) {
    console.log(`Demo site on ${site.url}; sources unchanged since the last build in ${dist}, serving it.`);
  } else {
    console.log(`Demo site on ${site.url}; building the web app against it into ${dist}…`);
    // A build that stops halfway must not be taken for a finished one next time.
    rmSync(hashFile, { force: true });
    buildWeb(site.url, dist, pushEnv);
    writeFileSync(hashFile, hash);
  }
  const app = await startStaticServer(dist, appPort);
  console.log(`\nVeldmark NEWS is running: open ${app.url}\n(demo site ${site.url}; Ctrl+C stops both)`);
  // With --site-port the push address differs from the README's: a line for this run to paste.
  console.log(`\nTo send a push notification to the open tabs:\n${pushCommand(site.url)}\n`);
  const stop = async () => {
    await app.close();
    await site.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return 0;
}

main().then(
  (code) => {
    if (code !== 0) process.exit(code);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
