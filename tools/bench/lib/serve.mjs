// The bench serves each exported web build on 127.0.0.1 and a free port, with two extra pages:
// /__bench/blank, empty and of the same origin, so the bench can write storage before the app's
// first byte loads, and the floor pages (floor.mjs).
import { FLOOR_LIST_PAGE, FLOOR_LIST_PATH, FLOOR_PAGE, FLOOR_PATH } from './floor.mjs';
import { createStaticServer } from '../../../scripts/static-server.mjs';

export const BLANK_PATH = '/__bench/blank';

/** Serves `dir`; resolves to { origin, close() } once listening. */
export function serveStatic(dir) {
  const server = createStaticServer(dir, {
    [BLANK_PATH]: '<!doctype html><title>blank</title>',
    [FLOOR_PATH]: FLOOR_PAGE,
    [FLOOR_LIST_PATH]: FLOOR_LIST_PAGE,
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolvePromise({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
