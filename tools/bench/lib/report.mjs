// The bench's Markdown table and its check of each figure against its target.

import { FLOOR_LIST_ROWS } from './floor.mjs';

/**
 * One frame at 60 Hz, about 16.7 ms, is the unit of the frames column: a p95 of 50 ms reads as 3.0
 * frames.
 */
const FRAME_MS = 1000 / 60;

/**
 * A missing figure prints as a dash, while a measured zero still prints as 0.0 ms.
 */
const ms = (value) => (value === null || value === undefined ? '—' : `${value.toFixed(1)} ms`);
/**
 * Units are decimal, not powers of 1024: 45600 bytes print as 45.6 kB and 1234567 as 1.23 MB.
 */
const kb = (value) =>
  value === null || value === undefined
    ? '—'
    : value >= 1e6
      ? `${(value / 1e6).toFixed(2)} MB`
      : `${(value / 1e3).toFixed(1)} kB`;
/**
 * A zero baseline gives a dash, since dividing by it would print Infinity.
 */
const ratio = (app, baseline) =>
  app === null || baseline === null || baseline === undefined || baseline === 0
    ? '—'
    : `${(app / baseline).toFixed(2)}×`;
/**
 * Takes a fraction, not a percentage: 0.081 prints as 8.1 %.
 */
const percent = (share) =>
  share === null || share === undefined ? '—' : `${(share * 100).toFixed(1)} %`;
const frames = (value) =>
  value === null || value === undefined ? '—' : `${(value / FRAME_MS).toFixed(1)} frames`;

/** Each target: which figure, how it is judged, and whether the measured figure meets it. */
export function evaluateTargets(rows) {
  // A group of targets is judged when its leading row is present, so a run limited to some figures
  // gets no verdict on the others.
  const targets = [];
  const add = (name, target, measured, met) => targets.push({ name, target, measured, met });
  if (rows.startMinusGate) {
    const app = rows.startMinusGate.app.median;
    const baseline = rows.startMinusGate.baseline?.median ?? null;
    // The ratio is what gets shown, while the verdict compares the times: an app median of 900 ms
    // against a baseline of 700 ms shows 1.29× and passes, as 900 is under 1050. Without a
    // baseline the target counts as not met.
    add(
      'start',
      'home card in view − 2000 ms ≤ 1.5 × baseline first screen (medians)',
      app !== null && baseline ? app / baseline : null,
      app !== null && baseline !== null && app <= 1.5 * baseline,
    );
    add('restore', 'restore ≤ 30 ms (p95)', rows.restore.app.p95, rows.restore.app.p95 <= 30);
  }
  // firstVisit vouches for offlineVisit, which is read below without a check of its own, so the
  // two rows must be supplied together.
  if (rows.firstVisit) {
    const first = rows.firstVisit.app.median;
    add(
      'firstVisit',
      'first visit, slow mobile network: home card in view − 2000 ms ≤ 1.5 s (median)',
      first,
      first !== null && first <= 1500,
    );
    const offline = rows.offlineVisit.app.median;
    add(
      'offlineVisit',
      'repeat visit offline: home card in view − 2000 ms ≤ 0.4 s (median)',
      offline,
      offline !== null && offline <= 400,
    );
  }
  // The test, advance and persistence rows are read on the strength of this one check, so whoever
  // fills in answerPractice must fill them in too.
  if (rows.answerPractice) {
    for (const [key, mode] of [
      ['answerPractice', 'practice'],
      ['answerTest', 'test'],
    ]) {
      const p95 = rows[key].app.p95;
      add(key, `press to marked row ≤ 50 ms (p95), ${mode}`, p95, p95 !== null && p95 <= 50);
    }
    const advance = rows.advance.app.p95;
    add('advance', 'test advance ≤ 350 ms (p95)', advance, advance !== null && advance <= 350);
    const persist = rows.persistMean.app.ms;
    const onPath = rows.persistBeforePaintMs.app.max;
    // Two conditions share one verdict but the mean alone is shown: 3 ms still fails if a single
    // answer had persistence work before its marked row painted, because the maximum must be
    // exactly 0.
    add(
      'persistence',
      '≤ 4 ms main thread per answer (mean over the run), none before the marked row paints',
      persist,
      persist !== null && persist <= 4 && onPath === 0,
    );
  }
  if (rows.listFirstRows) {
    const first = rows.listFirstRows.app.p95;
    add('listFirstRows', 'first rows ≤ 200 ms after the press (p95)', first, first <= 200);
    const worst = rows.listFrames.app.max;
    // Fast frames are not enough: a scroll that stopped short of the end fails, since the
    // remaining rows were never put to the test.
    add(
      'listFrames',
      'no scroll frame over 50 ms',
      worst,
      worst !== null && worst <= 50 && rows.listFrames.app.reachedEnd,
    );
  }
  if (rows.memory) {
    const { growth } = rows.memory.app;
    // Growth is a fraction, judged against 0.1 but multiplied by 100 for display: 0.08 is shown as
    // 8.0 %.
    add(
      'memory',
      `heap growth after ${rows.memory.tests} quick tests ≤ 10 %`,
      growth * 100,
      growth <= 0.1,
    );
  }
  if (rows.size) {
    const value = rows.size.app.jsGzip / rows.size.baseline.jsGzip;
    add('size', 'JS gzip ≤ 1.6 × baseline', value, value <= 1.6);
  }
  return targets;
}

