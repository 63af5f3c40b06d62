import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;

/** Bundles one native platform as a release build does (Hermes bytecode); resolves with its exit status. */
function exportPlatform(platform: (typeof PLATFORMS)[number]): Promise<number> {
  const outDir = join(ROOT, '.tmp', `export-${platform}`);
  rmSync(outDir, { recursive: true, force: true });
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    child.on('close', (status) => {
      console.log(`${platform} export: ${status === 0 ? 'ok' : `failed with status ${status}`}`);
      resolve(status ?? 1);
    });
  });
}

// A change that breaks only the native bundles (a native-only import, a platform file) fails here.
Promise.all(PLATFORMS.map(exportPlatform)).then((statuses) =>
  process.exit(statuses.every((s) => s === 0) ? 0 : 1),
);
