// npm run bench: builds the app's production web export and the baseline's, serves both on
// 127.0.0.1, measures them in Chromium (390×844, CPU throttled 4×), prints a Markdown table and
// writes the figures as JSON (tools/bench/latest.json unless --json says otherwise).
//
//   node tools/bench/run.mjs [--skip-build] [--quick] [--json <file>] [--only start,answer,...]
//   node tools/bench/run.mjs --help
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { CPU_THROTTLING_RATE, launchBrowser, VIEWPORT } from './lib/browser.mjs';
import { exportSizes, exportWeb } from './lib/build.mjs';
import {
  APP_STORAGE_KEY,
  BASELINE_STORAGE_KEY,
  everyQuestionAnswered,
  loadContent,
  parseTree,
  seasonedSettings,
  serialiseTree,
} from './lib/content.mjs';
import { FLOOR_FIRST_LABEL, FLOOR_LIST_PATH, FLOOR_LIST_ROWS, FLOOR_PATH } from './lib/floor.mjs';
import { parseOptions, usage } from './lib/options.mjs';
import { renderTable, evaluateTargets } from './lib/report.mjs';
import {
  measureBaselineAnswers,
  measureBaselinePush,
  measureFloorScroll,
  measureList,
  measureMemory,
  measurePracticeAnswers,
  measureStart,
  measureTestAnswers,
  measureVisits,
  storedTreeAfterStart,
} from './lib/scenarios.mjs';
import { serveStatic } from './lib/serve.mjs';
import { summarise } from './lib/stats.mjs';
import { KINDS } from './lib/visit.mjs';
import { finishWebBuild } from '../../scripts/finish-web-build.mjs';

/**
 * Paths hang off this module's own location, two folders below the root, so the command gives the
 * same result from any working directory.
 */
const BENCH_DIR = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(BENCH_DIR, '..', '..');
const OUT_DIR = join(BENCH_DIR, 'out');
const DEFAULT_JSON = join(BENCH_DIR, 'latest.json');

/**
 * Options are settled before anything is built or launched. Without options the usage text is
 * printed: after an error it goes to stderr with exit code 2, otherwise to stdout with code 0.
 */
const parsed = parseOptions(process.argv.slice(2), { json: DEFAULT_JSON });
if (!parsed.options) {
  if (parsed.error) process.stderr.write(`${parsed.error}\n\n`);
  (parsed.error ? process.stderr : process.stdout).write(
    `${usage(relative(ROOT, DEFAULT_JSON))}\n`,
  );
  process.exit(parsed.error ? 2 : 0);
}
const { options } = parsed;
const { only } = options;
/**
 * How many samples each scenario takes. The quick set trades steadier medians for time, so the
 * counts are also stored in the results' setup, where a reader can tell the two apart.
 */
const COUNTS = options.quick
  ? { start: 3, practice: 6, tests: 1, baselineAnswers: 12, list: 2, memoryTests: 3, visits: 2 }
  : { start: 9, practice: 20, tests: 3, baselineAnswers: 30, list: 3, memoryTests: 10, visits: 5 };

/**
 * Progress goes to stderr, which leaves stdout with just the Markdown table, ready to be piped
 * into a file.
 */
const log = (message) => process.stderr.write(`${message}\n`);

/**
 * What the scenarios need to know about a page under test: where its state is stored and which
 * labels to look for. The origin is missing here because main adds it once the servers are
 * listening.
 */
const APP = {
  name: 'app',
  dir: join(OUT_DIR, 'app'),
  storageKey: APP_STORAGE_KEY,
  firstLabel: 'Practice by category',
  loadingLabel: 'Loading Kerbwise',
};
const BASELINE = {
  name: 'baseline',
  dir: join(OUT_DIR, 'baseline'),
  storageKey: BASELINE_STORAGE_KEY,
  firstLabel: 'Baseline card',
  secondLabel: 'Play a tone',
  loadingLabel: null,
};
// Served beside the baseline; nothing is stored for it.
const FLOOR = {
  name: 'floor',
  path: FLOOR_PATH,
  storageKey: BASELINE_STORAGE_KEY,
  firstLabel: FLOOR_FIRST_LABEL,
  loadingLabel: null,
};
/**
 * The spread copies FLOOR as it is now, before it has an origin, so main has to set the origin on
 * this object as well.
 */
const FLOOR_LIST = { ...FLOOR, name: 'floor list', path: FLOOR_LIST_PATH, firstLabel: '1. ' };

