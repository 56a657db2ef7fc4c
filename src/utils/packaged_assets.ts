// Files packaged with the app (prediction texts, card meanings), read from the app's own origin.

/** A packaged file that has not arrived by then counts as unreadable, so nothing waits forever. */
const ASSET_TIMEOUT_MS = 10_000;

/** Text of the packaged file at `path` (relative to the app's base), decoded as UTF-8. */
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
    return new TextDecoder('utf-8').decode(await response.arrayBuffer());
  };
  try {
    return await Promise.race([read(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
