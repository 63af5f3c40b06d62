// npm run bench [-- --runs N] [--skip-build] [--no-hermes] [--no-scroll]
// Builds the web app against the demo site (behind a front with a longer recent list and a real
// site's answer times), serves the site's own front page beside it the same way, prints one line
// per figure with its target, and writes bench/.out/results.json. It reports; it never fails.
// --runs (default 7) sets the runs each timed figure's median is taken over; --skip-build reuses
// the last build; --no-hermes skips the Android export; --no-scroll skips the scrolling runs;
// --no-saved skips the saved-tab runs.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startDemoSite } from '../demo-site/server';
import { launchBrowser } from '../e2e/support/browser';
import { buildWeb } from '../scripts/buildWeb';
import { SERVICE_WORKER_FILE } from '../scripts/serviceWorker';
import { freePort } from '../scripts/freePort';
import { startStaticServer } from '../scripts/staticServer';
import {
  CPU_SLOWDOWN,
  loadRun,
  peerRun,
  savedRun,
  scrollRun,
  type LoadRun,
  type PeerRun,
  type SavedRun,
  type ScrollRun,
} from './browserRuns';
import { figure, formatLine, median, medianFigure, type Figure } from './figures';
import { REST_ANSWER_MS, startLongFeed } from './longFeed';
import { hermesBytecodeSize, WEB_INITIAL_GZIP_MAX_KB, webJsSizes } from './sizes';

const ROOT = join(__dirname, '..');
// The site's own front page with everything it loads: the peer of the app's first screen.
const PEER_PAGE = join(__dirname, 'peer', 'theme-front-page');
// The app's headlines against the page's, in the same run. The first headline seen counts the
// page's picture or sketch of the home screen; the app's own is its own screen's, which opens the
// article itself.
const COLD_SEEN_RATIO_MAX = 1.1;
/**
 * Limits for the median of app time ÷ page time on one visit. With 1.5, a page headline at 400 ms
 * leaves the app until 600 ms. A ratio over its limit throws nothing here; the limit is only
 * handed to the figure as its target.
 */
const WARM_SEEN_RATIO_MAX = 1.5;
const COLD_OWN_RATIO_MAX = 2.5;
const WARM_OWN_RATIO_MAX = 2;
/**
 * Holds the web build, the feed's port, the Android export and the results. --skip-build depends
 * on the first two still being here from an earlier run.
 */
const OUT = join(__dirname, '.out');
// Sizes in decimal units (1 kB = 1000 bytes), the stricter reading of the targets.
const KB = 1000;
const MB = 1000 * 1000;
// Enough posts in the recent list to scroll through 200 articles (the seed has 62).
const FEED_LENGTH = 250;
/**
 * Has to stay within FEED_LENGTH. The feed serves ten posts a page, so 200 articles take 20 of its
 * 25 pages; raising this past 250 would run the scroll off the end of the list.
 */
const SCROLLED_ARTICLES = 200;

/**
 * The last three are on unless their --no- flag is given. skipBuild is only a wish: main still
 * builds when the earlier output is not there.
 */
interface Options {
  runs: number;
  skipBuild: boolean;
  hermes: boolean;
  scroll: boolean;
  saved: boolean;
}

/**
 * Flags are looked up by exact text anywhere in the arguments, and one that is not known is
 * silently ignored, so a misspelt --no-scroll still scrolls.
 */
function parseOptions(args: string[]): Options {
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 7;
  // Catches a missing value as well: with --runs last, the next argument is undefined and Number
  // gives NaN. 0 and 2.5 are refused too. main parses before it starts any server, so nothing has
  // to be closed after this throw.
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of runs');
  return {
    runs,
    skipBuild: args.includes('--skip-build'),
    hermes: !args.includes('--no-hermes'),
    scroll: !args.includes('--no-scroll'),
    saved: !args.includes('--no-saved'),
  };
}

/**
 * Runs `once` the given number of times and keeps going when a run throws. A failed run leaves a
 * message and no result, so `results` can be shorter than `runs` and its index is not the run
 * number: with 2 of 7 failed, the medians rest on 5.
 */
