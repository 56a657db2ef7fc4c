// A tab opened before a deployment still runs the old version, whose lazily loaded chunks the
// server no longer has. Vite's loader reports each failed dynamic import as `vite:preloadError`;
// a chunk that failed while the server's page names another entry script means a deployment
// (rather than a network that dropped for a moment, or no network at all).
import { debugLog, logFailure } from '../utils/log';
import { codeGoneStale, pendingReload } from './update_state';

const ENTRY = /<script[^>]+type="module"[^>]+src="([^"]+)"/;

function entryOf(html: string, base: string): string | null {
  const src = ENTRY.exec(html)?.[1];
  return src ? new URL(src, base).href : null;
}

let checking = false;

async function checkForDeployment(): Promise<void> {
  // One check at a time, and none once the update line is offered.
  if (checking || pendingReload() !== null) return;
  checking = true;
  try {
    const running = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
    const url = new URL('./', document.baseURI);
    const response = await fetch(url, { cache: 'no-store' });
    const served = response.ok ? entryOf(await response.text(), url.href) : null;
    if (running && served && served !== running) codeGoneStale();
    else debugLog('update: a chunk failed to load, and the server has no other version');
  } catch (e) {
    debugLog(`update: a chunk failed to load, and the server cannot be asked: ${String(e)}`);
  } finally {
    checking = false;
  }
}

/** Listens for failed dynamic imports; gives the function that stops listening. */
export function watchForStaleCode(): () => void {
  // Not prevented: the import still fails, into the caller's own handler.
  const onError = () => {
    checkForDeployment().catch(logFailure('the check for a new version'));
  };
  window.addEventListener('vite:preloadError', onError);
  return () => window.removeEventListener('vite:preloadError', onError);
}
