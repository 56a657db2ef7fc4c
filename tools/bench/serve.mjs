// A small static server for the benchmark: each built folder at the root of its own origin,
// text files gzipped as a production host would send them.
// Usage: node tools/bench/serve.mjs <dir>:<port> [<dir>:<port> ...] (port 0: any free one);
// prints "ready <port> <port> ..." once every folder is listening.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.svg',
]);

function serve(root, port) {
  const cache = new Map();
  const load = async (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const body = await readFile(file);
      const ext = extname(file).toLowerCase();
      entry = { body, gz: COMPRESSIBLE.has(ext) ? gzipSync(body) : null, type: TYPES[ext] };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep))
        throw Object.assign(new Error(), { code: 'ENOENT' });
      if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, 'index.html');
      // Navigations to unknown routes get the page, as a single-page host would answer.
      if (!(await stat(file).catch(() => null)) && !extname(file)) file = join(root, 'index.html');
      const { body, gz, type } = await load(file);
      const useGz = gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      res.writeHead(200, {
        'content-type': type ?? 'application/octet-stream',
        'content-length': (useGz ? gz : body).length,
        'cache-control':
          file.endsWith('.html') || file.endsWith('sw.js') ? 'no-cache' : 'max-age=31536000',
        ...(useGz ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : useGz ? gz : body);
    } catch (e) {
      res.writeHead(e?.code === 'ENOENT' ? 404 : 500, { 'content-type': 'text/plain' });
      res.end(e?.code === 'ENOENT' ? 'not found' : 'error');
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server.address().port));
  });
}

const pairs = process.argv.slice(2).map((arg) => {
  const at = arg.lastIndexOf(':');
  return { root: resolve(arg.slice(0, at)), port: Number(arg.slice(at + 1)) };
});
if (pairs.length === 0 || pairs.some((p) => !Number.isInteger(p.port))) {
  console.error('usage: serve.mjs <dir>:<port> ...');
  process.exit(2);
}
const ports = await Promise.all(pairs.map((p) => serve(p.root, p.port)));
console.log(`ready ${ports.join(' ')}`);