async function repeat<T>(
  label: string,
  runs: number,
  once: () => Promise<T>,
): Promise<{ results: T[]; errors: string[] }> {
  const results: T[] = [];
  const errors: string[] = [];
  // Each run is awaited before the next begins, so runs do not compete with each other for the
  // machine while they are timed.
  for (let run = 1; run <= runs; run++) {
    const started = Date.now();
    try {
      results.push(await once());
      console.log(`  ${label} ${run}/${runs}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    } catch (error) {
      // Only the first line is kept, because browser automation errors often carry a long call log
      // below it and each run should stay one line in the output.
      const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
      errors.push(message);
      console.log(`  ${label} ${run}/${runs}: failed: ${message}`);
    }
  }
  return { results, errors };
}

/**
 * The Hermes row is present even without a size: its value is then null, and the note gives the
 * export's error, or "skipped" when there was no error because the export was not asked for.
 */
function sizeFigures(
  dist: string,
  hermes: { bytes: number; files: number } | null,
  hermesError: string | null,
): Figure[] {
  const web = webJsSizes(dist);
  // 1 gives "1 file"; 0 and 3 give "0 files" and "3 files".
  const files = (count: number) => `${count} file${count === 1 ? '' : 's'}`;
  return [
    figure(
      'webInitialGzip',
      '(a) web JS initial, gzip',
      'kB',
      web.initial.gzip / KB,
      { max: WEB_INITIAL_GZIP_MAX_KB, text: `≤ ${WEB_INITIAL_GZIP_MAX_KB} kB` },
      { note: files(web.initial.files) },
    ),
    figure('webInitialRaw', '(a) web JS initial, raw', 'kB', web.initial.raw / KB, null),
    figure('webTotalGzip', '(a) web JS total, gzip', 'kB', web.total.gzip / KB, null, {
      note: files(web.total.files),
    }),
    figure('webTotalRaw', '(a) web JS total, raw', 'kB', web.total.raw / KB, null),
    hermes
      ? figure(
          'hermes',
          '(a) Android Hermes bytecode',
          'MB',
          hermes.bytes / MB,
          { max: 5, text: '≤ 5 MB' },
          { note: files(hermes.files) },
        )
      : figure(
          'hermes',
          '(a) Android Hermes bytecode',
          'MB',
          null,
          { max: 5, text: '≤ 5 MB' },
          { note: hermesError ?? 'skipped' },
        ),
  ];
}

/**
 * Both halves come from one call in main's visit loop. If either visit throws, the whole pair is
 * dropped, so a ratio is not built from visits of different runs.
 */
interface VisitPair {
  peer: PeerRun;
  app: LoadRun;
}

/** Page and app side by side; each ratio is the median of the runs' own ratios (same run, same load). */
function headlineFigures(pairs: VisitPair[]): Figure[] {
  // Rounds only the samples listed beside a ratio; the median is taken over the unrounded values.
  const samples = (values: number[]) => values.map((value) => Number(value.toFixed(2)));
  // Makes two rows for one visit and one kind of headline: the app's time, without a target, and
  // its ratio to the page, with one. The keys are put together from the arguments: 'cold' and
  // 'Seen' give appSeenHeadlineCold and coldSeenHeadlineRatio, so changing either word renames
  // entries in results.json.
  const side = (
    visit: 'cold' | 'warm',
    visitName: string,
    app: (run: LoadRun) => number,
    kind: 'Seen' | 'Own',
    label: string,
    max: number,
  ): Figure[] => {
    // The page has one headline time per visit, so the Seen and Own ratios of that visit share the
    // same divisor.
    const peer = (pair: VisitPair) =>
      visit === 'cold' ? pair.peer.coldFirstHeadlineMs : pair.peer.warmFirstHeadlineMs;
    // Divided run by run, before the median. Take app times 600, 1500, 880 and page times 500,
    // 1000, 800: the ratios are 1.2, 1.5 and 1.1 with median 1.2, while dividing the two medians
    // would give 880 / 800 = 1.1 and mix different runs.
    const ratios = pairs.map((pair) => app(pair.app) / peer(pair));
    return [
      medianFigure(
        `app${kind}Headline${visit === 'cold' ? 'Cold' : 'Warm'}`,
        `app: ${label}, ${visitName}`,
        'ms',
        pairs.map((pair) => app(pair.app)),
        null,
      ),
      figure(
        `${visit}${kind}HeadlineRatio`,
        `app ÷ page: ${label}, ${visitName}`,
        '×',
        median(ratios),
        { max, text: `≤ ${max}×` },
        { samples: samples(ratios) },
      ),
    ];
  };
  const fromWorker = pairs.filter((pair) => pair.app.warmFromServiceWorker).length;
  // The order here is the order of the printed lines. The service worker note is added by unit, so
  // it lands on the warm time row ('ms') and not on its ratio ('×'). Runs whose layer time is NaN
  // are left out of the LayerGone rows, whose medians can therefore rest on fewer runs than the
  // others.
  return [
    medianFigure(
      'peerColdHeadline',
      "site's page: first headline (a link), 1st visit",
      'ms',
      pairs.map((pair) => pair.peer.coldFirstHeadlineMs),
      null,
    ),
    ...side(
      'cold',
      '1st visit',
      (run) => run.coldFirstHeadlineMs,
      'Seen',
      'headline seen (picture, sketch too)',
      COLD_SEEN_RATIO_MAX,
    ),
    ...side(
      'cold',
      '1st visit',
      (run) => run.coldOwnHeadlineMs,
      'Own',
      "own screen's headline",
      COLD_OWN_RATIO_MAX,
    ),
    medianFigure(
      'peerWarmHeadline',
      "site's page: first headline (a link), 2nd visit",
      'ms',
      pairs.map((pair) => pair.peer.warmFirstHeadlineMs),
      null,
    ),
    ...side(
      'warm',
      '2nd visit',
      (run) => run.warmFirstHeadlineMs,
      'Seen',
      'headline seen (picture, sketch too)',
      WARM_SEEN_RATIO_MAX,
    ),
    ...side(
      'warm',
      '2nd visit',
      (run) => run.warmOwnHeadlineMs,
      'Own',
      "own screen's headline",
      WARM_OWN_RATIO_MAX,
    ).map((entry) =>
      entry.unit === 'ms'
        ? { ...entry, note: `${fromWorker} of ${pairs.length} from the service worker` }
        : entry,
    ),
    ...(['cold', 'warm'] as const).map((visit) =>
      medianFigure(
        `${visit}LayerGone`,
        `app: picture or sketch gives way to the app's screen, ${visit === 'cold' ? '1st' : '2nd'} visit`,
        'ms',
        pairs
          .map((pair) => (visit === 'cold' ? pair.app.coldLayerGoneMs : pair.app.warmLayerGoneMs))
          .filter((value) => !Number.isNaN(value)),
        null,
      ),
    ),
    medianFigure(
      'coldFirstSiteRequest',
      'app: first request to the site leaves, cold',
      'ms',
      pairs.map((pair) => pair.app.coldFirstSiteRequestMs),
      null,
    ),
    medianFigure(
      'warmFirstSiteRequest',
      'app: first request to the site leaves, warm',
      'ms',
      pairs.map((pair) => pair.app.warmFirstSiteRequestMs),
      null,
    ),
  ];
}

