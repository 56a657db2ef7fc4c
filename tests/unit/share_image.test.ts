// A picture shared from the app: on phones written to the cache and handed to the share sheet as
// a file, in browsers given to the Web Share API where it takes files, else downloaded.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SHARED_FOLDER,
  nativeShareSheet,
  webShareSheet,
  type SharedImage,
} from '../../src/platform/share';

const plugin = vi.hoisted(() => ({
  files: new Map<string, string>(),
  shared: [] as unknown[],
  shareError: null as Error | null,
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Documents: 'DOCUMENTS' },
  Filesystem: {
    writeFile: vi.fn(
      async (o: { path: string; data: string; directory: string; recursive?: boolean }) => {
        // A folder that may not exist yet needs `recursive`; binary data goes as base64.
        if (o.directory !== 'CACHE' || o.recursive !== true) throw new Error('unexpected place');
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
      return { activityType: 'com.example.photos' };
    }),
  },
}));

// A PNG's first bytes and then every byte value, so any slip in the encoding shows.
const BYTES = Uint8Array.from([
  0x89,
  0x50,
  0x4e,
  0x47,
  ...Array.from({ length: 70_000 }, (_, i) => i % 256),
]);
const image = (): SharedImage => ({
  png: new Blob([BYTES], { type: 'image/png' }),
  fileName: 'orvane-2027-01-04.png',
  title: 'Knight of Swords · Orvane',
  description: 'A knight charges on a grey horse, sword raised.',
});

afterEach(() => {
  plugin.files.clear();
  plugin.shared.length = 0;
  plugin.shareError = null;
  Reflect.deleteProperty(navigator, 'canShare');
  Reflect.deleteProperty(navigator, 'share');
  vi.restoreAllMocks();
});

describe('a picture shared on a phone', () => {
  it('writes the PNG under the cache folder and hands its uri, title and description to the sheet', async () => {
    expect(await nativeShareSheet.shareImage(image())).toBe('shared');
    const path = `${SHARED_FOLDER}/orvane-2027-01-04.png`;
    const written = Uint8Array.from(atob(plugin.files.get(path)!), (c) => c.charCodeAt(0));
    expect(written).toEqual(BYTES);
    expect(plugin.shared).toEqual([
      {
        title: 'Knight of Swords · Orvane',
        text: 'A knight charges on a grey horse, sword raised.',
        files: [`file:///data/cache/${path}`],
        dialogTitle: 'Knight of Swords · Orvane',
      },
    ]);
  });

  it('takes a closed sheet as a cancel and passes any other failure on', async () => {
    plugin.shareError = new Error('Share canceled');
    expect(await nativeShareSheet.shareImage(image())).toBe('cancelled');
    plugin.shareError = new Error('No Activity found to handle Intent');
    await expect(nativeShareSheet.shareImage(image())).rejects.toThrow('No Activity');
  });
});

describe('a picture shared in a browser', () => {
  let downloads: { href: string; download: string }[];
  let revoked: string[];
  beforeEach(() => {
    downloads = [];
    revoked = [];
    vi.useFakeTimers();
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push({ href: this.href, download: this.download });
    });
  });
  afterEach(() => vi.useRealTimers());

  function stub(canShare: boolean | undefined, share?: (data: ShareData) => Promise<void>) {
    if (canShare !== undefined) {
      Object.defineProperty(navigator, 'canShare', {
        value: vi.fn((data: ShareData) => canShare && (data.files?.length ?? 0) > 0),
        configurable: true,
      });
    }
    const sheet = vi.fn(share ?? (() => Promise.resolve()));
    Object.defineProperty(navigator, 'share', { value: sheet, configurable: true });
    return sheet;
  }

  const cases: {
    name: string;
    canShare: boolean | undefined;
    share?: () => Promise<void>;
    outcome: string;
    downloaded: boolean;
  }[] = [
    { name: 'the sheet takes files', canShare: true, outcome: 'shared', downloaded: false },
    {
      name: 'the user closes the sheet',
      canShare: true,
      share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      outcome: 'cancelled',
      downloaded: false,
    },
    {
      name: 'the sheet refuses (no gesture left)',
      canShare: true,
      share: () =>
        Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError')),
      outcome: 'downloaded',
      downloaded: true,
    },
    {
      name: 'the browser cannot share files',
      canShare: false,
      outcome: 'downloaded',
      downloaded: true,
    },
    {
      name: 'the browser has no canShare',
      canShare: undefined,
      outcome: 'downloaded',
      downloaded: true,
    },
  ];

  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const sheet = stub(c.canShare, c.share);
    expect(await webShareSheet.shareImage(image())).toBe(c.outcome);
    if (c.canShare) {
      const [data] = sheet.mock.calls[0];
      expect(data.title).toBe('Knight of Swords · Orvane');
      expect(data.text).toBe('A knight charges on a grey horse, sword raised.');
      const file = data.files![0];
      expect([file.name, file.type]).toEqual(['orvane-2027-01-04.png', 'image/png']);
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(BYTES);
    } else {
      expect(sheet).not.toHaveBeenCalled();
    }
    expect(downloads).toEqual(
      c.downloaded ? [{ href: 'blob:picture', download: 'orvane-2027-01-04.png' }] : [],
    );
    // The object URL lives until the download has taken its copy, then goes.
    vi.runAllTimers();
    expect(revoked).toEqual(c.downloaded ? ['blob:picture'] : []);
  });
});
