// Whether the app runs inside the phone app. This is Capacitor.isNativePlatform() read from the
// global that Capacitor's native bridge installs before any of the app's scripts run, so the
// first bundle need not carry @capacitor/core (the plugins bring it along when they load).
interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

export function isNativePlatform(): boolean {
  const cap = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
  return cap?.isNativePlatform?.() === true;
}
