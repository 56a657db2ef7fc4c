import { forPlatform } from './native';
import { downloadFile } from './download';

/** What happened to a shared text: handed to a share sheet, or copied to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

/** What happened to a shared picture; 'cancelled': the user closed the sheet. */
export type ImageShareOutcome = 'shared' | 'downloaded' | 'cancelled';

/** A PNG to share, with its name and what it shows for targets that take alternative text. */
export interface SharedImage {
  readonly png: Blob;
  readonly fileName: string;
  readonly title: string;
  readonly description: string;
}

/** The platform's share sheet, for plain text with no subject and for a picture file. */
export interface ShareSheet {
  share(text: string): Promise<ShareOutcome>;
  shareImage(image: SharedImage): Promise<ImageShareOutcome>;
}

/** Where pictures are written in the app's cache before the share sheet reads them. */
export const SHARED_FOLDER = 'shared';

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // In slices: one call with every byte as an argument overflows the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export const nativeShareSheet: ShareSheet = {
  async share(text) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
    return 'shared';
  },

  async shareImage({ png, fileName, title, description }) {
    const [{ Filesystem, Directory }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    // The cache is the app's own and the system clears it; a day's picture replaces itself.
    const { uri } = await Filesystem.writeFile({
      path: `${SHARED_FOLDER}/${fileName}`,
      data: await base64Of(png),
      directory: Directory.Cache,
      recursive: true,
    });
    try {
      await Share.share({ title, text: description, files: [uri], dialogTitle: title });
      return 'shared';
    } catch (e) {
      if (e instanceof Error && /cancel/i.test(e.message)) return 'cancelled';
      throw e;
    }
  },
};

export const webShareSheet: ShareSheet = {
  async share(text) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (e) {
        // The user closing the sheet is not a failure to fall back from.
        if (e instanceof DOMException && e.name === 'AbortError') return 'shared';
      }
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  },

  async shareImage({ png, fileName, title, description }) {
    const data: ShareData = {
      files: [new File([png], fileName, { type: 'image/png' })],
      title,
      text: description,
    };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
        // Refused (no user gesture left, a policy): the picture is still the user's to keep.
      }
    }
    downloadFile(png, fileName);
    return 'downloaded';
  },
};

export const shareSheet: ShareSheet = forPlatform(nativeShareSheet, webShareSheet);