function loadFigures(runs: LoadRun[]): Figure[] {
  // The cast is needed because LoadRun also has fields that are not numbers, such as homeByType.
  // The compiler will not object to such a key here, so callers must name numeric fields only.
  const pick = (key: keyof LoadRun) => runs.map((run) => run[key] as number);
  // The distinct fonts over all runs, used for the note; the figure's value is counted per run.
  const fonts = [...new Set(runs.flatMap((run) => run.fontsBeforeFirstTile))];
  // Collected over all runs, since a type may turn up in only some of them, and sorted so the note
  // keeps the same order between benchmarks.
  const types = [...new Set(runs.flatMap((run) => Object.keys(run.homeByType)))].sort();
  const byType = types
    .map((type) => {
      // A run without this type counts as 0 instead of being left out: requests of 0, 0 and 3 give
      // a median of 0, not 3. Requests and bytes get separate medians, so the parts in the note
      // need not add up to the totals in the homeRequests and homeBytes rows.
      const requests = median(runs.map((run) => run.homeByType[type]?.requests ?? 0)) ?? 0;
      const bytes = median(runs.map((run) => run.homeByType[type]?.bytes ?? 0)) ?? 0;
      return `${type} ${requests} / ${(bytes / KB).toFixed(0)} kB`;
    })
    .join(', ');
  // The font row takes the worst run, not the median: counts of 0, 0 and 2 report 2 and miss the
  // target, where a median would hide them. The length check is there because Math.max of no
  // values is -Infinity; without runs the value is null.
  return [
    medianFigure(
      'coldFirstTile',
      '(b) first article tile visible, cold',
      'ms',
      pick('coldFirstTileMs'),
      null,
    ),
    medianFigure(
      'warmFirstTile',
      '(b) first article tile visible, warm (second visit)',
      'ms',
      pick('warmFirstTileMs'),
      null,
    ),
    medianFigure(
      'homeRequests',
      '(c) requests until the home tab is complete',
      '',
      pick('homeRequests'),
      null,
      byType,
    ),
    medianFigure(
      'homeBytes',
      '(c) bytes until the home tab is complete',
      'kB',
      pick('homeBytes').map((bytes) => bytes / KB),
      null,
    ),
    medianFigure(
      'homeComplete',
      '(c) time until the home tab is complete',
      'ms',
      pick('homeCompleteMs'),
      null,
    ),
    figure(
      'fontsBeforeFirstTile',
      'web fonts requested before the first headline',
      '',
      runs.length ? Math.max(...runs.map((run) => run.fontsBeforeFirstTile.length)) : null,
      { equals: 0, text: 'none' },
      {
        samples: runs.map((run) => run.fontsBeforeFirstTile.length),
        note: fonts.length ? fonts.join(', ') : undefined,
      },
    ),
    medianFigure('tapToPostPaint', 'tap on a tile → post page first paint', 'ms', pick('tapToPostPaintMs'), {
      max: 200,
      text: '≤ 200 ms',
    }),
  ];
}