/** The Markdown table of every figure, then the targets. */
export function renderTable(rows, targets, setup) {
  // The heading sets eight columns, and each row pushed below must fill the same eight, with a
  // dash where a figure has no meaning.
  const lines = [
    `Chromium ${setup.viewport.width}×${setup.viewport.height}, CPU ${setup.cpuThrottlingRate}× ` +
      `throttled; latencies rAF-based; frame budget ${FRAME_MS.toFixed(1)} ms (60 Hz).`,
    '',
    '| Figure | App median | App p95 | Baseline median | Baseline p95 | Ratio (median) | vs 16.7 ms frame (app p95) | n (app) |',
    '| --- | --- | --- | --- | --- | --- | --- | --- |',
  ];
  // Adds nothing when the row was not measured, and dashes when there is no baseline. The latency
  // option fills the frames column by dividing the p95 by the frame time, so it suits rows in
  // milliseconds and not those formatted as bytes.
  const timeRow = (label, row, { latency = false, format = ms } = {}) => {
    if (!row) return;
    const { app, baseline } = row;
    lines.push(
      `| ${label} | ${format(app.median)} | ${format(app.p95)} | ${format(baseline?.median)} | ` +
        `${format(baseline?.p95)} | ${ratio(app.median, baseline?.median)} | ` +
        `${latency ? frames(app.p95) : '—'} | ${app.n} |`,
    );
  };
  timeRow('Start: home card in view − 2000 ms gate (baseline: first screen)', rows.startMinusGate);
  timeRow('Start: home card mounted − 2000 ms gate', rows.startMounted);
  timeRow('Restore of the stored tree', rows.restore, { latency: true });
  timeRow(
    'First visit, 1.6 Mbit/s, 150 ms RTT: home card in view − 2000 ms (baseline: first screen)',
    rows.firstVisit,
  );
  timeRow(
    'Repeat visit offline, from the service worker: home card in view − 2000 ms',
    rows.offlineVisit,
  );
  timeRow('First visit: home card drawn (before its entrance) − 2000 ms', rows.firstVisitDrawn);
  timeRow(
    'Repeat visit offline: home card drawn (before its entrance) − 2000 ms',
    rows.offlineVisitDrawn,
  );
  // These are single totals for each kind of file, so the p95, frames and count cells stay empty.
  if (rows.firstVisitBytes) {
    const { app, baseline } = rows.firstVisitBytes;
    for (const [label, key] of [
      ['JS', 'js'],
      ['fonts', 'fonts'],
      ['pictures', 'pictures'],
      ['sounds', 'sounds'],
      ['page and other files', 'other'],
      ['all', 'total'],
    ]) {
      lines.push(
        `| First visit: bytes sent before the home card, ${label} | ${kb(app[key])} | — | ` +
          `${kb(baseline[key])} | — | ${ratio(app[key], baseline[key])} | — | — |`,
      );
    }
  }
  timeRow('Answer press → marked row, practice', rows.answerPractice, { latency: true });
  timeRow('Answer press → marked row, test', rows.answerTest, { latency: true });
  timeRow('Test answer → next question (incl. 300 ms timer)', rows.advance, { latency: true });
  timeRow(
    'Floor: the same tap → marked row on a page with no framework (one click handler)',
    rows.answerFloor,
    { latency: true },
  );
  timeRow(
    '"Incorrect answers" (356) press → first rows (baseline: card press → second screen)',
    rows.listFirstRows,
    { latency: true },
  );
  // The worst frame and the count over 50 ms have no columns of their own, so they go inside the
  // p95 cell to keep the row at eight. The last cell counts frames, not runs.
  const framesRow = (label, row) => {
    if (!row) return;
    const { app } = row;
    lines.push(
      `| ${label} | ${ms(app.median)} | ${ms(app.p95)} (max ${ms(app.max)}, ` +
        `${app.over50} over 50 ms) | — | — | — | ${frames(app.p95)} | ${app.n} frames |`,
    );
  };
  framesRow('Scroll to the end: frame time', rows.listFrames);
  framesRow(
    `Floor: the same scroll over ${FLOOR_LIST_ROWS} plain rows on a page with no framework: frame time`,
    rows.listFramesFloor,
  );
  // Means over a whole run have no spread, hence no p95. The rows for one answer's window, further
  // down, do have one and go through timeRow.
  if (rows.persistMean) {
    const { app, baseline } = rows.persistMean;
    lines.push(
      `| Persistence: main-thread time per answer, mean over the run | ${ms(app.ms)} | — | ` +
        `${ms(baseline.ms)} | — | ${ratio(app.ms, baseline.ms)} | — | ${app.n} |`,
      `| Persistence: of which the storage write itself (localStorage.setItem) | ` +
        `${ms(app.storeMs)} | — | ${ms(baseline.storeMs)} | — | ` +
        `${ratio(app.storeMs, baseline.storeMs)} | — | ${app.n} |`,
      `| Persistence: bytes written per answer, mean over the run | ${kb(app.bytes)} | — | ` +
        `${kb(baseline.bytes)} | — | ${ratio(app.bytes, baseline.bytes)} | — | ${app.n} |`,
    );
  }
  timeRow('Persistence: main-thread time in one answer’s window', rows.persistMs);
  timeRow('Persistence: of which before the marked row paints', rows.persistBeforePaintMs);
  timeRow('Persistence: bytes written in one answer’s window', rows.persistBytes, { format: kb });
  timeRow('JS heap after start', rows.heapAfterStart, { format: kb });
  if (rows.memory) {
    const { app, baseline, tests } = rows.memory;
    // Takes cells already formatted. A missing baseline arrives as null or undefined and becomes a
    // dash here, so callers can pass baseline && … unguarded.
    const row = (label, appCell, baselineCell, ratioCell) =>
      lines.push(
        `| ${label} | ${appCell} | — | ${baselineCell ?? '—'} | — | ${ratioCell} | — | 1 |`,
      );
    const bytesRow = (label, key) =>
      row(label, kb(app[key]), baseline && kb(baseline[key]), ratio(app[key], baseline?.[key]));
    bytesRow('JS heap after the first quick test (baseline: its first round)', 'afterFirst');
    bytesRow(`JS heap after ${tests} quick tests (baseline: ${tests} rounds)`, 'afterTests');
    // Gives growth from two starting points: since the start, and in brackets since the first test
    // or round, which leaves out what that first one added.
    const growth = (memory) =>
      `${percent(memory.growth)} (${percent(memory.growthAfterFirst)} since the first)`;
    row(
      'Heap growth since start (since the first test or round)',
      growth(app),
      baseline && growth(baseline),
      ratio(app.growth, baseline?.growth),
    );
    // The snapshots split each heap into compiled code and everything else.
    const split = (memory, part) => {
      // Null, not a dash, because row turns it into one; this is how a baseline without snapshots
      // is shown.
      if (!memory?.snapshots) return null;
      // Data is whatever is not code: a total of 10 MB with 3 MB of code leaves 7 MB.
      const size = (kinds) => (part === 'code' ? kinds.code : kinds.total - kinds.code);
      // The order must match the row's label, after start / the first / the end. A snapshot that
      // was not taken keeps its place as a dash.
      const sizes = [
        memory.snapshots.afterStart,
        memory.snapshots.afterFirst,
        memory.snapshots.afterTests,
      ]
        .map((kinds) => (kinds ? kb(size(kinds)) : '—'))
        .join(' / ');
      return part === 'code'
        ? sizes
        : `${sizes} (growth ${percent(memory.growthWithoutCode)}, ` +
            `${percent(memory.growthWithoutCodeAfterFirst)} since the first)`;
    };
    // The app's snapshots decide whether these rows appear; the baseline's are optional.
    if (app.snapshots) {
      for (const [label, part] of [
        ['compiled code', 'code'],
        ['all but compiled code', 'data'],
      ]) {
        row(
          `Heap snapshots after start / the first / the end: ${label}`,
          split(app, part),
          split(baseline, part),
          '—',
        );
      }
    }
  }
  if (rows.size) {
    const { app, baseline } = rows.size;
    for (const [label, key] of [
      ['JS bundle, raw', 'jsRaw'],
      ['JS bundle, gzip', 'jsGzip'],
      ['Other assets of the export', 'assets'],
      ['Whole export', 'total'],
    ]) {
      lines.push(
        `| ${label} | ${kb(app[key])} | — | ${kb(baseline[key])} | — | ` +
          `${ratio(app[key], baseline[key])} | — | — |`,
      );
    }
  }
  // The blank line ends the first table, so that Markdown starts a new one for the targets.
  lines.push('', '| Target | Measured | Met |', '| --- | --- | --- |');
  for (const target of targets) {
    // The unit depends on the target's name: ratios for start and size, a percentage for memory,
    // milliseconds otherwise. A new target measured in anything else needs its own branch here.
    const value =
      target.measured === null
        ? '—'
        : target.name === 'start' || target.name === 'size'
          ? `${target.measured.toFixed(2)}×`
          : target.name === 'memory'
            ? `${target.measured.toFixed(1)} %`
            : ms(target.measured);
    // The verdict was reached on the unrounded figure, so 50.04 ms against a limit of 50 prints as
    // 50.0 ms and still says no.
    lines.push(`| ${target.target} | ${value} | ${target.met ? 'yes' : '**no**'} |`);
  }
  return lines.join('\n');
}