async function main() {
  // Builds both exports whatever --only names. With --skip-build the run measures what is already
  // in the out folder, so an earlier build must have left it there.
  if (!options['skip-build']) {
    mkdirSync(OUT_DIR, { recursive: true });
    log('exporting the app and the baseline (expo export --platform web)…');
    // The app's export also gets the project's own finishing step; the baseline's is made without
    // one.
    await exportWeb(ROOT, APP.dir, finishWebBuild);
    await exportWeb(join(BENCH_DIR, 'baseline'), BASELINE.dir);
  }
  // Each scenario fills in its own key under app, baseline or floor. A key that stays absent means
  // the scenario was not chosen, and summariseAll relies on that to skip its rows.
  const results = {
    date: new Date().toISOString(),
    setup: {
      viewport: VIEWPORT,
      cpuThrottlingRate: CPU_THROTTLING_RATE,
      frameBudgetMs: 1000 / 60,
      latencyMethod:
        'rAF-based: from the first input event of the tap (its timeStamp) to the end of the first ' +
        'rendered frame (rAF, then a MessageChannel task) in which the watched change is in the ' +
        'DOM with a non-empty box; Event Timing durations kept as a cross-check',
      counts: COUNTS,
    },
    app: {},
    baseline: {},
    floor: {},
  };
  // Sizes come from the exported folders, so they need neither server nor browser.
  if (only.has('size')) {
    results.app.size = exportSizes(APP.dir);
    results.baseline.size = exportSizes(BASELINE.dir);
  }

  // Promise.all keeps the order of its input, so servers[0] is the app's and servers[1] the
  // baseline's. Both floor pages share the baseline's origin.
  const servers = await Promise.all([serveStatic(APP.dir), serveStatic(BASELINE.dir)]);
  APP.origin = servers[0].origin;
  BASELINE.origin = servers[1].origin;
  FLOOR.origin = servers[1].origin;
  FLOOR_LIST.origin = servers[1].origin;
  const browser = await launchBrowser();
  try {
    const content = loadContent(ROOT);
    log('making the stored trees…');
    // A first start in the browser turns the seeded settings and answers into the stored tree that
    // the later app scenarios begin from. It runs for any choice of --only, since several
    // scenarios share it.
    const realistic = await storedTreeAfterStart(
      browser,
      APP,
      serialiseTree({ settings: seasonedSettings(), results: everyQuestionAnswered(content) }),
      content.bank.length,
    );
    // Keeps the rest of the realistic tree and swaps in results where all answers failed. The
    // results key must come after the spread, or the realistic results would win.
    const allFailed = serialiseTree({
      ...parseTree(realistic),
      results: everyQuestionAnswered(content, { allFailed: true }),
    });
    const baselineTree = serialiseTree({ answers: { chosen: null, presses: 0 } });
    results.app.storedTreeChars = realistic.length;

    // Each turn asks for one measurement per side, and the rounds supply the count: nine rounds in
    // a full run, three in a quick one.
    if (only.has('start')) {
      log('start…');
      [results.app.start, results.baseline.start] = await inTurns(
        COUNTS.start,
        () => measureStart(browser, APP, realistic, 1),
        () => measureStart(browser, BASELINE, baselineTree, 1),
      );
    }
    if (only.has('visit')) {
      log('first visits over a slow mobile network, then offline repeat visits…');
      [results.app.visits, results.baseline.visits] = await inTurns(
        COUNTS.visits,
        () => measureVisits(browser, APP, realistic, 1),
        () => measureVisits(browser, BASELINE, baselineTree, 1),
      );
    }
    // The app's answers come first, then the baseline's rows, then the same rows without a
    // framework. The floor page reuses the baseline's measurement but passes null for the stored
    // tree.
    if (only.has('answer')) {
      log('answers in a practice run…');
      results.app.practice = await measurePracticeAnswers(browser, APP, realistic, COUNTS.practice);
      log('answers in a test…');
      results.app.test = await measureTestAnswers(browser, APP, realistic, COUNTS.tests);
      log('baseline rows…');
      results.baseline.answers = await measureBaselineAnswers(
        browser,
        BASELINE,
        baselineTree,
        COUNTS.baselineAnswers,
      );
      log('the same rows on a page with no framework…');
      results.floor.answers = await measureBaselineAnswers(
        browser,
        FLOOR,
        null,
        COUNTS.baselineAnswers,
      );
    }
    // The last row is found by its number: a bank of 40 questions gives the label "40. ". The
    // baseline push is asked for three samples a round, so a full run of three rounds requests
    // nine.
    if (only.has('list')) {
      log('list of failed questions, and the baseline push…');
      [results.app.list, results.baseline.push] = await inTurns(
        COUNTS.list,
        () => measureList(browser, APP, allFailed, 1, { lastRow: `${content.bank.length}. ` }),
        () => measureBaselinePush(browser, BASELINE, baselineTree, 3),
      );
      log('the same scroll on a page of plain rows…');
      results.floor.list = await measureFloorScroll(browser, FLOOR_LIST, COUNTS.list, {
        lastRow: `${FLOOR_LIST_ROWS}. `,
      });
    }
    if (only.has('memory')) {
      log(`memory over ${COUNTS.memoryTests} quick tests, and as many of the baseline's rounds…`);
      results.app.memory = await measureMemory(browser, APP, realistic, COUNTS.memoryTests);
      results.baseline.memory = await measureMemory(
        browser,
        BASELINE,
        baselineTree,
        COUNTS.memoryTests,
      );
    }
  } finally {
    // Runs after a failure too, so a scenario that throws does not leave the browser or servers
    // running. The error then carries on to the handler at the bottom, and no table or JSON is
    // written.
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  // The order matters: targets are judged on the summary rows, and the table needs both. The table
  // is printed before the file is written, so a failed write still leaves the figures on screen.
  const rows = summariseAll(results);
  results.summary = rows;
  results.targets = evaluateTargets(rows);
  const table = renderTable(rows, results.targets, results.setup);
  process.stdout.write(`${table}\n`);
  mkdirSync(dirname(options.json), { recursive: true });
  // Written in the repository's own format, so the file passes the format check as it is.
  const prettierOptions = (await prettier.resolveConfig(options.json)) ?? {};
  // The parser is set after the spread so that it overrides any parser in the resolved settings.
  writeFileSync(
    options.json,
    await prettier.format(JSON.stringify(compact(results)), { ...prettierOptions, parser: 'json' }),
  );
  log(`figures written to ${options.json}`);
}

/**
 * Runs the app's measurement and the baseline's in turns, `rounds` times, so that both meet the
 * same moments of a machine whose speed drifts; resolves to each side's samples.
 */
async function inTurns(rounds, measureApp, measureBaseline) {
  // Each call is awaited before the next, so the two sides do not compete for the processor. Both
  // callbacks must resolve to something iterable, because their samples are spread into one flat
  // list.
  const app = [];
  const baseline = [];
  for (let round = 0; round < rounds; round++) {
    app.push(...(await measureApp()));
    baseline.push(...(await measureBaseline()));
  }
  return [app, baseline];
}

/**
 * A group that was not measured gives an empty list rather than an error, so callers can go
 * straight on to map.
 */
const pick = (samples, field) => (samples ?? []).map((sample) => sample[field]);

/** Median, p95 and count of each figure, for the app and the baseline. */
function summariseAll({ app, baseline, floor }) {
  // Rows exist just for the groups that were measured. The ones inTurns fills have both sides
  // present, which is why checking the app's side is enough.
  const rows = {};
  // Leaving out the baseline values stores null, meaning there is nothing to compare with; an
  // empty list would still be summarised.
  const add = (key, appValues, baselineValues) => {
    rows[key] = {
      app: summarise(appValues ?? []),
      baseline: baselineValues ? summarise(baselineValues) : null,
    };
  };
  // Every frame of the scrolls, with how many ran over 50 ms and whether each reached the end.
  const addFrames = (key, scrolls) => {
    // Gaps from all scrolls are pooled, so a long scroll weighs more than a short one. The limit
    // is strict: gaps of 16, 50 and 51 count one. The row must be added first, as the two extra
    // fields are set on it.
    const gaps = scrolls.flatMap((sample) => sample.gaps ?? []);
    add(key, gaps);
    rows[key].app.over50 = gaps.filter((gap) => gap > 50).length;
    rows[key].app.reachedEnd = scrolls.every((sample) => sample.reached);
  };
  if (app.start) {
    // The 2000 ms come off the app's times alone, since the baseline's are used as measured: an
    // app sample of 3250 becomes 1250. The same deduction recurs in the mounted and visit rows and
    // must stay equal for them to be comparable.
    add(
      'startMinusGate',
      pick(app.start, 'firstInView').map((t) => t - 2000),
      pick(baseline.start, 'firstInView'),
    );
    add(
      'startMounted',
      pick(app.start, 'first').map((t) => t - 2000),
      pick(baseline.start, 'first'),
    );
    add('restore', pick(app.start, 'restoreMs'), pick(baseline.start, 'restoreMs'));
    add(
      'heapAfterStart',
      pick(app.start, 'heapAfterStart'),
      pick(baseline.start, 'heapAfterStart'),
    );
  }
  if (app.visits) {
    add(
      'firstVisit',
      pick(app.visits, 'firstVisit').map((t) => t - 2000),
      pick(baseline.visits, 'firstVisit'),
    );
    add(
      'offlineVisit',
      pick(app.visits, 'offlineVisit').map((t) => t - 2000),
      pick(baseline.visits, 'offlineVisit'),
    );
    // The home card is drawn off screen and slides in after a fixed 200 ms wait; drawn is when
    // the app is ready, in view when the learner sees it.
    add(
      'firstVisitDrawn',
      pick(app.visits, 'firstVisitDrawn').map((t) => t - 2000),
      pick(baseline.visits, 'firstVisitDrawn'),
    );
    add(
      'offlineVisitDrawn',
      pick(app.visits, 'offlineVisitDrawn').map((t) => t - 2000),
      pick(baseline.visits, 'offlineVisitDrawn'),
    );
    // Bytes by kind before the first screen: the median of each kind over the visits.
    const bytes = (samples, field) =>
      Object.fromEntries(
        [...KINDS, 'total'].map((kind) => [
          kind,
          summarise(
            samples.map((sample) =>
              kind === 'total' ? sample[field].total : sample[field][kind].bytes,
            ),
          ).median,
        ]),
      );
    // Each kind's median is taken separately, so the kinds need not add up to the total. With
    // scripts of 1, 2 and 9 bytes and fonts of 9, 1 and 2, both medians are 2, while the median
    // total is 10.
    rows.firstVisitBytes = {
      app: bytes(app.visits, 'firstBytes'),
      baseline: bytes(baseline.visits, 'firstBytes'),
    };
  }
  // Practice and test answers are set against the same baseline rows.
  if (app.practice) {
    const base = baseline.answers;
    add('answerPractice', pick(app.practice, 'markMs'), pick(base, 'markMs'));
    add('answerTest', pick(app.test, 'markMs'), pick(base, 'markMs'));
    add('advance', pick(app.test, 'advanceMs'));
    // The floor's figures sit in the row's app slot, with no baseline beside them.
    if (floor.answers) add('answerFloor', pick(floor.answers, 'markMs'));
    // Saving is judged over practice and test answers together, so the larger group has more say
    // in the result.
    const persisted = [...app.practice, ...app.test];
    add('persistMs', pick(persisted, 'persistMs'), pick(base, 'persistMs'));
    add(
      'persistBeforePaintMs',
      pick(persisted, 'persistBeforePaintMs'),
      pick(base, 'persistBeforePaintMs'),
    );
    add('persistBytes', pick(persisted, 'bytes'), pick(base, 'bytes'));
    // Averaged over the run: throttled writes serve several answers each.
    const mean = (samples, field) =>
      samples.length
        ? pick(samples, field).reduce((total, value) => total + value, 0) / samples.length
        : null;
    // A mean shows cost that a median hides: saves of 0, 0 and 30 ms have a median of 0 but a mean
    // of 10. An empty group gives null instead of dividing by zero.
    rows.persistMean = {
      app: {
        ms: mean(persisted, 'persistMs'),
        storeMs: mean(persisted, 'persistStoreMs'),
        bytes: mean(persisted, 'bytes'),
        n: persisted.length,
      },
      baseline: {
        ms: mean(base, 'persistMs'),
        storeMs: mean(base, 'persistStoreMs'),
        bytes: mean(base, 'bytes'),
        n: base.length,
      },
    };
  }
  if (app.list) {
    add('listFirstRows', pick(app.list, 'firstRowsMs'), pick(baseline.push, 'firstRowsMs'));
    addFrames('listFrames', app.list);
  }
  if (floor.list) addFrames('listFramesFloor', floor.list);
  if (app.memory) {
    // Passes a missing side through untouched, and lifts out the first reading so that growth can
    // be read against it.
    const memoryRow = (memory) => memory && { ...memory, afterFirst: memory.afterEach[0] ?? null };
    rows.memory = {
      app: memoryRow(app.memory),
      baseline: memoryRow(baseline.memory),
      tests: app.memory.afterEach.length,
    };
  }
  if (app.size) rows.size = { app: app.size, baseline: baseline.size };
  return rows;
}

/** The JSON keeps the summaries and the samples, without the long per-frame lists. */
function compact(results) {
  // Works on a deep copy, so the caller's results keep their frame lists. A structured clone also
  // keeps shared references: the summary's size row and the size under app stay one object, and
  // trimming one trims both.
  const copy = structuredClone(results);
  // The frame count has to be taken before the gaps are deleted, as it is what remains of them in
  // the file.
  for (const sample of [...(copy.app.list ?? []), ...(copy.floor.list ?? [])]) {
    sample.frameCount = sample.gaps?.length ?? 0;
    delete sample.gaps;
    sample.longFrames = (sample.longFrames ?? []).map((ms) => Math.round(ms));
  }
  for (const target of [copy.app, copy.baseline]) {
    if (target.size) delete target.size.jsFiles;
  }
  return copy;
}

// Setting the exit code, rather than exiting at once, lets pending output drain. A failed run ends
// with 1, distinct from the 2 used for bad options.
main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
