// Device class and base text size, from the window as it is at the moment of the call.
import { DeviceType } from '../models/enums';

const TABLET_SHORTEST_SIDE = 550;

/** Phone when the window's shortest side is below 550 logical pixels, else Tablet. */
export function getDeviceType(): DeviceType {
  const shortest = Math.min(Math.abs(window.innerWidth), Math.abs(window.innerHeight));
  return shortest < TABLET_SHORTEST_SIDE ? DeviceType.Phone : DeviceType.Tablet;
}

/** Base text size of the draw button's label and the prediction text. */
export function getFontSize(): number {
  return getDeviceType() === DeviceType.Tablet ? 20 : 16;
}

/** Calls back whenever the window changes size (a rotation, a resized window). */
export function subscribeToWindowSize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}
