// The bench's command line: its options, their checks and the usage printed for --help or a
// mistake.
import { parseArgs } from 'node:util';

/** The figures the bench can measure, in the order it measures them. */
export const FIGURES = ['start', 'answer', 'list', 'memory', 'size', 'visit'];

/** The usage; `json` is the default output file. */
export const usage = (json) =>
  [
    'usage: npm run bench -- [options]   (or node tools/bench/run.mjs [options])',
    '',
    '  --only <figures>  comma-separated figures to measure (default: all):',
    `                    ${FIGURES.join(', ')}`,
    '  --quick           fewer samples of each figure',
    '  --skip-build      reuse the exports in tools/bench/out/ instead of exporting again',
    `  --json <file>     where to write the figures (default: ${json})`,
    '  -h, --help        print this and exit',
  ].join('\n');

/**
 * The options of `argv`: `{ options }` (with `only` as a set of figures), `{ help: true }`, or
 * `{ error }` for an unknown option, a missing value or an unknown figure.
 */
export function parseOptions(argv, { json }) {
  let values;
  try {
    ({ values } = parseArgs({
      args: argv,
      options: {
        'skip-build': { type: 'boolean', default: false },
        quick: { type: 'boolean', default: false },
        json: { type: 'string', default: json },
        only: { type: 'string', default: FIGURES.join(',') },
        help: { type: 'boolean', short: 'h', default: false },
      },
    }));
  } catch (error) {
    return { error: error.message };
  }
  if (values.help) return { help: true };
  const names = values.only.split(',').map((name) => name.trim());
  const unknown = names.filter((name) => !FIGURES.includes(name));
  if (unknown.length)
    return { error: `unknown figure in --only: ${unknown.map((n) => `"${n}"`).join(', ')}` };
  return { options: { ...values, only: new Set(names) } };
}
