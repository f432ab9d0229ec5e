// What the bench does in the page, one function per measured figure. Every time is read from the
// page's own clock (performance.now(), whose zero is the navigation's start): an input's
// timeStamp, and the `painted` time of a probe watch (see probe.mjs).
import { CPU_THROTTLING_RATE, heapAfterGc, openApp } from './browser.mjs';
import { heapByKind } from './heap.mjs';
import { waitForPageValue } from './pageValue.mjs';
import { bytesByKind, NO_NETWORK, SLOW_MOBILE } from './visit.mjs';

const TIMEOUT = 60_000;
const LETTERS = ['A', 'B', 'C'];
const MARK_PAINT_TIMEOUT = 15_000;

/** Waits, without touching the page's main thread, until its first screen is painted in view. */
const waitForFirstScreen = (cdp) =>
  waitForPageValue(cdp, 'window.__bench?.watches.firstInView?.painted', { timeout: TIMEOUT });

/** Opens the target with `raw` stored and waits for its first screen to be painted. */
export async function openTarget(browser, target, raw, { record = true } = {}) {
  const opened = await openApp(browser, {
    origin: target.origin,
    path: target.path,
    storageKey: target.storageKey,
    raw,
    probe: { firstLabel: target.firstLabel, loadingLabel: target.loadingLabel, record },
  });
  await waitForFirstScreen(opened.cdp);
  return opened;
}

/** Taps the element once it is visible, stable and hit by a tap (touch events, then the click). */
const tap = (page, locator) => locator.tap({ timeout: TIMEOUT });

/**
 * Arms the watches (each `{ name, kind, arg }`, kind a probe watch maker), taps the element,
 * then waits for every watch to paint. Returns the tap's first input time and each watch's
 * painted time (null if it never painted).
 */
