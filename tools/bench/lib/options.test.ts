/*
 * Checks the bench's command line at two levels: parseOptions called directly with argument lists,
 * and run.mjs started as a child process. The direct cases cover the defaults, the choice of
 * figures, help and refusals. The process cases check what a caller sees: the usage on stdout with
 * status 0 for help, and the complaint followed by the usage on stderr with status 2 for a
 * mistake.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { FIGURES, parseOptions } from './options.mjs';

const parse = (...argv: string[]) => parseOptions(argv, { json: 'out.json' });

describe('parseOptions', () => {
  it('measures every figure into the default file when given nothing', () => {
    expect(parse().options).toMatchObject({
      only: new Set(FIGURES),
      json: 'out.json',
      quick: false,
      'skip-build': false,
    });
  });

  // Names are trimmed after the split on commas, so ' list , memory' asks for list and memory.
  it.each([
    [
      ['--only', 'start,size'],
      ['start', 'size'],
    ],
    [
      ['--only', ' list , memory'],
      ['list', 'memory'],
    ],
    [['--quick', '--only=answer'], ['answer']],
  ])('measures only the figures %j asks for', (argv, figures) => {
    expect(parse(...argv).options?.only).toEqual(new Set(figures));
  });

  // Help wins over the other options: parseOptions returns it before it looks at the figures asked
  // for.
  it.each([[['--help']], [['-h']], [['--only', 'start', '--help']]])(
    'answers %j with help',
    (argv) => {
      expect(parse(...argv)).toEqual({ help: true });
    },
  );

  // Figures are compared case-sensitively, so Start is refused. The complaints about --bogus and
  // --json come from parseArgs, whose thrown message is passed on.
  it.each([
    [['--only', 'start,sise'], /"sise"/],
    [['--only', ''], /unknown figure/],
    [['--only', 'Start'], /"Start"/],
    [['--bogus'], /--bogus/],
    [['--json'], /--json/],
  ])('refuses %j', (argv, message) => {
    const parsed = parse(...argv);
    expect(parsed.options).toBeUndefined();
    expect(parsed.error).toMatch(message);
  });
});

describe('npm run bench', () => {
  // The command itself: it must stop before exporting or launching anything.
  const bench = (...argv: string[]) =>
    spawnSync(process.execPath, [join(__dirname, '..', 'run.mjs'), ...argv], {
      encoding: 'utf8',
      timeout: 20_000,
    });

  it('prints its usage for --help', () => {
    const { status, stdout, stderr } = bench('--help');
    expect({ status, stderr }).toEqual({ status: 0, stderr: '' });
    expect(stdout).toMatch(/^usage: npm run bench/);
  });

  it('refuses an unknown figure with its usage and a failure', () => {
    const { status, stdout, stderr } = bench('--only', 'start,sise');
    expect({ status, stdout }).toEqual({ status: 2, stdout: '' });
    expect(stderr).toMatch(/"sise"[\s\S]*usage: npm run bench/);
  });
});
