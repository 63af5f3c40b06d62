/*
 * Starts the demo site from command-line options and keeps it up until SIGINT or SIGTERM closes
 * it. main() checks the port before it starts anything and installs the signal handlers once the
 * site is listening. A bad port exits with code 2, a failed start with 1.
 */
import type { PluginName } from './mode';
import { startDemoSite } from './server';

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const i = args.indexOf(`--${name}`);
  if (i >= 0) return args[i + 1];
  // The 3 covers the two dashes and the equals sign: for "port", slice(7) turns "--port=8080" into
  // "8080".
  return args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
}

/** Every value of a repeatable option (`--without-plugin a --without-plugin b`). */
function options(name: string): string[] {
  const args = process.argv.slice(2);
  return args.flatMap((a, i) =>
    a === `--${name}` && args[i + 1]
      ? [args[i + 1]]
      : a.startsWith(`--${name}=`)
        ? [a.slice(name.length + 3)]
        : [],
  );
}

async function main(): Promise<void> {
  const portText = option('port') ?? '8787';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Invalid --port ${portText}`);
    process.exit(2);
  }
  const site = await startDemoSite({
    port,
    host: option('host') ?? '127.0.0.1',
    log: process.argv.includes('--log'),
    // As a real site: no media of the app's own, a plug-in or a post field missing.
    mode: {
      ownMedia: !process.argv.includes('--no-app-media'),
      missingPlugins: options('without-plugin') as PluginName[],
      missingPostFields: options('without-field'),
    },
  });
  console.info(`Demo site listening on ${site.url}`);
  // The process exits only after close() has resolved, so the site can finish shutting down first.
  const stop = () => void site.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error('Demo site failed to start:', e instanceof Error ? e.message : e);
  process.exit(1);
});
