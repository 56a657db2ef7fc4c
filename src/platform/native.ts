// Whether the app runs inside the phone app, and on which system: the one place that asks.
// Capacitor's isNativePlatform() and getPlatform() are read from the global that Capacitor's
// native bridge installs before any of the app's scripts run, so the first bundle need not carry
// @capacitor/core (the plugins bring it along when they load).
interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

function capacitor(): CapacitorGlobal | undefined {
  return (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
}

/** The phone's implementation of a service inside the phone app; the browser's anywhere else. */
export function forPlatform<T>(native: T, web: T): T {
  return capacitor()?.isNativePlatform?.() === true ? native : web;
}

/** The phone's system inside the phone app; 'web' in a browser. */
export function platformName(): 'android' | 'ios' | 'web' {
  const name = capacitor()?.getPlatform?.();
  return name === 'android' || name === 'ios' ? name : 'web';
}
