// The one static server for exported web builds (the README's `npm run web`, the browser tests
// and the bench): files of the build folder, and the app's page for any path that is no file.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.map': 'application/json',
};

// Sent compressed when the browser accepts it, as any real host does; pictures and sounds are
// compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);

/**
 * The encoding to send a file of this extension in, for this Accept-Encoding header: "br" before
 * "gzip", or null (sent as it is).
 */
export function pickEncoding(extension, acceptEncoding = '') {
  if (!COMPRESSIBLE.has(extension)) return null;
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      // "gzip;q=0" refuses gzip.
      .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

// Each file is compressed once per version of it, at the levels a host's build step would use.
const compressed = new Map();
function compressedFile(file, encoding) {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}`;
  const cached = compressed.get(key);
  if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.body;
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
      : gzipSync(raw, { level: 9 });
  compressed.set(key, { mtimeMs, size, body });
  return body;
}

/**
 * What a request target asks of the build in `root`: `{ status: 400 }` for a malformed escape,
 * `{ status: 404 }` for a path that leaves the build folder (`..`, written out or escaped),
 * otherwise `{ path }`, the decoded path, and `{ file }`, the file to send (the app's page for
 * any path that is no file).
 */
export function resolveRequest(root, target = '/') {
  // The raw target, not the URL parser's pathname: the parser drops `..` and `%2e%2e`
  // segments, and an escape from the folder would then be served as the app's page.
  let path;
  try {
    const raw = target.startsWith('/') ? target : new URL(target, 'http://127.0.0.1').pathname;
    path = decodeURIComponent(raw.split(/[?#]/, 1)[0] ?? '/');
  } catch {
    return { status: 400 };
  }
  if (path.split(/[\\/]/).includes('..')) return { status: 404 };
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return { status: 404 };
  const isFile = existsSync(file) && !statSync(file).isDirectory();
  return { path, file: isFile ? file : join(root, 'index.html') };
}

/**
 * An HTTP server for the build in `dir` (which must hold index.html). `pages` maps extra paths
 * to HTML served as they are. Paths resolve inside the build folder only.
 */
export function createStaticServer(dir, pages = {}) {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`no index.html in ${root}`);
  return createServer((request, response) => {
    const found = resolveRequest(root, request.url);
    if (found.status) {
      response.writeHead(found.status, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(found.status === 400 ? 'Bad Request' : 'Not Found');
      return;
    }
    if (Object.hasOwn(pages, found.path)) {
      response.writeHead(200, { 'Content-Type': TYPES['.html'] });
      response.end(pages[found.path]);
      return;
    }
    const extension = extname(found.file);
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
    const encoding = pickEncoding(extension, request.headers['accept-encoding']);
    if (encoding) {
      const body = compressedFile(found.file, encoding);
      response.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      response.end(body);
      return;
    }
    response.writeHead(200, headers);
    createReadStream(found.file).pipe(response);
  });
}
