// A stand-in for the maker's settings service, for the end-to-end tests only (not part of the
// app). It answers the three paths from fixtures.json on 127.0.0.1 with the CORS headers a
// browser needs. A test tells it how to behave through a path prefix, /__mode/<mode>/...:
//   newer    announce a version newer than the app's
//   longnews announce a newer version with a long news list (20 items of 300 characters)
//   fail     answer 500 with a body that is not JSON
//   garbage  answer JSON of the wrong shape (wrong types, hostile addresses, a huge list)
//   hang     never answer
//   down     drop the connection
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

const port = Number(process.env.STUB_PORT ?? 4322);
const fixtures = JSON.parse(readFileSync(new URL('./fixtures.json', import.meta.url), 'utf8'));
const origin = `http://127.0.0.1:${port}`;

// A 1×1 yellow PNG, served as every app icon.
const ICON = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

const LONG_NEWS = [...Array(20)].map((_, i) =>
  `News item ${i + 1}: `.padEnd(300, 'more questions, clearer pictures and steadier timing. '),
);

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
};

const withAbsoluteIcons = (details) =>
  details.icon?.startsWith('/') ? { ...details, icon: origin + details.icon } : details;

function answer(path, body, mode) {
  if (mode === 'garbage') {
    return {
      latestVersionIos: 99,
      latestVersionAndroid: { major: 9 },
      newFeatures: 'not a list',
      storeUpsell: [...Array(5000)].map((_, i) => (i % 2 ? i : `APP${i}`)),
      storeDetails: {
        title: 42,
        description: ['x'],
        icon: 'javascript:alert(1)',
        iosUrl: 'file:///etc/passwd',
      },
    };
  }
  if (path.endsWith('/getLatestAppVersion')) {
    if (mode === 'longnews') return { ...fixtures.newerVersion, newFeatures: LONG_NEWS };
    return mode === 'newer' ? fixtures.newerVersion : fixtures.latestVersion;
  }
  if (path.endsWith('/checkAppUpsell')) return fixtures.upsell;
  if (path.endsWith('/getStoreDetails')) {
    const details = fixtures.storeDetails[body?.appId];
    return details ? { storeDetails: withAbsoluteIcons(details) } : {};
  }
  return null;
}

const server = createServer((request, response) => {
  const url = new URL(request.url ?? '/', origin);
  const modeMatch = /^\/__mode\/([a-z]+)(\/.*)$/.exec(url.pathname);
  const mode = modeMatch?.[1] ?? 'normal';
  const path = modeMatch?.[2] ?? url.pathname;

  if (request.method === 'OPTIONS') {
    response.writeHead(204, CORS).end();
    return;
  }
  if (request.method === 'GET' && path.startsWith('/icons/')) {
    response.writeHead(200, { ...CORS, 'Content-Type': 'image/png' }).end(ICON);
    return;
  }
  if (request.method === 'GET' && path === '/health') {
    response.writeHead(200, CORS).end('ok');
    return;
  }

  let raw = '';
  request.on('data', (chunk) => (raw += chunk));
  request.on('end', () => {
    if (mode === 'hang') return;
    if (mode === 'down') {
      request.socket.destroy();
      return;
    }
    if (mode === 'fail') {
      response
        .writeHead(500, { ...CORS, 'Content-Type': 'text/html' })
        .end('<h1>Internal error</h1>');
      return;
    }
    let body = null;
    try {
      body = JSON.parse(raw);
    } catch {
      // a body that is not JSON gets the answer of an empty one
    }
    const result = answer(path, body, mode);
    response
      .writeHead(result ? 200 : 404, { ...CORS, 'Content-Type': 'application/json' })
      .end(JSON.stringify(result ?? { error: 'not found' }));
  });
});

server.listen(port, '127.0.0.1', () => console.log(`settings-service stub at ${origin}`));