function scrollFigures(runs: ScrollRun[]): Figure[] {
  // No cast here, unlike in loadFigures: this compiles only while each field of ScrollRun is a
  // number. The heap values pass through in the unit the run reports and are not divided by MB.
  const pick = (key: keyof ScrollRun) => runs.map((run) => run[key]);
  return [
    medianFigure(
      'longTasksOutsideArrivals',
      '(d) long tasks > 50 ms scrolling, outside page arrivals',
      '',
      pick('longTasksOutsideArrivals'),
      { equals: 0, text: 'none' },
    ),
    medianFigure('longTasks', '(d) long tasks > 50 ms scrolling, all', '', pick('longTasks'), null),
    medianFigure('longestTask', '(d) longest task while scrolling', 'ms', pick('longestTaskMs'), null),
    medianFigure(
      'maxMountedTiles',
      '(d) most tiles mounted at once',
      '',
      pick('maxMountedTiles'),
      null,
      `${SCROLLED_ARTICLES} loaded`,
    ),
    medianFigure(
      'maxMountedScreens',
      '(d) most tiles mounted at once, in screens of tiles',
      'screens',
      pick('maxMountedScreens'),
      {
        max: 2.5,
        text: '≤ 2.5 (≈ two)',
      },
    ),
    medianFigure('heapStart', '(d) JS heap before scrolling (after GC)', 'MiB', pick('heapStartMb'), null),
    medianFigure(
      'heapEnd',
      `(d) JS heap after ${SCROLLED_ARTICLES} articles (after GC)`,
      'MiB',
      pick('heapEndMb'),
      null,
    ),
  ];
}

