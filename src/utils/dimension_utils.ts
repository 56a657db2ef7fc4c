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

// The text size as of the last resize, kept while anything listens for resizes. Views read it as
// they render, and reading the window's size there would force a layout in the middle of a
// press's frame, after the press has changed the page.
let heldFontSize: number | null = null;
let listeners = 0;

/** Calls back whenever the window changes size (a rotation, a resized window). */
export function subscribeToWindowSize(onChange: () => void): () => void {
  const listener = () => {
    heldFontSize = null;
    onChange();
  };
  listeners += 1;
  window.addEventListener('resize', listener);
  return () => {
    window.removeEventListener('resize', listener);
    listeners -= 1;
    if (listeners === 0) heldFontSize = null;
  };
}

/** getFontSize for views that follow the window through subscribeToWindowSize. */
export function windowFontSize(): number {
  if (listeners === 0) return getFontSize();
  return (heldFontSize ??= getFontSize());
}
