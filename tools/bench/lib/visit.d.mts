export const KINDS: readonly ('js' | 'fonts' | 'pictures' | 'sounds' | 'other')[];

/** The kind of file an address names, by its extension. */
export function kindOf(url: string): (typeof KINDS)[number];

type Totals = { bytes: number; requests: number };

/** Bytes and requests per kind of the entries finished by `until`. */
export function bytesByKind(
  entries: { name: string; transferSize: number; responseEnd: number }[],
  until: number,
): Record<(typeof KINDS)[number], Totals> & { total: number };
