// The first visit and the offline repeat visit: the network they are measured over, and the
// bytes the page loaded before its first screen, by kind.

/** A slow mobile network: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip (DevTools units). */
export const SLOW_MOBILE = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

/** No network at all: only the service worker's cache can answer. */
export const NO_NETWORK = {
  offline: true,
  latency: 0,
  downloadThroughput: -1,
  uploadThroughput: -1,
};

export const KINDS = ['js', 'fonts', 'pictures', 'sounds', 'other'];

const BY_EXTENSION = {
  js: 'js',
  mjs: 'js',
  ttf: 'fonts',
  otf: 'fonts',
  woff: 'fonts',
  woff2: 'fonts',
  png: 'pictures',
  webp: 'pictures',
  jpg: 'pictures',
  jpeg: 'pictures',
  svg: 'pictures',
  gif: 'pictures',
  ico: 'pictures',
  mp3: 'sounds',
  wav: 'sounds',
  m4a: 'sounds',
};

/** The kind of file an address names, by its extension (query and fragment ignored). */
export function kindOf(url) {
  const { pathname } = new URL(url);
  const extension = /\.([a-z0-9]+)$/i.exec(pathname)?.[1]?.toLowerCase();
  return (extension && BY_EXTENSION[extension]) ?? 'other';
}

/**
 * Bytes over the wire (`transferSize`: headers and the body as sent) and the count of requests,
 * per kind, of the resource entries that finished loading by `until` (ms on the page's clock).
 * Addresses that are no request (data:, blob:) are left out.
 */
export function bytesByKind(entries, until) {
  const totals = Object.fromEntries(KINDS.map((kind) => [kind, { bytes: 0, requests: 0 }]));
  for (const entry of entries) {
    if (!/^https?:/.test(entry.name) || entry.responseEnd > until) continue;
    const kind = totals[kindOf(entry.name)];
    kind.bytes += entry.transferSize;
    kind.requests += 1;
  }
  const total = KINDS.reduce((sum, kind) => sum + totals[kind].bytes, 0);
  return { ...totals, total };
}
