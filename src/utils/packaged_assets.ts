// Files packaged with the app (prediction texts, card meanings), read from the app's own origin.

/** A packaged file that has not arrived by then counts as unreadable, so nothing waits forever. */
const ASSET_TIMEOUT_MS = 10_000;

// A document that opens with a tag, a comment or a declaration (after any byte-order mark and
// blank space): a web page or XML, whatever type the server gave it. No packaged text does.
const MARKUP = /^\uFEFF?\s*<(?:!doctype[\s>]|!--|\?xml[\s?]|[a-z][\w-]*(?:\s[^>]*)?\/?>)/i;

/** Whether a text is a markup document rather than the lines or data of a packaged file. */
export function isMarkup(text: string): boolean {
  return MARKUP.test(text);
}

/**
 * Text of the packaged file at `path` (relative to the app's base), decoded as UTF-8. Rejects
 * when it does not arrive, is not found, or is a web page, however the server labelled it.
 */
export async function loadPackagedText(path: string): Promise<string> {
  const url = new URL(`${import.meta.env.BASE_URL}${path}`, window.location.href);
  // Packaged files are never read from anywhere else.
  if (url.origin !== window.location.origin) {
    throw new Error(`asset ${path} resolves outside the app`);
  }
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new DOMException(`asset ${path} did not arrive within 10 s`, 'TimeoutError');
      controller.abort(error);
      reject(error);
    }, ASSET_TIMEOUT_MS);
  });
  const read = async (): Promise<string> => {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) {
      throw new Error(`asset ${path} could not be read: HTTP ${response.status}`);
    }
    // A server that answers a missing file with the app's page must not turn it into content.
    if ((response.headers.get('content-type') ?? '').includes('text/html')) {
      throw new Error(`asset ${path} is missing: the server sent a web page`);
    }
    const text = new TextDecoder('utf-8').decode(await response.arrayBuffer());
    if (isMarkup(text)) throw new Error(`asset ${path} is missing: the server sent markup`);
    return text;
  };
  try {
    return await Promise.race([read(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
