import type { PersistConfig } from 'redux-persist';

// The stored tree is one record of separately serialised slices. redux-persist's own reader
// parses them in one go, so a single unreadable slice (a truncated text, a slice stored as an
// object, a broken `_persist`) threw away the whole tree and the defaults were written over it.
// This reader parses each slice on its own: one that cannot be read costs only itself, and the
// reconciler's checks then decide what of the rest is kept.

type Transform = { out: (state: unknown, key: string, raw: unknown) => unknown };

const parse = (text: string): { ok: true; value: unknown } | { ok: false } => {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
};

/** Each slice of a stored tree's text that can be read; undefined when nothing can be. */
export function readStoredSlices(
  serialized: string | null | undefined,
  transforms: readonly Transform[] = [],
): Record<string, unknown> | undefined {
  if (!serialized) return undefined;
  const outer = parse(serialized);
  if (!outer.ok) return undefined;
  const raw = outer.value;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;

  const state: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  for (const [key, text] of Object.entries(raw)) {
    if (typeof text !== 'string') continue;
    const slice = parse(text);
    if (!slice.ok) continue;
    try {
      state[key] = transforms.reduceRight<unknown>(
        (value, transform) => transform.out(value, key, raw),
        slice.value,
      );
    } catch {
      // A transform that cannot read its slice leaves it to its default.
    }
  }
  return state;
}

/** Reads the stored tree slice by slice; the persistence's replacement for its own reader. */
export async function getStoredTree<S>(config: PersistConfig<S>): Promise<unknown> {
  const key = `${config.keyPrefix ?? 'persist:'}${config.key}`;
  const serialized = (await config.storage.getItem(key)) as string | null;
  return readStoredSlices(serialized, (config.transforms ?? []) as unknown as Transform[]);
}
