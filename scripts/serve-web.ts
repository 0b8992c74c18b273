/*
 * Serves a folder over HTTP, choosing a file for each request and streaming it with a type taken
 * from its extension. It can be imported, which gives the caller the server, or run directly with
 * its port and folder from the environment.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** Serves the web export; unknown paths get index.html, as a single-page app expects. */
export function serveWeb(dir: string, port: number): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    // The query is cut before decoding, so an encoded "%3F" stays part of the file name.
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = normalize(join(root, path));
    // existsSync comes first because statSync throws on a missing path. "/" resolves to the folder
    // itself, so it gets index.html.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, () => done(server)));
}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveWeb(process.env.WEB_DIR ?? 'dist', port).then(() => {
    console.log(`web build at http://localhost:${port}`);
  });
}
