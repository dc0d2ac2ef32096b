// A static server for the web export, with the single-page fallback to index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 4021);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

const decodedPath = (url) => {
  try {
    // A request's URL is only a path, so `URL` needs a base; its host is never used. The query is
    // dropped, and `/a%20b.png` becomes `/a b.png`.
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
};

createServer((request, response) => {
  const path = decodedPath(request.url);
  // A malformed escape ("%E0%A4%A") names no file.
  if (path === undefined) {
    response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('Bad request: malformed path');
    return;
  }
  // Decoding comes first, so `..` segments written as escapes are resolved here too.
  const candidate = normalize(join(root, path));
  // The separator matters: without it, `/srv/dist-old` would pass as being inside `/srv/dist`.
  const inside = candidate === root || candidate.startsWith(root + sep);
  // Directories, `/` among them, and missing files get index.html with status 200.
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(root, 'index.html');
  response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1', () => {
  // The benchmarks wait for the word `serving` in this output before they go on.
  console.log(`serving ${root} on http://127.0.0.1:${port}`);
});
