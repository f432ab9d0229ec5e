import type { RandomSource } from '@/content/shuffle';

const KEYS = ['CG001', 'SI004', '__proto__', 'constructor', 'toString', 'date', 'passed', '0', ''];
const TEXTS = ['', 'x', '0000a+', 'zzzzz-', '0000a+0000b-', '00001+00002?', 'CG001'];

/**
 * A random value of the kinds a parsed storage text holds (nothing, booleans, numbers, texts,
 * lists, records with tricky keys), for checks that must accept anything without throwing.
 */
export function randomJson(random: RandomSource, depth = 3): unknown {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const kind = Math.floor(random() * (depth > 0 ? 8 : 5));
  switch (kind) {
    case 0:
      return null;
    case 1:
      return random() < 0.5;
    case 2:
      return pick([0, -1, 1.5, 45, 1e300, Number.NaN, Infinity, 1_798_905_600_000]);
    case 3:
      return pick(TEXTS);
    case 4:
      return undefined;
    case 5:
    case 6:
      return Array.from({ length: Math.floor(random() * 4) }, () => randomJson(random, depth - 1));
    default: {
      // Parsed from text, so "__proto__" is an own key as it would be after a restore.
      const entries = Array.from({ length: Math.floor(random() * 5) }, () => [
        pick(KEYS),
        randomJson(random, depth - 1),
      ]);
      return JSON.parse(JSON.stringify(Object.fromEntries(entries)) ?? 'null');
    }
  }
}
