// The one static server for exported web builds (the README's `npm run web`, the browser tests
// and the bench): files of the build folder, and the app's page for any path that is no file.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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
    response.writeHead(200, {
      'Content-Type': TYPES[extname(found.file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(found.file).pipe(response);
  });
}
