import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createStaticServer, pickEncoding, resolveRequest } from './static-server.mjs';

// A build folder with a file beside it that no request may reach.
let top: string;
let root: string;
beforeAll(() => {
  top = mkdtempSync(join(tmpdir(), 'static-server-'));
  root = join(top, 'dist');
  mkdirSync(join(root, 'sub'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<p>app</p>');
  writeFileSync(join(root, 'a.js'), 'var a;');
  writeFileSync(join(root, 'sub', 'b.css'), 'b{}');
  writeFileSync(join(top, 'secret.txt'), 'secret');
});
afterAll(() => rmSync(top, { recursive: true, force: true }));

describe('resolveRequest', () => {
  it.each([
    ['/', 'index.html'],
    ['/a.js', 'a.js'],
    ['/a.js?v=1#top', 'a.js'],
    ['/sub/b.css', 'sub/b.css'],
    ['/sub/', 'index.html'],
    ['/practice/quick', 'index.html'],
    ['/%61.js', 'a.js'],
    ['/%00', 'index.html'],
  ])('serves %s from %s', (target, file) => {
    expect(resolveRequest(root, target)).toMatchObject({ file: join(root, file) });
  });

  it.each([
    ['/%E0%A4%A', 400],
    ['/%', 400],
    ['/a.js?q=%E0', 200],
    ['/../secret.txt', 404],
    ['/sub/../../secret.txt', 404],
    ['/%2e%2e/secret.txt', 404],
    ['/%2E%2E%2Fsecret.txt', 404],
    ['/sub/..%2f..%2fsecret.txt', 404],
    ['/..%5csecret.txt', 404],
    ['/..', 404],
    ['/a..b', 200],
  ])('answers %s with %i', (target, status) => {
    expect(resolveRequest(root, target).status ?? 200).toBe(status);
  });
});

describe('pickEncoding', () => {
  it.each([
    ['.js', 'gzip, deflate, br, zstd', 'br'],
    ['.js', 'gzip, deflate', 'gzip'],
    ['.html', 'GZIP', 'gzip'],
    ['.ttf', 'br;q=1, gzip;q=0.5', 'br'],
    ['.js', 'br;q=0, gzip', 'gzip'],
    ['.js', 'br;q=0.0', null],
    ['.js', '', null],
    ['.js', 'identity', null],
    // Pictures and sounds are compressed already.
    ['.webp', 'gzip, br', null],
    ['.mp3', 'gzip, br', null],
  ])('sends %s for "%s" as %s', (extension, accept, encoding) => {
    expect(pickEncoding(extension, accept)).toBe(encoding);
  });
});

describe('createStaticServer', () => {
  let server: Server;
  let port: number;
  beforeAll(async () => {
    server = createStaticServer(root, { '/__extra': '<p>extra</p>' });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(
    () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(done);
      }),
  );

  // http.get sends the path as written: fetch and browsers would resolve `..` before sending.
  const request = (path: string) =>
    new Promise<{ status?: number; body: string }>((done, fail) => {
      get({ host: '127.0.0.1', port, path, agent: false }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => done({ status: response.statusCode, body }));
      })
        // A server that lost the request (or died) fails the test instead of hanging it.
        .setTimeout(2000, function (this: { destroy(error: Error): void }) {
          this.destroy(new Error(`no answer to ${path}`));
        })
        .on('error', fail);
    });

  const raw = (path: string, acceptEncoding: string) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
      get(
        {
          host: '127.0.0.1',
          port,
          path,
          agent: false,
          headers: { 'accept-encoding': acceptEncoding },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            done({ headers: response.headers, body: Buffer.concat(chunks) }),
          );
        },
      ).on('error', fail);
    });

  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ])(
    'compresses a script with %s when the browser accepts it',
    async (encoding, accept, unpack) => {
      const { headers, body } = await raw('/a.js', accept);
      expect(headers['content-encoding']).toBe(encoding);
      expect(headers.vary).toBe('Accept-Encoding');
      expect(Number(headers['content-length'])).toBe(body.length);
      expect(unpack(body).toString()).toBe('var a;');
      // The app's page for any other path, compressed the same way.
      expect(unpack((await raw('/quick', accept)).body).toString()).toBe('<p>app</p>');
    },
  );

  it('sends a file as it is to a client that accepts no compression', async () => {
    const { headers, body } = await raw('/sub/b.css', 'identity');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe('b{}');
  });

  it('keeps serving after malformed and escaping requests', async () => {
    expect(await request('/%E0%A4%A')).toMatchObject({ status: 400 });
    expect(await request('/%2e%2e/secret.txt')).toEqual({ status: 404, body: 'Not Found' });
    expect(await request('/../secret.txt')).toEqual({ status: 404, body: 'Not Found' });
    expect(await request('/a.js')).toEqual({ status: 200, body: 'var a;' });
    expect(await request('/quick')).toEqual({ status: 200, body: '<p>app</p>' });
    expect(await request('/__extra')).toEqual({ status: 200, body: '<p>extra</p>' });
  });
});
