import { existsSync, readdirSync, readFileSync, statSync, type Stats } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

// Pictures and WOFF2 are compressed already; compressing them again only costs time.
const compressible = new Set(['.html', '.js', '.json', '.map', '.css', '.svg', '.ttf', '.wasm', '.ico']);

// The bundler names its output by content (`index-<hash>.js`, `photo.<hash>.png`), so such a
// file never changes under its name and may be kept for good; anything else is checked each time.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;
export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** The best encoding the request accepts: brotli, then gzip; none when it takes neither. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    if (name) accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const takes = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).find(takes);
}

interface Cached {
  version: string;
  body: Promise<Buffer>;
}

/** Compressed bytes kept in memory, each made once per version of its file. */
function compressedCache() {
  const entries = new Map<string, Cached>();
  return (file: string, stats: Stats, encoding: Encoding): Promise<Buffer> => {
    const key = `${encoding}:${file}`;
    const version = `${stats.size}-${stats.mtimeMs}`;
    let entry = entries.get(key);
    if (entry?.version !== version) {
      entry = { version, body: compressors[encoding](readFileSync(file)) };
      entries.set(key, entry);
    }
    return entry.body;
  };
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function fileFor(root: string, req: IncomingMessage): { file: string; stats: Stats } {
  let path: string;
  try {
    path = decodeURIComponent((req.url ?? '/').split('?')[0]);
  } catch {
    path = '/';
  }
  const file = normalize(join(root, path));
  // Inside the folder only: a sibling whose name starts with the folder's is outside it too.
  const inside = file.startsWith(root + sep);
  const stats = inside ? statSync(file, { throwIfNoEntry: false }) : undefined;
  if (stats?.isFile()) return { file, stats };
  const index = join(root, 'index.html');
  return { file: index, stats: statSync(index) };
}

/**
 * Serves the web export as a static host would: compressed where the browser accepts it, the
 * content-named files cached for good, everything else (index.html first) revalidated on each
 * use. Unknown paths get index.html, as a single-page app expects.
 */
export function serveWeb(dir: string, port: number): Promise<Server> {
  const root = resolve(dir);
  const compressed = compressedCache();
  const server = createServer((req, res) => {
    const fail = (error: unknown) => {
      console.log(`[ERROR] serving ${req.method}: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    };
    try {
      const { file, stats } = fileFor(root, req);
      const ext = extname(file);
      const tag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
      const encoding = compressible.has(ext) ? pickEncoding(req.headers['accept-encoding']) : undefined;
      const headers: Record<string, string> = {
        'Content-Type': types[ext] ?? 'application/octet-stream',
        'Cache-Control': HASHED.test(file) ? LONG_CACHE : REVALIDATE,
        ETag: encoding ? `${tag.slice(0, -1)}-${encoding}"` : tag,
      };
      if (compressible.has(ext)) headers.Vary = 'Accept-Encoding';
      if (req.headers['if-none-match'] === headers.ETag) {
        res.writeHead(304, headers);
        res.end();
        return;
      }
      const body = encoding ? compressed(file, stats, encoding) : Promise.resolve(readFileSync(file));
      body.then((bytes) => {
        if (encoding) headers['Content-Encoding'] = encoding;
        res.writeHead(200, { ...headers, 'Content-Length': String(bytes.length) });
        res.end(req.method === 'HEAD' ? undefined : bytes);
      }, fail);
    } catch (error) {
      fail(error);
    }
  });
  // Compressed once at start, so that no visitor waits for the slow best compression; source
  // maps are left until someone asks for them.
  for (const file of filesUnder(root)) {
    const ext = extname(file);
    const stats = statSync(file, { throwIfNoEntry: false });
    if (stats && compressible.has(ext) && ext !== '.map') {
      for (const encoding of ['br', 'gzip'] as const) {
        compressed(file, stats, encoding).catch(() => undefined);
      }
    }
  }
  return new Promise((done) => server.listen(port, () => done(server)));
}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveWeb(process.env.WEB_DIR ?? 'dist', port).then(() => {
    console.log(`web build at http://localhost:${port}`);
  });
}
