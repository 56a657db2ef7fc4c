// Every diagnostic line of the app goes through here as one plain line, so tests can read them.
export function debugLog(line: string): void {
  console.debug(line);
}

/** A rejection handler that logs what failed: `promise.catch(logFailure('the banner'))`. */
export function logFailure(what: string): (error: unknown) => void {
  return (e) => debugLog(`${what} failed: ${e instanceof Error ? e.message : String(e)}`);
}
