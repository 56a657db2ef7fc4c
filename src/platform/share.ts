import { forPlatform } from './native';

/** What happened to a shared text: handed to a share sheet, or copied to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

/** The platform's share sheet for plain text, with no subject. */
export interface ShareSheet {
  share(text: string): Promise<ShareOutcome>;
}

export const nativeShareSheet: ShareSheet = {
  async share(text) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
    return 'shared';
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
};

export const shareSheet: ShareSheet = forPlatform(nativeShareSheet, webShareSheet);