async function pressAndWatch(page, locator, watches) {
  // The checks a tap makes first (visible, stable, hit) run before the watches are armed, so the
  // page does nothing for the bench between the tap and the paint.
  await locator.tap({ trial: true, timeout: TIMEOUT });
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${locator}`);
  const since = await page.evaluate((list) => {
    for (const watch of list) window.__bench[watch.kind](watch.name, watch.arg);
    return performance.now();
  }, watches);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(
    async ({ list, since: armed, timeout }) => {
      const bench = window.__bench;
      const painted = {};
      for (const watch of list) {
        const result = await Promise.race([
          bench.whenPainted(watch.name),
          new Promise((resolve) => setTimeout(() => resolve(null), timeout)),
        ]);
        painted[watch.name] = result ? result.painted : null;
      }
      const input = bench.releaseSince(armed);
      // Event Timing entries arrive in an observer task after the paint they end with.
      await new Promise((resolve) => setTimeout(resolve, 200));
      // Event Timing, as a cross-check: the longest event of the tap's interaction.
      const events = bench.events.filter(
        (entry) => entry.interactionId > 0 && input !== null && entry.startTime >= input - 1,
      );
      const eventMs = events.length ? Math.max(...events.map((entry) => entry.duration)) : null;
      return { input, painted, eventMs };
    },
    { list: watches, since, timeout: MARK_PAINT_TIMEOUT },
  );
}

/** What the persistence did in [from, to): redux-persist's timer runs and the storage writes. */
function persistenceBetween(dump, storageKey, from, to, paintedAt) {
  const inWindow = (t) => t >= from && t < to;
  const runs = dump.intervalRuns.filter((run) => inWindow(run.t0));
  const writes = dump.writes.filter((write) => write.key === storageKey && inWindow(write.t0));
  const storeMs = writes.reduce((total, write) => total + write.ms, 0);
  const ms = runs.reduce((total, run) => total + run.ms, 0) + storeMs;
  const beforePaint =
    paintedAt === null
      ? null
      : runs.filter((run) => run.t0 < paintedAt).reduce((total, run) => total + run.ms, 0) +
        writes
          .filter((write) => write.t0 < paintedAt)
          .reduce((total, write) => total + write.ms, 0);
  return {
    ms,
    storeMs,
    beforePaint,
    writes: writes.length,
    chars: writes.reduce((total, write) => total + write.chars, 0),
  };
}

/** The probe's storage and timer records, and the UTF-8 bytes per character of the last write. */
function dumpPersistence(page) {
  return page.evaluate(() => {
    const bench = window.__bench;
    const last = bench.lastWrite;
    return {
      intervalRuns: bench.intervalRuns,
      writes: bench.writes,
      bytesPerChar: last ? new TextEncoder().encode(last).length / last.length : 1,
      now: performance.now(),
    };
  });
}

/** Presses the answer row lettered `letter`: the release and the marked row's paint. */
async function pressToMark(page, letter, name) {
  const result = await pressAndWatch(page, answerRow(page, letter), [
    { name, kind: 'watchMarked', arg: letter },
  ]);
  return { input: result.input, marked: result.painted[name], eventMs: result.eventMs };
}

/** Per-answer latency and persistence samples of a list of answered presses. */
function answerSamples(presses, dump, storageKey) {
  return presses.map((press, index) => {
    const next = presses[index + 1];
    const to = next ? next.input : dump.now;
    const persistence = persistenceBetween(dump, storageKey, press.input, to, press.marked);
    return {
      markMs: press.marked === null ? null : press.marked - press.input,
      advanceMs: press.advanced == null ? null : press.advanced - press.input,
      eventMs: press.eventMs,
      persistMs: persistence.ms,
      persistStoreMs: persistence.storeMs,
      persistBeforePaintMs: persistence.beforePaint,
      writes: persistence.writes,
      bytes: Math.round(persistence.chars * dump.bytesPerChar),
    };
  });
}

/**
 * Start: `runs` fresh loads with `raw` stored. For each, the first screen painted (with a box, and
 * inside the viewport), the restore (from the parse of the stored text to the moment redux-persist
 * starts its write timer, which it does while applying the restored tree: parse, checks, merge),
 * and the heap after the screen has settled.
 */
export async function measureStart(browser, target, raw, runs) {
  const samples = [];
  for (let run = 0; run < runs; run++) {
    const { context, page, cdp, errors } = await openTarget(browser, target, raw);
    const sample = await page.evaluate((key) => {
      const bench = window.__bench;
      const read = bench.reads.find((entry) => entry.key === key) ?? null;
      const begin = bench.storedParses[0] ?? null;
      const end = begin !== null ? (bench.intervals.find((t) => t >= begin) ?? null) : null;
      const parseMs =
        begin !== null && end !== null
          ? bench.parses
              .filter((entry) => entry.t0 >= begin && entry.t0 <= end)
              .reduce((total, entry) => total + entry.ms, 0)
          : null;
      return {
        first: bench.watches.first.painted,
        firstInView: bench.watches.firstInView.painted,
        gateOpen: bench.watches.gateOpen?.seen ?? null,
        readMs: read?.ms ?? null,
        restoreMs: begin !== null && end !== null ? end - begin : null,
        restoreParseMs: parseMs,
        storedChars: read?.chars ?? null,
      };
    }, target.storageKey);
    await page.waitForTimeout(1500);
    sample.heapAfterStart = await heapAfterGc(cdp);
    sample.errors = errors.slice();
    samples.push(sample);
    await context.close();
  }
  return samples;
}

/** The first screen's painted time, and the bytes by kind of what loaded before it. */
async function firstScreenAndBytes(page, cdp) {
  await waitForFirstScreen(cdp);
  const { painted, drawn, entries } = await page.evaluate(() => {
    const at = window.__bench.watches.firstInView.painted;
    const drawnAt = window.__bench.watches.first.painted;
    const list = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map(({ name, transferSize, responseEnd }) => ({ name, transferSize, responseEnd }));
    return { painted: at, drawn: drawnAt, entries: list };
  });
  return { painted, drawn, bytes: bytesByKind(entries, painted) };
}

/**
 * Visits: `runs` first visits of a fresh context over a slow mobile network (nothing cached,
 * service workers allowed), each followed, once the worker has precached the build, by a repeat
 * visit with the network off. For each, navigation to the first screen painted in view, and the
 * bytes by kind loaded before it.
 */
export async function measureVisits(browser, target, raw, runs) {
  const samples = [];
  for (let run = 0; run < runs; run++) {
    const { context, page, cdp, errors } = await openApp(browser, {
      origin: target.origin,
      storageKey: target.storageKey,
      raw,
      probe: { firstLabel: target.firstLabel, loadingLabel: target.loadingLabel, record: false },
      serviceWorkers: 'allow',
      network: SLOW_MOBILE,
    });
    const first = await firstScreenAndBytes(page, cdp);
    // The worker installs after the first screen, precaching the whole build over the same
    // network; the repeat visit waits for it to be active.
    await page.evaluate(
      (timeout) =>
        Promise.race([
          navigator.serviceWorker.ready.then(() => undefined),
          new Promise((_, reject) =>
            setTimeout(() => reject(new Error('no service worker became active')), timeout),
          ),
        ]),
      TIMEOUT * 3,
    );
    await cdp.send('Network.emulateNetworkConditions', NO_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
    await context.setOffline(true);
    await page.reload({ waitUntil: 'commit' });
    const repeat = await firstScreenAndBytes(page, cdp);
    samples.push({
      firstVisit: first.painted,
      firstVisitDrawn: first.drawn,
      firstBytes: first.bytes,
      offlineVisit: repeat.painted,
      offlineVisitDrawn: repeat.drawn,
      offlineBytes: repeat.bytes,
      errors: errors.slice(),
    });
    await context.close();
  }
  return samples;
}

/** The first answer row of the question on screen, lettered `letter`. */
const answerRow = (page, letter) =>
  page.getByRole('button', { name: new RegExp(`^${letter} `) }).first();

const heading = (page, text) => page.getByRole('heading', { name: text, exact: true });

async function exerciseTitle(page) {
  const title = page.getByRole('heading', { name: /^Question \d+ \/ \d+$/ });
  await title.waitFor({ timeout: TIMEOUT });
  const [, at, of] = /^Question (\d+) \/ (\d+)$/.exec((await title.textContent()) ?? '') ?? [];
  return { at: Number(at), of: Number(of) };
}

/**
 * Answers in a practice run: from the list of failed questions, `answers` questions, each
 * answered, then "NEXT QUESTION". The figure is the answer press to the marked row painted.
 */
export async function measurePracticeAnswers(browser, target, raw, answers) {
  const { context, page } = await openTarget(browser, target, raw);
  await tap(page, page.getByRole('tab', { name: /Dashboard/ }));
  await tap(page, page.getByRole('button', { name: /^Incorrect answers/ }));
  // A list row is named by its texts ("1. Seat Belts - SB002").
  await tap(page, page.getByRole('button', { name: /^1\. / }).first());
  const presses = [];
  for (let index = 0; index < answers; index++) {
    const { at, of } = await exerciseTitle(page);
    const letter = LETTERS[index % LETTERS.length];
    presses.push(await pressToMark(page, letter, `mark${index}`));
    if (at === of) break;
    const next = page.getByRole('button', { name: 'NEXT QUESTION' });
    await next.waitFor({ timeout: TIMEOUT });
    // Let the explanation's scroll settle, as a reader would, before going on.
    await page.waitForTimeout(400);
    await tap(page, next);
    await heading(page, `Question ${at + 1} / ${of}`).waitFor({ timeout: TIMEOUT });
  }
  const dump = await dumpPersistence(page);
  await context.close();
  return answerSamples(presses, dump, target.storageKey);
}

/**
 * A quick test from the home screen: every question answered, with the marked row and the next
 * question (or the results) watched.
 */
async function runQuickTest(page) {
  await tap(page, page.getByRole('button', { name: /^Quick practice test!/ }));
  const presses = [];
  const first = await exerciseTitle(page);
  for (let n = first.at; n <= first.of; n++) {
    await heading(page, `Question ${n} / ${first.of}`).waitFor({ timeout: TIMEOUT });
    const letter = LETTERS[(n - 1) % LETTERS.length];
    const last = n === first.of;
    const result = await pressAndWatch(page, answerRow(page, letter), [
      { name: `mark${n}`, kind: 'watchMarked', arg: letter },
      {
        name: `next${n}`,
        kind: 'watchHeading',
        arg: last ? 'Results' : `Question ${n + 1} / ${first.of}`,
      },
    ]);
    presses.push({
      input: result.input,
      marked: result.painted[`mark${n}`],
      // The last answer opens the results: a different screen, not an advance.
      advanced: last ? null : result.painted[`next${n}`],
      eventMs: result.eventMs,
    });
  }
  await heading(page, 'Results').waitFor({ timeout: TIMEOUT });
  return presses;
}

/** Answers and advances in a test: `tests` quick tests of 20 questions, each on a fresh load. */
export async function measureTestAnswers(browser, target, raw, tests) {
  const samples = [];
  for (let run = 0; run < tests; run++) {
    const { context, page } = await openTarget(browser, target, raw);
    const presses = await runQuickTest(page);
    const dump = await dumpPersistence(page);
    samples.push(...answerSamples(presses, dump, target.storageKey));
    await context.close();
  }
  return samples;
}

/** The baseline's analogue of an answer: its three rows, pressed in turn (the floor page's too). */
export async function measureBaselineAnswers(browser, target, raw, answers) {
  const { context, page } = await openTarget(browser, target, raw);
  const presses = [];
  for (let index = 0; index < answers; index++) {
    const letter = LETTERS[index % LETTERS.length];
    presses.push(await pressToMark(page, letter, `mark${index}`));
    await page.waitForTimeout(300);
  }
  const dump = await dumpPersistence(page);
  await context.close();
  return answerSamples(presses, dump, target.storageKey);
}

/**
 * The list of failed questions: the press on "Incorrect answers" to its first row painted, then
 * a steady scroll (`step` px a frame) to the last row, with every frame's time recorded.
 */
export async function measureList(browser, target, raw, runs, { step = 40, lastRow }) {
  const samples = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await openTarget(browser, target, raw);
    await tap(page, page.getByRole('tab', { name: /Dashboard/ }));
    const card = page.getByRole('button', { name: /^Incorrect answers/ });
    await card.waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(500);
    const result = await pressAndWatch(page, card, [
      { name: 'rows', kind: 'watchLabel', arg: '1. ' },
    ]);
    const scroll = await scrollToEnd(page, { step, lastRow });
    samples.push({
      firstRowsMs: result.painted.rows === null ? null : result.painted.rows - result.input,
      eventMs: result.eventMs,
      ...scroll,
    });
    await context.close();
  }
  return samples;
}

/**
 * Scrolls the box that holds the row labelled "1. " by `step` px a frame until its end is in view
 * and the row labelled `lastRow` is in the page, recording every frame's time.
 */
function scrollToEnd(page, { step, lastRow }) {
  return page.evaluate(
    async ({ px, last, timeout }) => {
      const bench = window.__bench;
      const row = bench.byLabelStart('1. ');
      let scroller = row?.parentElement ?? null;
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
        )
      ) {
        scroller = scroller.parentElement;
      }
      if (!scroller) return { error: 'no scrolling list' };
      await new Promise((resolve) => setTimeout(resolve, 300));
      bench.startFrames();
      const started = performance.now();
      const reached = await new Promise((resolve) => {
        const stepFrame = () => {
          scroller.scrollTop += px;
          const atEnd =
            scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 &&
            bench.byLabelStart(last) !== null;
          if (atEnd) resolve(true);
          else if (performance.now() - started > timeout) resolve(false);
          else requestAnimationFrame(stepFrame);
        };
        requestAnimationFrame(stepFrame);
      });
      // A few more frames, for the rows rendered after the last step.
      await new Promise((resolve) => setTimeout(resolve, 500));
      const frames = bench.stopFrames();
      const gaps = frames.slice(1).map((time, index) => time - frames[index]);
      return {
        reached,
        ms: performance.now() - started,
        gaps,
        longFrames: bench.longFrames.map((entry) => entry.duration),
      };
    },
    { px: step, last: lastRow, timeout: TIMEOUT },
  );
}

/**
 * The baseline's analogue of opening the list: the press on its card to the stack's second
 * screen painted. It is the cost of a push with next to nothing on the new screen, so it shows
 * how much of the list's time the navigator itself takes.
 */
export async function measureBaselinePush(browser, target, raw, runs) {
  const samples = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await openTarget(browser, target, raw);
    const card = page.locator(`[aria-label^="${target.firstLabel}"]`).first();
    await page.waitForTimeout(500);
    const result = await pressAndWatch(page, card, [
      { name: 'second', kind: 'watchLabel', arg: target.secondLabel },
    ]);
    samples.push({
      firstRowsMs: result.painted.second === null ? null : result.painted.second - result.input,
      eventMs: result.eventMs,
    });
    await context.close();
  }
  return samples;
}

/** The floor of the scroll figure: the same scroll over the floor's plain rows (floor.mjs). */
export async function measureFloorScroll(browser, target, runs, { step = 40, lastRow }) {
  const samples = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await openTarget(browser, target, null);
    await page.waitForTimeout(500);
    samples.push(await scrollToEnd(page, { step, lastRow }));
    await context.close();
  }
  return samples;
}

/**
 * The memory run's driver. Playwright's locators would run its selector engine in the page, and
 * that engine's code, warming up over the tests, would count as the app's growth. So each step
 * finds its target with the probe's `centreOf` through the DevTools protocol, and taps there.
 */
async function centreOf(cdp, kind, text) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `window.__bench.centreOf(${JSON.stringify(kind)}, ${JSON.stringify(text)}, ${TIMEOUT})`,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails)
    throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value;
}

async function tapAt(page, cdp, kind, text) {
  const { x, y } = await centreOf(cdp, kind, text);
  await page.touchscreen.tap(x, y);
}

/** A quick test from the home screen, every question answered, then back home; no locators. */
async function leanQuickTest(page, cdp) {
  await tapAt(page, cdp, 'labelStart', 'Quick practice test!');
  const { text } = await centreOf(cdp, 'heading', 'Question 1 / ');
  const of = Number(text.split(' / ')[1]);
  for (let n = 1; n <= of; n++) {
    await centreOf(cdp, 'heading', `Question ${n} / ${of}`);
    await tapAt(page, cdp, 'answer', LETTERS[(n - 1) % LETTERS.length]);
  }
  await centreOf(cdp, 'heading', 'Results');
  await tapAt(page, cdp, 'label', 'Close');
  await tapAt(page, cdp, 'label', 'Leave');
  await centreOf(cdp, 'labelStart', 'Quick practice test!');
}

/**
 * The baseline's analogue of a quick test, with the same libraries at work: twenty presses on its
 * rows (the store and its persistence), its second screen pushed and left (the stack, the tone),
 * and its other two tabs (the ring, the icons).
 */
async function leanBaselineRound(page, cdp) {
  for (let n = 0; n < 20; n++) {
    const row = n % LETTERS.length;
    await tapAt(page, cdp, 'answer', LETTERS[row]);
    await centreOf(cdp, 'label', `${LETTERS[row]} Row ${row + 1}, chosen`);
  }
  await tapAt(page, cdp, 'labelStart', 'Baseline card');
  await tapAt(page, cdp, 'label', 'Play a tone');
  await tapAt(page, cdp, 'label', 'Tabs, back');
  for (const tab of ['Ring', 'Icons', 'First']) {
    await tapAt(page, cdp, 'tab', tab);
    await page.waitForTimeout(300);
  }
  await centreOf(cdp, 'labelStart', 'Baseline card');
}

// Each target's round of the memory run, and what shows that it has started.
const MEMORY_ROUNDS = {
  app: { ready: 'Quick practice test!', round: leanQuickTest },
  baseline: { ready: 'Baseline card', round: leanBaselineRound },
};

/**
 * Memory: the heap after start, then after `tests` rounds in a row: for the app, quick tests,
 * each left for home; for the baseline, the round above.
 */
export async function measureMemory(browser, target, raw, tests) {
  const { ready, round } = MEMORY_ROUNDS[target.name];
  const { context, page, cdp } = await openTarget(browser, target, raw, { record: false });
  await centreOf(cdp, 'labelStart', ready);
  await page.waitForTimeout(1500);
  const afterStart = await heapAfterGc(cdp);
  const kindsAfterStart = await heapByKind(cdp);
  const afterEach = [];
  let kindsAfterFirst = null;
  for (let run = 0; run < tests; run++) {
    await round(page, cdp);
    afterEach.push(await heapAfterGc(cdp));
    if (run === 0) kindsAfterFirst = await heapByKind(cdp);
  }
  await page.waitForTimeout(1500);
  const afterTests = await heapAfterGc(cdp);
  const kindsAfterTests = await heapByKind(cdp);
  await context.close();
  const afterFirst = afterEach[0] ?? afterStart;
  const data = (kinds) => kinds.total - kinds.code;
  return {
    afterStart,
    afterEach,
    afterTests,
    growth: (afterTests - afterStart) / afterStart,
    // From the end of the first test on: what the later tests add once every screen has been used.
    growthAfterFirst: (afterTests - afterFirst) / afterFirst,
    // The snapshots split the heap into compiled code and everything else: the page's data, and
    // the browser's own records (requests, timing entries) that a snapshot counts with it.
    snapshots: {
      afterStart: kindsAfterStart,
      afterFirst: kindsAfterFirst,
      afterTests: kindsAfterTests,
    },
    growthWithoutCode: (data(kindsAfterTests) - data(kindsAfterStart)) / data(kindsAfterStart),
    growthWithoutCodeAfterFirst: kindsAfterFirst
      ? (data(kindsAfterTests) - data(kindsAfterFirst)) / data(kindsAfterFirst)
      : null,
  };
}

/**
 * The tree the app itself writes once it has started with `seeded` stored: the bank it loads at
 * start is part of it, so the tree is complete once the stored bank holds `questionCount`.
 */
export async function storedTreeAfterStart(browser, target, seeded, questionCount) {
  const { context, page } = await openApp(browser, {
    origin: target.origin,
    path: target.path,
    storageKey: target.storageKey,
    raw: seeded,
    probe: { firstLabel: target.firstLabel, loadingLabel: target.loadingLabel },
    throttle: 1,
  });
  await page.waitForFunction(
    ([key, count]) => {
      const raw = window.localStorage.getItem(key);
      if (raw === null) return false;
      const slices = JSON.parse(raw);
      if (typeof slices.questions !== 'string') return false;
      // The bank is stored as a list, or as its uids under `items`.
      const bank = JSON.parse(slices.questions);
      return (Array.isArray(bank) ? bank : bank.items)?.length === count;
    },
    [target.storageKey, questionCount],
    { timeout: TIMEOUT },
  );
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), target.storageKey);
  await context.close();
  return raw;
}