// The saved tab of the figure: this many saved articles, oldest first.
const SAVED_ARTICLES = 50;

/**
 * The one-request-per-id rows and the batch rows come from the same runs, so the "before" numbers
 * are measured afresh each time and can be compared with the "now" numbers beside them.
 */
function savedFigures(runs: SavedRun[]): Figure[] {
  const pick = (key: keyof SavedRun) => runs.map((run) => run[key]);
  return [
    medianFigure(
      'savedPerIdMs',
      `(e) saved tab of ${SAVED_ARTICLES}: fetch time, one request per id (before)`,
      'ms',
      pick('perIdFetchMs'),
      null,
    ),
    medianFigure(
      'savedPerIdRequests',
      '(e) saved tab: requests, one per id (before)',
      '',
      pick('perIdRequests'),
      null,
    ),
    medianFigure(
      'savedBatchMs',
      `(e) saved tab of ${SAVED_ARTICLES}: fetch time, include= batches (now)`,
      'ms',
      pick('batchFetchMs'),
      null,
    ),
    medianFigure(
      'savedFetchMs',
      '(e) saved tab: the app’s own fetch during its cold start (now)',
      'ms',
      pick('savedFetchMs'),
      null,
      'shares the line with the home tab’s first requests',
    ),
    medianFigure('savedRequests', '(e) saved tab: requests (now)', '', pick('savedRequests'), {
      equals: 1,
      text: '= 1 (up to 100 saved)',
    }),
  ];
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  // Comes before the port file and the results are written, as both go straight into this folder.
  // With `recursive`, a folder that already exists is not an error.
  mkdirSync(OUT, { recursive: true });
  const started = Date.now();
  const dist = join(OUT, 'web');
  const portFile = join(OUT, 'feed-port');
  // Needs the flag, the saved port and a built index.html together. If one is absent, the run
  // falls back to a full build without a message.
  const reuse = options.skipBuild && existsSync(portFile) && existsSync(join(dist, 'index.html'));
  // The web build is given the feed's address, port included. A reused build therefore needs the
  // feed on the port it was built with, while a new build can take whichever port is free.
  const feedPort = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();

  // Any free port will do, because the app reaches the demo site through the feed and the feed is
  // told the address just below.
  const site = await startDemoSite({ port: 0 });
  const feed = await startLongFeed(site.url, FEED_LENGTH, feedPort);
  // These lists are declared outside the try, so whatever was gathered before a failure is still
  // printed and saved after it.
  const figures: Figure[] = [];
  const errors: string[] = [];
  const details: Record<string, unknown> = {};
  // Null until started, so the finally block closes only what came up. The callbacks further down
  // need `!` because TypeScript does not carry the narrowing of a `let` into a closure.
  let browser: Browser | null = null;
  let app: Awaited<ReturnType<typeof startStaticServer>> | null = null;
  let peer: Awaited<ReturnType<typeof startStaticServer>> | null = null;
  try {
    if (!reuse) {
      console.log('bench: building the web app');
      buildWeb(feed.url, dist);
      // Saved as soon as the build returns, before anything is measured, so a benchmark that
      // breaks off later still leaves a build that --skip-build can use.
      writeFileSync(portFile, String(feed.port));
    }
    let hermes: { bytes: number; files: number } | null = null;
    let hermesError: string | null = null;
    if (options.hermes) {
      console.log('bench: exporting the Android app');
      // Has its own try so that a failed Android export costs one figure and not the rest of the
      // benchmark. The message ends up in that row's note, not in `errors`.
      try {
        hermes = hermesBytecodeSize(ROOT, join(OUT, 'android'));
      } catch (error) {
        hermesError = error instanceof Error ? error.message : String(error);
      }
    }
    // Has to follow the build, whose output it measures, and is pushed before the browser starts,
    // so the sizes are reported even if the launch fails.
    figures.push(...sizeFigures(dist, hermes, hermesError));

    app = await startStaticServer(dist);
    peer = await startStaticServer(PEER_PAGE);
    browser = await launchBrowser();
    console.log(
      `bench: ${options.runs} cold and warm visits of the site's page and the app (4× CPU, mobile network)`,
    );
    // The page and the app are visited back to back in each run, so both meet the same machine load.
    const loads = await repeat('visit', options.runs, async () => ({
      peer: await peerRun(browser!, `${peer!.url}/`),
      app: await loadRun(browser!, app!.url, existsSync(join(dist, SERVICE_WORKER_FILE))),
    }));
    figures.push(...headlineFigures(loads.results));
    figures.push(...loadFigures(loads.results.map((pair) => pair.app)));
    // The list of the first visit that succeeded, which is not run 1 if that one failed. With no
    // successful visit this is undefined, and JSON.stringify leaves the key out.
    details.homeRequestsOfFirstVisit = loads.results[0]?.app.homeRequestList;
    errors.push(...loads.errors);
    if (options.scroll) {
      console.log(`bench: ${options.runs} scrolls through ${SCROLLED_ARTICLES} articles (4× CPU)`);
      const scrolls = await repeat('scroll', options.runs, () =>
        scrollRun(browser!, app!.url, SCROLLED_ARTICLES),
      );
      figures.push(...scrollFigures(scrolls.results));
      errors.push(...scrolls.errors);
    }
    if (options.saved) {
      // A query with per_page is not the plain `?page=N` list, so the feed passes it on to the
      // demo site. The ids are thus ones the site really has, not the ids raised by 10,000 per
      // round that lengthenFeed makes up and the site could not look up.
      const posts = (await (await fetch(`${feed.url}/wp-json/wp/v2/posts/?per_page=100`)).json()) as {
        id: number;
      }[];
      const ids = posts.slice(0, SAVED_ARTICLES).map((post) => post.id);
      console.log(
        `bench: ${options.runs} cold starts with ${ids.length} saved articles (4× CPU, mobile network)`,
      );
      const saved = await repeat('saved', options.runs, () => savedRun(browser!, app!.url, feed.url, ids));
      figures.push(...savedFigures(saved.results));
      errors.push(...saved.errors);
    }
  } catch (error) {
    // Reached by failures outside the single runs, such as the build, a server or the browser
    // launch. The remaining steps are skipped, but the figures so far are still reported below.
    errors.push(error instanceof Error ? error.message : String(error));
  } finally {
    // The browser goes first, so no page is still loading while the servers close, and the feed
    // goes before the demo site it forwards to.
    await browser?.close();
    await app?.close();
    await peer?.close();
    await feed.close();
    await site.close();
  }

  console.log(
    `\nVeldmark NEWS benchmarks: medians of ${options.runs} runs, headless Chromium ${'390×844'}, ${CPU_SLOWDOWN}× CPU; ` +
      'visits over 150 ms RTT, 1.6 Mbps down, 750 Kbps up; app and page served gzipped; ' +
      `REST answers after ${REST_ANSWER_MS} ms, JSON uncompressed; load average ${loadavg()
        .map((load) => load.toFixed(1))
        .join(' ')}`,
  );
  for (const entry of figures) console.log(formatLine(entry));
  for (const error of errors) console.log(`error: ${error}`);
  const seconds = (Date.now() - started) / 1000;
  console.log(`(${seconds.toFixed(0)} s)`);
  // Replaces the results of the previous benchmark. `runs` is the number asked for; failed runs
  // show only in `errors`.
  writeFileSync(
    join(OUT, 'results.json'),
    JSON.stringify(
      { date: new Date().toISOString(), runs: options.runs, seconds, figures, errors, details },
      null,
      2,
    ),
  );
}

// Benchmarks report; they never fail the command.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    // Gets what main's own catch does not cover: a bad --runs value, a demo site or feed that does
    // not start, or an error while closing or writing. The exit code is 0 here too, so a calling
    // script cannot tell from it that figures are missing.
    console.error(error);
    process.exit(0);
  },
);
