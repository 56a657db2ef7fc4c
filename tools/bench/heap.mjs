// Heap snapshots reduced to what explains growth: bytes by V8 node type, and the object kinds
// that grew most between two snapshots.

export async function takeSummary(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snap = JSON.parse(chunks.join(''));
  const meta = snap.snapshot.meta;
  const width = meta.node_fields.length;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) =>
    meta.node_fields.indexOf(f),
  );
  const types = meta.node_types[0];
  const byType = {};
  const byKind = new Map();
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = types[snap.nodes[i + typeAt]];
    const size = snap.nodes[i + sizeAt];
    byType[type] = (byType[type] ?? 0) + size;
    // Strings are grouped: their text would only make the list unreadable.
    const name = type.includes('string')
      ? '(strings)'
      : snap.strings[snap.nodes[i + nameAt]].slice(0, 60);
    const key = `${type} ${name}`;
    const kind = byKind.get(key) ?? { count: 0, bytes: 0 };
    kind.count += 1;
    kind.bytes += size;
    byKind.set(key, kind);
  }
  return { byType, byKind };
}

// 'native' nodes live in Blink's heap and 'synthetic' ones are roots, neither in the JS heap.
const OUTSIDE_JS_HEAP = new Set(['native', 'synthetic']);

export function compareSummaries(before, after, top = 8) {
  const sum = (s, pick) => Object.entries(s.byType).reduce((n, [t, b]) => n + (pick(t) ? b : 0), 0);
  const code = (s) => sum(s, (t) => t === 'code');
  const objects = (s) => sum(s, (t) => t !== 'code' && !OUTSIDE_JS_HEAP.has(t));
  const grown = [];
  for (const [key, kind] of after.byKind) {
    if (OUTSIDE_JS_HEAP.has(key.split(' ')[0])) continue;
    const was = before.byKind.get(key) ?? { count: 0, bytes: 0 };
    if (kind.bytes > was.bytes)
      grown.push({ what: key, bytes: kind.bytes - was.bytes, count: kind.count - was.count });
  }
  grown.sort((a, b) => b.bytes - a.bytes);
  return {
    codeBytes: [code(before), code(after)],
    objectBytes: [objects(before), objects(after)],
    topGrowth: grown.slice(0, top),
  };
}
