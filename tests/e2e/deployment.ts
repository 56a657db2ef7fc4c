// A deployment as a host does it, for the tests of a tab opened before one: a copy of the browser
// tests' build served by a host that reads every file afresh, then a new version put in its place.
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

/** A copy of dist-e2e in a folder of its own, and what removes it. */
export function copyOfBuild(): { root: string; remove: () => void } {
  const root = mkdtempSync(join(tmpdir(), 'orvane-deploy-'));
  cpSync(join(process.cwd(), 'dist-e2e'), root, { recursive: true });
  return { root, remove: () => rmSync(root, { recursive: true, force: true }) };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** A host that reads every file afresh, so a deployment shows at once; 404 for what is gone. */
export function serveFresh(root: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    let path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path.endsWith('/')) path += 'index.html';
    try {
      const body = readFileSync(join(root, path));
      res.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}

/**
 * A new version replaces the old: every bundle under static/ gets a new name, as a new build's
 * hashes would, and every file that names one names the new one.
 */
export function deployNewVersion(root: string): void {
  const bundles = readdirSync(join(root, 'static')).filter((f) => /\.(js|css)$/.test(f));
  const renamed = new Map(bundles.map((f) => [f, f.replace(/\.(js|css)$/, 'v2.$1')]));
  for (const [from, to] of renamed)
    renameSync(join(root, 'static', from), join(root, 'static', to));
  const texts = readdirSync(root, { recursive: true, withFileTypes: true }).filter(
    (e) =>
      e.isFile() && /\.(js|css|html|webmanifest)$/.test(e.name) && !e.parentPath.includes('assets'),
  );
  for (const entry of texts) {
    const file = join(entry.parentPath, entry.name);
    let text = readFileSync(file, 'utf8');
    for (const [from, to] of renamed) text = text.split(from).join(to);
    writeFileSync(file, text);
  }
}
