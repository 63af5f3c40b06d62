import { join } from 'node:path';

import { PUSH_STREAM_PATH, startDemoSite } from '../demo-site/server';
import { buildWeb } from './buildWeb';
import { startStaticServer } from './staticServer';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
}

/** The demo site and the web app built against it, for a person to try. */
async function main(): Promise<void> {
  const site = await startDemoSite({ port: option('site-port', 8787) });
  const dist = join(__dirname, '..', 'dist-demo');
  console.log(`Demo site on ${site.url}; building the web app against it…`);
  buildWeb(site.url, dist, { EXPO_PUBLIC_PUSH_STREAM_URL: site.url + PUSH_STREAM_PATH });
  const app = await startStaticServer(dist, option('port', 8080));
  console.log(`\nVeldmark NEWS is running: open ${app.url}\n(demo site ${site.url}; Ctrl+C stops both)`);
  const stop = async () => {
    await app.close();
    await site.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
