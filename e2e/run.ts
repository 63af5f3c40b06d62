import { spawn } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { PUSH_STREAM_PATH, startDemoSite, type DemoSite } from '../demo-site/server';
import { buildWeb } from '../scripts/buildWeb';
import { freePort } from '../scripts/freePort';
import { retargetBuild } from '../scripts/retargetBuild';
import { startStaticServer, type StaticServer } from '../scripts/staticServer';

const ROOT = join(__dirname, '..');
const OUT = join(__dirname, '.out');
const SPECS = join(__dirname, 'specs');

interface Worker {
  index: number;
  site: DemoSite;
  app: StaticServer;
}

interface FileResult {
  file: string;
  worker: number;
  seconds: number;
  passed: number;
  failed: number;
  status: number;
}

/** One worker per three cores (Chromium, the app's page and the demo site share them), two at least. */
function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.round(availableParallelism() / 3));
}

/**
 * The test files, the slowest first so that no long file starts last: the times of this checkout's
 * last whole run, else those kept in the repository (copied from such a run), else the file's size.
 */
function specQueue(only: string[]): string[] {
  const lastTimes = {
    ...readJson<Record<string, number>>(join(__dirname, 'specDurations.json')),
    ...readJson<Record<string, number>>(join(OUT, 'durations.json')),
  };
  const expected = (file: string) => lastTimes[file] ?? statSync(join(SPECS, file)).size / 200;
  return readdirSync(SPECS)
    .filter((file) => file.endsWith('.spec.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort((a, b) => expected(b) - expected(a) || a.localeCompare(b));
}

function readJson<T>(path: string): T | null {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T;
  } catch {
    return null;
  }
}

/**
 * Builds the web app once, then gives each worker its own demo site (its own data, fault rules and
 * push subscribers) and its own copy of the build pointed at that site, and runs the test files
 * from one queue, one file at a time per worker.
 */
async function main(): Promise<number> {
  const only = process.argv.slice(2);
  mkdirSync(OUT, { recursive: true });
  const queue = specQueue(only);
  const count = Math.min(workerCount(), Math.max(1, queue.length));

  // E2E_SKIP_BUILD=1 reuses the last build, whose site address names the port it was built for.
  const portFile = join(OUT, 'site-port');
  const reuse = Boolean(process.env.E2E_SKIP_BUILD) && existsSync(portFile);
  const builtPort = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  const dist = join(ROOT, 'dist-e2e');
  const sites: DemoSite[] = [await startDemoSite({ port: builtPort })];
  for (let i = 1; i < count; i++) sites.push(await startDemoSite({ port: await freePort() }));
  if (!reuse) {
    // A shorter wait for answers than a reader gets, so the hang and stall tests end soon.
    buildWeb(sites[0].url, dist, {
      EXPO_PUBLIC_E2E_HOOKS: '1',
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000',
      EXPO_PUBLIC_PUSH_STREAM_URL: sites[0].url + PUSH_STREAM_PATH,
    });
    writeFileSync(portFile, String(builtPort));
  }
  const workers: Worker[] = [];
  for (const [index, site] of sites.entries()) {
    let root = dist;
    if (index > 0) {
      root = join(ROOT, `dist-e2e-${index}`);
      rmSync(root, { recursive: true, force: true });
      retargetBuild(dist, root, sites[0].url, site.url);
    }
    workers.push({ index, site, app: await startStaticServer(root) });
  }
  console.log(`e2e: ${queue.length} spec files on ${workers.length} workers`);
  for (const worker of workers)
    console.log(`  worker ${worker.index}: app ${worker.app.url}, demo site ${worker.site.url}`);

  const started = Date.now();
  const results: FileResult[] = [];
  await Promise.all(
    workers.map(async (worker) => {
      for (let file = queue.shift(); file; file = queue.shift()) results.push(await runFile(worker, file));
    }),
  );

  for (const worker of workers) {
    await worker.app.close();
    await worker.site.close();
  }
  const passed = results.reduce((sum, result) => sum + result.passed, 0);
  const failed = results.reduce((sum, result) => sum + result.failed, 0);
  const broken = results
    .filter((result) => result.status !== 0 && result.failed === 0)
    .map((result) => result.file);
  writeFileSync(
    join(OUT, 'summary.json'),
    JSON.stringify({
      passed,
      failed,
      ...(broken.length > 0 ? { error: `no test result from ${broken.join(', ')}` } : {}),
    }),
  );
  if (only.length === 0) {
    const durations = Object.fromEntries(results.map((result) => [result.file, result.seconds]));
    writeFileSync(join(OUT, 'durations.json'), JSON.stringify(durations, null, 2));
  }
  console.log(`\ne2e: ${Math.round((Date.now() - started) / 1000)} s on ${workers.length} workers`);
  for (const result of [...results].sort((a, b) => b.seconds - a.seconds)) {
    const mark = result.status === 0 ? 'ok    ' : 'FAILED';
    console.log(
      `${mark} ${result.file} (${result.seconds} s, worker ${result.worker}): ${result.passed} passed, ${result.failed} failed`,
    );
  }
  return results.every((result) => result.status === 0) ? 0 : 1;
}

/** Runs one spec file against the worker's site; its report is printed whole once it is done. */
function runFile(worker: Worker, file: string): Promise<FileResult> {
  const name = file.replace(/\.spec\.ts$/, '');
  const log = join(OUT, `${name}.log`);
  const summary = join(OUT, `${name}.summary.json`);
  const started = Date.now();
  return new Promise((resolve) => {
    const output = createWriteStream(log);
    const child = spawn(
      'npx',
      [
        'tsx',
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=./e2e/support/summaryReporter.mjs',
        `--test-reporter-destination=${summary}`,
        join('e2e', 'specs', file),
      ],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, E2E_APP_URL: worker.app.url, E2E_SITE_URL: worker.site.url },
      },
    );
    child.stdout.pipe(output);
    child.stderr.pipe(output);
    child.on('close', (status) => {
      output.end(() => {
        const seconds = Math.round((Date.now() - started) / 1000);
        process.stdout.write(
          `\n── ${file} (worker ${worker.index}, ${seconds} s)\n${readFileSync(log, 'utf8')}`,
        );
        const counts = readJson<{ passed: number; failed: number }>(summary) ?? { passed: 0, failed: 0 };
        resolve({ file, worker: worker.index, seconds, ...counts, status: status ?? 1 });
      });
    });
  });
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
