/*
 * Runs the demo shop over a small made-up app build and checks how its static files travel over
 * HTTP. A temporary folder is filled and one server started before the tests; they share both and
 * only read from them. Requests go through a raw HTTP helper, so that caching headers, encodings
 * and body bytes can be compared with what was written to disk. The last group needs no request:
 * it calls the encoding and hash rules directly with tables of cases.
 */
import assert from 'node:assert/strict';
import { get, type IncomingHttpHeaders } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDemoShop, type DemoShop } from './server';
import { chooseEncoding, isHashed, LONG_CACHE, NO_CACHE } from './staticFiles';

let shop: DemoShop;
const staticDir = mkdtempSync(join(tmpdir(), 'demo-static-files-'));
/**
 * Repeated text that compresses well. The Persian letters take two bytes each, so it is 6413 bytes
 * long, and splitting or decoding it wrongly would show in the comparisons.
 */
const SCRIPT = 'var app = "' + 'سبد خرید '.repeat(400) + '";';
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE_PATH = '/assets/src/images/logo.0123456789abcdef0123456789abcdef.png';

before(async () => {
  mkdirSync(join(staticDir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(staticDir, 'assets/src/images'), { recursive: true });
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  // join keeps a path with a leading slash inside the folder, so the same constant serves as URL
  // path and file name.
  writeFileSync(join(staticDir, SCRIPT_PATH), SCRIPT);
  // Only the first four bytes of the PNG signature: the picture test looks at the length and
  // headers, never at an image.
  writeFileSync(join(staticDir, PICTURE_PATH), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(staticDir, 'metadata.json'), '{}');
  // Port 0 avoids a clash with a shop already running; the tests read the chosen port from
  // shop.url.
  shop = await startDemoShop({ port: 0, staticDir });
});
// An open server would keep the test process alive.
after(() => shop.close());

/** The reply as it crosses the wire (fetch would decompress it). */
function fetchRaw(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (done, fail) => {
      get(`${shop.url}${path}`, { headers }, (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () =>
          done({
            status: reply.statusCode ?? 0,
            headers: reply.headers,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', fail);
    },
  );
}

describe('the static app as a production host serves it', () => {
  for (const [path, cache] of [
    [SCRIPT_PATH, LONG_CACHE],
    [PICTURE_PATH, LONG_CACHE],
    ['/index.html', NO_CACHE],
    ['/metadata.json', NO_CACHE],
    // An app path is answered with index.html, which must be asked for again next time.
    ['/dashboard/home', NO_CACHE],
  ]) {
    test(`${path} is cached as "${cache}"`, async () => {
      // Accept is set as for a page load. The files that exist are served whatever it says;
      // /dashboard/home has no file and falls back to index.html.
      const reply = await fetchRaw(path, { Accept: 'text/html' });
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['cache-control'], cache);
    });
  }

  test('text goes compressed when the browser accepts it, and as it is otherwise', async () => {
    const gzip = await fetchRaw(SCRIPT_PATH, { 'Accept-Encoding': 'gzip, deflate' });
    assert.equal(gzip.headers['content-encoding'], 'gzip');
    assert.equal(gzip.headers.vary, 'Accept-Encoding');
    // A quarter of 6413 bytes is about 1603, so a body sent uncompressed or barely compressed
    // fails here.
    assert.ok(gzip.body.length < Buffer.byteLength(SCRIPT) / 4);
    assert.equal(gunzipSync(gzip.body).toString(), SCRIPT);

    // Both encodings are offered with gzip first, so this shows that the server's preference
    // decides and not the order in the header.
    const br = await fetchRaw(SCRIPT_PATH, { 'Accept-Encoding': 'gzip, br' });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(br.body).toString(), SCRIPT);

    // Node's get adds no Accept-Encoding of its own, so this is a client that accepts no
    // compression.
    const plain = await fetchRaw(SCRIPT_PATH);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), SCRIPT);
    assert.equal(Number(plain.headers['content-length']), plain.body.length);
  });

  test('pictures are sent as they are whatever the browser accepts', async () => {
    const reply = await fetchRaw(PICTURE_PATH, { 'Accept-Encoding': 'gzip, br' });
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.body.length, 4);
  });
});

describe('encoding and hash rules', () => {
  test('the best accepted encoding: brotli, then gzip, else none', () => {
    // In an Accept-Encoding header q=0 means refused, so the third case must pass over brotli and
    // settle for gzip. The fourth shows that names are matched without regard to case.
    const cases: [string | undefined, string][] = [
      ['gzip, deflate, br', 'br'],
      ['gzip, deflate', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['GZIP', 'gzip'],
      ['identity', 'identity'],
      ['', 'identity'],
      [undefined, 'identity'],
    ];
    // The last argument is the failure message, so a failing case names its header.
    for (const [header, encoding] of cases) assert.equal(chooseEncoding(header), encoding, header);
  });

  test("hashed: the bundler's folder and assets named with their hash", () => {
    // The two user.png paths differ only in the hash, which alone must decide between them.
    const cases: [string, boolean][] = [
      ['/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css', true],
      ['/assets/src/images/icons/user.5907e025aa44a1a6391bd7a8dddc0f41.png', true],
      ['/assets/src/images/icons/user.png', false],
      ['/favicon.ico', false],
      ['/index.html', false],
    ];
    for (const [path, hashed] of cases) assert.equal(isHashed(path), hashed, path);
  });
});
