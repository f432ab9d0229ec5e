// The in-page side of the bench, installed with page.addInitScript before any script of the
// page runs. It keeps everything under window.__bench:
// - inputs: timeStamps of the pointer, mouse, touch and click events (capture phase, before
//   the app sees them); an input event's timeStamp is when the browser received it;
// - watches: named conditions over the DOM, checked on every DOM mutation; the first time one
//   holds, `seen` is taken, and `painted` is taken after the next animation frame has been
//   rendered (a requestAnimationFrame callback posts a MessageChannel message, which runs once
//   that frame's style, layout and paint are done); an element that must be visible is checked
//   for a non-empty box inside that frame, and the check moves on a frame until it has one;
// - reads, writes: every localStorage.getItem and setItem with its size and main-thread time,
//   and when a value read is parsed (the start of the restore);
// - intervalRuns: the time of every run of a setInterval callback (redux-persist's write timer);
// - parses, serialises: JSON.parse and JSON.stringify calls of 1000 characters or more with
//   their time (smaller calls are only summed);
// - frames: requestAnimationFrame timestamps while recording, and long animation frames;
// - events: Event Timing entries (duration 16 ms and over, the API's floor).
// The function is serialised by Playwright: it must use nothing from outside its body.

/** @param {{ firstLabel: string, loadingLabel: string | null, record?: boolean }} options */
export function installProbe(options) {
  const now = () => performance.now();
  // With `record: false` nothing piles up in the page, for a long run whose heap is measured.
  const record = options.record !== false;
  const BIG = 1000;
  const bench = {
    options,
    inputs: [],
    watches: {},
    reads: [],
    writes: [],
    parses: [],
    serialises: [],
    small: { parseCount: 0, parseMs: 0, stringifyCount: 0, stringifyMs: 0 },
    intervals: [],
    intervalRuns: [],
    pendingRead: null,
    storedParses: [],
    lastWrite: null,
    frames: null,
    longFrames: [],
    events: [],
  };
  Object.defineProperty(window, '__bench', { value: bench });

  // Storage: sizes in UTF-16 code units (characters); the bench turns them into bytes.
  const proto = Storage.prototype;
  const getItem = proto.getItem;
  const setItem = proto.setItem;
  proto.getItem = function benchGetItem(key) {
    const t0 = now();
    const value = getItem.call(this, key);
    if (record)
      bench.reads.push({ key: String(key), t0, ms: now() - t0, chars: value ? value.length : 0 });
    // The restore starts when what was read is parsed, which may be long after the read.
    if (value) bench.pendingRead = value;
    return value;
  };
  proto.setItem = function benchSetItem(key, value) {
    const text = String(value);
    const t0 = now();
    try {
      return setItem.call(this, key, text);
    } finally {
      bench.lastWrite = text;
      if (record)
        bench.writes.push({
          key: String(key),
          t0,
          ms: now() - t0,
          chars: String(key).length + text.length,
        });
    }
  };

  // setInterval calls: redux-persist starts its write timer with one right after it has applied
  // a change to the store, the rehydration included, which bounds the restore's end.
  // Every run of an interval's callback is timed too: redux-persist serialises the changed slices
  // and writes the tree from that timer, so those runs are its main-thread cost.
  const setIntervalNative = window.setInterval;
  window.setInterval = function benchSetInterval(callback, ...rest) {
    if (bench.intervals.length < 200) bench.intervals.push(now());
    if (typeof callback !== 'function') return setIntervalNative.call(window, callback, ...rest);
    const timed = function benchTimedInterval(...args) {
      const t0 = now();
      try {
        return callback.apply(this, args);
      } finally {
        if (record && bench.intervalRuns.length < 20000)
          bench.intervalRuns.push({ t0, ms: now() - t0 });
      }
    };
    return setIntervalNative.call(window, timed, ...rest);
  };

  const parse = JSON.parse;
  const stringify = JSON.stringify;
  JSON.parse = function benchParse(text, reviver) {
    if (bench.pendingRead !== null && text === bench.pendingRead) {
      bench.pendingRead = null;
      bench.storedParses.push(now());
    }
    const t0 = now();
    const value = parse.call(JSON, text, reviver);
    const ms = now() - t0;
    if (typeof text === 'string' && text.length >= BIG) {
      if (record) bench.parses.push({ t0, ms, chars: text.length });
    } else {
      bench.small.parseCount += 1;
      bench.small.parseMs += ms;
    }
    return value;
  };
  JSON.stringify = function benchStringify(value, replacer, space) {
    const t0 = now();
    const text = stringify.call(JSON, value, replacer, space);
    const ms = now() - t0;
    if (typeof text === 'string' && text.length >= BIG) {
      if (record) bench.serialises.push({ t0, ms, chars: text.length });
    } else {
      bench.small.stringifyCount += 1;
      bench.small.stringifyMs += ms;
    }
    return text;
  };

  for (const type of [
    'pointerdown',
    'pointerup',
    'mousedown',
    'mouseup',
    'touchstart',
    'touchend',
    'click',
  ]) {
    window.addEventListener(
      type,
      (event) => {
        if (record) bench.inputs.push({ type, t: event.timeStamp });
      },
      {
        capture: true,
        passive: true,
      },
    );
  }

  // A button named by its content (the browser build's cards carry no label of their own) counts
  // by its text.
  const byLabelStart = (text) => {
    for (const element of document.querySelectorAll('[aria-label], [role="button"]')) {
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      if (name.startsWith(text)) return element;
    }
    return null;
  };
  // A name as the browser build gives it: the element's label, or its texts and the labels of
  // the marks inside it, in order ("A The text chosen").
  const nameOf = (element) => {
    const label = element.getAttribute('aria-label');
    if (label !== null) return label;
    const parts = [];
    const walk = (node) => {
      for (const child of node.childNodes) {
        if (child.nodeType === Node.TEXT_NODE) parts.push(child.textContent);
        else if (child.nodeType === Node.ELEMENT_NODE) {
          const inner = child.getAttribute('aria-label');
          if (inner !== null) parts.push(inner);
          else walk(child);
        }
      }
    };
    walk(element);
    return parts.join(' ').replace(/\s+/g, ' ').trim();
  };
  // An answer row: a button named by its letter and its text; a picture's description may start
  // with the same letter, but it is no button.
  const answerRowOf = (letter) => {
    for (const element of document.querySelectorAll('[role="button"]')) {
      if (nameOf(element).startsWith(`${letter} `)) return element;
    }
    return null;
  };
  bench.byLabelStart = byLabelStart;

  // Watches. `test` runs on the DOM only (no layout); `boxOf` (optional) gives the element whose
  // box must be non-empty in the frame that counts as painted.
  const pending = new Set();
  const shown = (box, inView) =>
    box.width > 0 &&
    box.height > 0 &&
    (!inView ||
      (box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight));
  const settle = (watch) => {
    requestAnimationFrame((frameTime) => {
      const element = watch.boxOf ? watch.boxOf() : null;
      if (watch.boxOf) {
        const box = element && element.getBoundingClientRect();
        if (!box || !shown(box, watch.inView)) {
          settle(watch);
          return;
        }
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        watch.painted = now();
        watch.frameTime = frameTime;
        for (const wake of watch.waiters.splice(0)) wake();
      };
      channel.port2.postMessage(0);
    });
  };
  const check = () => {
    for (const watch of pending) {
      let held = false;
      try {
        held = watch.test();
      } catch {
        held = false;
      }
      if (!held) continue;
      pending.delete(watch);
      watch.seen = now();
      settle(watch);
    }
  };
  bench.watch = (name, test, boxOf, inView = false) => {
    const watch = {
      name,
      test,
      boxOf,
      inView,
      since: now(),
      seen: null,
      painted: null,
      waiters: [],
    };
    bench.watches[name] = watch;
    pending.add(watch);
    check();
    return watch;
  };
  bench.result = (name) => {
    const watch = bench.watches[name];
    if (!watch) return null;
    return {
      since: watch.since,
      seen: watch.seen,
      painted: watch.painted,
      frameTime: watch.frameTime,
    };
  };
  /** Resolves with the watch's result once it has painted. */
  bench.whenPainted = (name) =>
    new Promise((resolve) => {
      const watch = bench.watches[name];
      if (watch.painted !== null) resolve(bench.result(name));
      else watch.waiters.push(() => resolve(bench.result(name)));
    });
  /** Watches for an element whose accessible label starts with `prefix`, painted with a box. */
  bench.watchLabel = (name, prefix) =>
    bench.watch(
      name,
      () => byLabelStart(prefix) !== null,
      () => byLabelStart(prefix),
    );
  /** Watches for the answer row lettered `letter` to be marked (chosen, correct or wrong). */
  bench.watchMarked = (name, letter) =>
    bench.watch(
      name,
      () =>
        /\b(chosen|correct answer|chosen, wrong)$/.test(
          nameOf(answerRowOf(letter) ?? document.body),
        ),
      () => answerRowOf(letter),
    );
  /** Input events since `since`, oldest first. */
  bench.inputsSince = (since) => bench.inputs.filter((input) => input.t >= since);
  /**
   * The release of the tap armed at `since`: its first pointerup or touchend (a press acts on
   * release, with the click that follows it), or its click when there was none.
   */
  bench.releaseSince = (since) => {
    const inputs = bench.inputsSince(since);
    const release =
      inputs.find((input) => input.type === 'pointerup' || input.type === 'touchend') ??
      inputs.find((input) => input.type === 'click');
    return release ? release.t : null;
  };
  /** Watches for a heading whose text is `text`, painted with a box. */
  bench.watchHeading = (name, text) => {
    const find = () =>
      [...document.querySelectorAll('[role="heading"]')].find(
        (element) => element.textContent === text,
      ) ?? null;
    return bench.watch(name, () => find() !== null, find);
  };

  const observer = new MutationObserver(() => {
    if (pending.size > 0) check();
  });
  const observe = () =>
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label', 'role', 'aria-selected', 'aria-disabled'],
    });
  observe();

  // The start watches: the first screen's element, and the loading view giving way.
  bench.watch(
    'first',
    () => byLabelStart(options.firstLabel) !== null,
    () => byLabelStart(options.firstLabel),
  );
  bench.watch(
    'firstInView',
    () => byLabelStart(options.firstLabel) !== null,
    () => byLabelStart(options.firstLabel),
    true,
  );
  if (options.loadingLabel) {
    // The page's own copy of the loading view gives way to the app's during the wait; the gate
    // is open when neither is left.
    const loading = () => document.querySelector(`[aria-label="${options.loadingLabel}"]`);
    let shown = false;
    bench.watch('loadingShown', () => (shown = loading() !== null));
    bench.watch('gateOpen', () => shown && loading() === null);
  }

  /**
   * The centre and text of the element found by `kind`, once it is shown, on top at its centre,
   * and has kept its place for two frames (a screen sliding in has arrived). Kinds: 'label', its
   * accessible label is `text`; 'labelStart', the label starts with `text`; 'heading', a heading
   * whose text starts with `text`; 'tab', a tab whose text ends with `text` (its icon's glyph
   * comes first); 'answer', the answer row lettered `text`. This is how the memory run finds what
   * to tap: a few lines of its own, so that no selector engine runs, and warms up, in the heap it
   * measures.
   */
  bench.centreOf = (kind, text, timeout) =>
    new Promise((resolve, reject) => {
      const named = '[aria-label], [role="button"]';
      const [selector, isIt] = {
        label: [named, (element) => nameOf(element) === text],
        labelStart: [named, (element) => nameOf(element).startsWith(text)],
        heading: ['[role="heading"]', (element) => element.textContent.startsWith(text)],
        tab: ['[role="tab"]', (element) => element.textContent.endsWith(text)],
        answer: ['[role="button"]', (element) => nameOf(element).startsWith(`${text} `)],
      }[kind];
      const matches = () => [...document.querySelectorAll(selector)].filter(isIt);
      const onTop = () => {
        for (const element of matches()) {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (element.contains(document.elementFromPoint(x, y)))
            return { x, y, text: element.textContent };
        }
        return null;
      };
      const giveUp = now() + timeout;
      let last = null;
      const step = () => {
        const centre = onTop();
        if (centre && last && centre.x === last.x && centre.y === last.y) resolve(centre);
        else if (now() > giveUp) reject(new Error(`no ${kind} "${text}" to tap`));
        else {
          last = centre;
          requestAnimationFrame(step);
        }
      };
      requestAnimationFrame(step);
    });

  // Frames: every animation frame's timestamp while recording.
  bench.startFrames = () => {
    bench.frames = [];
    bench.longFrames = [];
    const tick = (time) => {
      if (!bench.frames) return;
      bench.frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stopFrames = () => {
    const frames = bench.frames ?? [];
    bench.frames = null;
    return frames;
  };
  // The browser keeps every entry it makes for an observer, so a run that records nothing
  // observes nothing either.
  if (record) {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (!bench.frames) continue;
          bench.longFrames.push({
            startTime: entry.startTime,
            duration: entry.duration,
            blockingDuration: entry.blockingDuration,
            renderStart: entry.renderStart,
            styleAndLayoutStart: entry.styleAndLayoutStart,
            scripts: entry.scripts.map((script) => ({
              invoker: script.invoker,
              duration: script.duration,
              sourceFunctionName: script.sourceFunctionName,
              sourceURL: script.sourceURL,
              sourceCharPosition: script.sourceCharPosition,
              forcedStyleAndLayoutDuration: script.forcedStyleAndLayoutDuration,
            })),
          });
        }
      }).observe({ type: 'long-animation-frame', buffered: false });
    } catch {
      // Long animation frames are an extra; frame times come from requestAnimationFrame.
    }
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          bench.events.push({
            name: entry.name,
            startTime: entry.startTime,
            processingStart: entry.processingStart,
            processingEnd: entry.processingEnd,
            duration: entry.duration,
            interactionId: entry.interactionId,
          });
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    } catch {
      // Event Timing is a cross-check only.
    }
  }
}
