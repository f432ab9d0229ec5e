/** A uniform random number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/**
 * Reorders the list in place, every order equally likely, and returns it for chaining. The random
 * source defaults to the platform's; a seeded one makes a draw repeatable in tests.
 */
export function shuffleArray<T>(list: T[], random: RandomSource = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}
