// What a built index.html makes the browser fetch before any dynamic import: its scripts,
// module preloads and stylesheets, plus every chunk and stylesheet those entries import
// statically according to Vite's manifest.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function tags(html) {
  const out = [];
  for (const [, name, rest] of html.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const attrs = {};
    for (const [, key, raw] of rest.matchAll(/([\w:-]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'>]+))?/g)) {
      attrs[key.toLowerCase()] = raw ? raw.replace(/^["']|["']$/g, '') : '';
    }
    out.push({ name: name.toLowerCase(), attrs });
  }
  return out;
}

// Same-origin paths only; a script from another host is not part of the build.
const local = (url) =>
  /^[a-z]+:|^\/\//i.test(url) ? null : url.replace(/^\.?\//, '').split(/[?#]/)[0];

export function initialFiles(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = new Set();
  const entries = [];
  for (const { name, attrs } of tags(html)) {
    const rel = (attrs.rel ?? '').toLowerCase().split(/\s+/);
    let url = null;
    if (name === 'script' && attrs.src !== undefined) url = attrs.src;
    if (name === 'link' && (rel.includes('modulepreload') || rel.includes('stylesheet')))
      url = attrs.href;
    const path = url && local(url);
    if (!path) continue;
    files.add(path);
    if (name === 'script') entries.push(path);
  }
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  if (existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
    const seen = new Set();
    const walk = (key) => {
      if (seen.has(key) || !manifest[key]) return;
      seen.add(key);
      const chunk = manifest[key];
      files.add(chunk.file);
      for (const css of chunk.css ?? []) files.add(css);
      for (const imp of chunk.imports ?? []) walk(imp);
    };
    for (const entry of entries) if (byFile.has(entry)) walk(byFile.get(entry));
  }
  return [...files];
}

/** Raw and gzipped (level 9) bytes of the initial JavaScript and CSS, with the files behind them. */
export function initialSizes(distDir) {
  const result = { js: { raw: 0, gz: 0, files: [] }, css: { raw: 0, gz: 0, files: [] } };
  for (const file of initialFiles(distDir)) {
    const kind = file.endsWith('.css')
      ? 'css'
      : file.endsWith('.js') || file.endsWith('.mjs')
        ? 'js'
        : null;
    if (!kind) continue;
    const body = readFileSync(join(distDir, file));
    const gz = gzipSync(body, { level: 9 }).length;
    result[kind].raw += body.length;
    result[kind].gz += gz;
    result[kind].files.push({ file, raw: body.length, gz });
  }
  for (const kind of ['js', 'css']) result[kind].files.sort((a, b) => b.gz - a.gz);
  return result;
}
