// Checks a WordPress site for everything the app needs:
//   npm run check-site -- https://news.example.org [--origin https://app.example.org]
import { checkSite, exitStatus, formatTable } from './siteCheck/checkSite';

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const originAt = args.indexOf('--origin');
  const webOrigin = originAt >= 0 ? args[originAt + 1] : undefined;
  // Takes the first argument that is neither a flag nor the value after --origin. Without --origin
  // the index is -1 and -1 + 1 is 0, so the guard keeps the first argument from being skipped.
  const url = args.find((a, i) => !a.startsWith('--') && (originAt < 0 || i !== originAt + 1));
  if (!url) {
    console.error('Usage: npm run check-site -- <site address> [--origin <web build origin>]');
    // A missing address ends with 2, as an unexpected error does.
    return 2;
  }
  const results = await checkSite(url, { webOrigin });
  console.log(formatTable(results));
  const status = exitStatus(results);
  console.log(
    status === 0 ? '\nThe site has everything the app needs.' : '\nThe site lacks something the app needs.',
  );
  return status;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
