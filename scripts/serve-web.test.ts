/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { LONG_CACHE, pickEncoding, REVALIDATE, serveWeb } from './serve-web';

/**
 * The body keeps the bytes as they came over the wire: Node's http client does not undo
 * Content-Encoding, so a test can compare them with Content-Length and decompress them itself.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Repetitive and 5,823 characters long, so either encoding shrinks it well below the quarter
 * (about 1,455 bytes) that a test asks for.
 */
const chunk = `__d(function(){${'console.log("a lazy screen");'.repeat(200)}},1,[]);`;
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

describe('the web server', () => {
  let dir: string;
  let server: Server;
  let port: number;

  // Node sends the path as written, with no `..` folded away, and adds no Accept-Encoding of its
  // own. A 304 or 500 resolves like a 200; only a failed request rejects.
  const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
    new Promise<Answer>((done, fail) => {
      const req = request({ port, path, headers, method }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
        );
      });
      req.on('error', fail);
      req.end();
    });

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(dir, 'assets'), { recursive: true });
    mkdirSync(join(dir, 'zxing'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    writeFileSync(join(dir, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), chunk);
    writeFileSync(join(dir, 'assets/photo.0123456789abcdef0123456789abcdef.png'), png);
    writeFileSync(join(dir, 'zxing/reader.wasm'), Buffer.alloc(4096, 7));
    // A sibling folder whose name starts with the served one's.
    mkdirSync(`${dir}-private`, { recursive: true });
    writeFileSync(`${dir}-private/secret.txt`, 'not for the web');
    // Port 0 lets the system choose a free port, read back below. The files are written first
    // because the server compresses what it finds at start.
    server = await serveWeb(dir, 0);
    port = (server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(dir, { recursive: true, force: true });
    rmSync(`${dir}-private`, { recursive: true, force: true });
  });

  const js = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    ['gzip', 'br;q=0, gzip', gunzipSync],
  ])('sends %s when the browser accepts "%s"', async (encoding, accept, decode) => {
    // In the third row `br;q=0` records brotli with weight 0, so the choice falls to gzip although
    // brotli is named first.
    const answer = await get(js, { 'Accept-Encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(chunk.length / 4);
    expect(decode(answer.body).toString()).toBe(chunk);
  });

  it('sends the bytes as they are to a browser that accepts no compression', async () => {
    const answer = await get(js);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(chunk);
  });

  it('leaves pictures uncompressed', async () => {
    const answer = await get('/assets/photo.0123456789abcdef0123456789abcdef.png', {
      'Accept-Encoding': 'gzip, br',
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.body).toEqual(png);
  });

  it.each([
    [js, LONG_CACHE],
    ['/assets/photo.0123456789abcdef0123456789abcdef.png', LONG_CACHE],
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/some/route/of/the/app', REVALIDATE],
    ['/zxing/reader.wasm', REVALIDATE],
  ])('caches %s as "%s"', async (path, cacheControl) => {
    // `/` resolves to the folder itself, which is not a file, and the app route matches nothing;
    // both fall back to index.html, whose name carries no hash.
    const answer = await get(path, { 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers unknown paths, and paths out of the folder, with index.html', async () => {
    // Resolves to a path that starts with the served folder's own path, but not with that path
    // plus a separator.
    const sibling = `/../${basename(dir)}-private/secret.txt`;
    // `%2e%2e` is decoded to `..` before the path is checked; `/%E0%A4%A` is a broken escape whose
    // decoding throws, which the server treats as `/`.
    for (const path of ['/Login', '/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/%E0%A4%A', sibling]) {
      const answer = await get(path);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.body.toString()).toContain('<div id="root">');
    }
  });

  it('answers a revalidation of an unchanged file with 304, and a changed file with its new bytes', async () => {
    const first = await get('/', { 'Accept-Encoding': 'gzip' });
    // The ETag ends in the encoding, so this request must ask for gzip again: without it the tag
    // would lack `-gzip` and the answer would be 200.
    const again = await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);

    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><div id="root">new</div>');
    // The tag and the cached compressed copy both depend on size and modification time. Five
    // seconds ahead makes the time differ even when both writes fall within one clock tick.
    utimesSync(join(dir, 'index.html'), new Date(), new Date(Date.now() + 5000));
    const changed = await get('/', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(first.headers.etag),
    });
    expect(changed.status).toBe(200);
    expect(gunzipSync(changed.body).toString()).toContain('new</div>');
  });

  it('answers HEAD with the headers only', async () => {
    const answer = await get(js, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(answer.status).toBe(200);
    // The server compresses the file for HEAD as well, so this is the length of the brotli body a
    // GET would receive.
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body.length).toBe(0);
  });
});

// Brotli wins over gzip whatever the header's order, and a name's own entry beats `*`: in `*;q=0,
// gzip` brotli takes the wildcard's 0 while gzip keeps the default 1.
describe('pickEncoding', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['GZIP', 'gzip'],
  ])('%p → %p', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});
