// Every diagnostic line of the app goes through here as one plain line, so tests can read them.
export function debugLog(line: string): void {
  console.debug(line);
}
