// The journal's export on phones goes through the Filesystem and Share plugins; in a browser it
// is a download of the same text.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeJournalExporter, webJournalExporter } from '../../src/platform/journal_export';

const plugin = vi.hoisted(() => ({
  files: new Map<string, string>(),
  shared: [] as unknown[],
  shareError: null as Error | null,
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Documents: 'DOCUMENTS' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    writeFile: vi.fn(
      async (o: { path: string; data: string; directory: string; encoding: string }) => {
        if (o.directory !== 'CACHE' || o.encoding !== 'utf8') throw new Error('unexpected place');
        plugin.files.set(o.path, o.data);
        return { uri: `file:///data/cache/${o.path}` };
      },
    ),
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: vi.fn(async (options: unknown) => {
      if (plugin.shareError) throw plugin.shareError;
      plugin.shared.push(options);
      return { activityType: 'com.example.files' };
    }),
  },
}));

afterEach(() => {
  plugin.files.clear();
  plugin.shared.length = 0;
  plugin.shareError = null;
  vi.restoreAllMocks();
});

describe('the phone export', () => {
  it('writes the file to the cache and hands that file to the share sheet', async () => {
    const outcome = await nativeJournalExporter.save('j.json', '{"a":1}', 'Journal');
    expect(outcome).toBe('shared');
    expect(plugin.files.get('shared/j.json')).toBe('{"a":1}');
    expect(plugin.shared).toEqual([
      { title: 'Journal', files: ['file:///data/cache/shared/j.json'], dialogTitle: 'Journal' },
    ]);
  });

  it('takes a closed share sheet as a cancel, and passes any other failure on', async () => {
    plugin.shareError = new Error('Share canceled');
    expect(await nativeJournalExporter.save('j.json', '{}', 'Journal')).toBe('cancelled');
    plugin.shareError = new Error('No Activity found to handle Intent');
    await expect(nativeJournalExporter.save('j.json', '{}', 'Journal')).rejects.toThrow(
      'No Activity',
    );
  });
});

describe('the web export', () => {
  it('downloads the text under the given name', async () => {
    let blob: Blob | null = null;
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      blob = b as Blob;
      return 'blob:journal';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicked: { href: string; download: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    expect(await webJournalExporter.save('orvane-journal.json', '{"b":2}', 'Journal')).toBe(
      'downloaded',
    );
    expect(clicked).toEqual([{ href: 'blob:journal', download: 'orvane-journal.json' }]);
    expect(await blob!.text()).toBe('{"b":2}');
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
