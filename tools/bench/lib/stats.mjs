// Summaries of repeated samples: the median and the 95th percentile by the nearest-rank method
// (with fewer than 20 samples the p95 is the largest sample).

/** The p-th percentile (0 < p ≤ 100) of `values` by nearest rank. */
export function percentile(values, p) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** { n, median, p95, min, max } of the finite samples. */
export function summarise(values) {
  const finite = values.filter((value) => Number.isFinite(value));
  return {
    n: finite.length,
    median: median(finite),
    p95: percentile(finite, 95),
    min: finite.length ? Math.min(...finite) : null,
    max: finite.length ? Math.max(...finite) : null,
  };
}

export const sum = (values) => values.reduce((total, value) => total + value, 0);
